// Width factor of an older image by its section's layout id; other ids draw at full width.
export const LEGACY_IMAGE_WIDTH_FACTORS: Readonly<Record<number, number>> = Object.freeze({
  1: 1,
  2: 1,
  3: 0.5,
  4: 0.5,
  5: 1,
  6: 1,
  7: 0.5,
  8: 0.5,
  9: 0.5,
  10: 0.5,
});

export function legacyImageWidthFactor(layoutId: number | null | undefined): number {
  return LEGACY_IMAGE_WIDTH_FACTORS[layoutId ?? 1] ?? 1;
}
