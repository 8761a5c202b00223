/**
 * Converts between style records with camel-case names and CSS text, and filters or merges
 * declarations. Both go through a record keyed by CSS name, which keeps the order in which names
 * first appear.
 */
export type StyleRecord = Record<string, string | number>;
export type CssRecord = Record<string, string>;

/**
 * Splits before each capital: borderTopLeftRadius becomes border-top-left-radius. Lower-case names
 * with hyphens pass unchanged, so merged records can go through it again.
 */
function cssName(name: string): string {
  return name
    .split(/(?=[A-Z])/)
    .join('-')
    .toLowerCase();
}

export function styleObjectToCssString(style: StyleRecord): string {
  return Object.entries(style)
    .map(([name, value]) => `${cssName(name)}:${value}; `)
    .join('');
}

// Only the first colon ends a name: values such as url(https://...) hold colons of their own.
export function convertStingToObject(css?: string | null): CssRecord | undefined {
  if (css === null || css === undefined) return undefined;
  const record: CssRecord = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    // A repeated name keeps its first place but takes the last value.
    if (name && value) record[name] = value;
  }
  return record;
}

export function getFilteredCssStringFromCssObject(
  css: string,
  names: readonly string[] = [],
): string {
  const record = convertStingToObject(css) ?? {};
  return Object.entries(record)
    .filter(([name]) => names.includes(name))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

export function getMergedCssFromStyleObjectToCssString(
  style?: StyleRecord | null,
  css?: string | null,
): string | undefined {
  if (css === null || css === undefined) return undefined;
  if (!style) return css;
  const fromText = convertStingToObject(css) ?? {};
  // The detour through text turns camel-case keys into CSS names; without it backgroundColor would
  // not replace background-color in the merge.
  const fromStyle = convertStingToObject(styleObjectToCssString(style)) ?? {};
  return styleObjectToCssString({ ...fromText, ...fromStyle });
}
