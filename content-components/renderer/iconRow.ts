const ICON_ROW_CLASSES: readonly string[] = Object.freeze([
  'tv-activity',
  'tv-aim',
  'tv-self',
  'tv-red-flag',
  'tv-green-flag',
  'tv-spoon-icon',
  'tv-checklist',
]);

// A snippet with icons and one of these classes sets its icons beside its content.
export function isIconRowLayout(cssClass: string | null | undefined, iconCount: number): boolean {
  if (iconCount === 0 || !cssClass) return false;
  return ICON_ROW_CLASSES.some((name) => cssClass.includes(name));
}
