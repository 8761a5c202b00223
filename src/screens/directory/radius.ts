// The radius the services search starts with, in kilometres.
export const DEFAULT_RADIUS_KM = 20;
export const MAX_RADIUS_KM = 5000;
export const RADIUS_HINT = `Enter a distance in km, above 0 and up to ${MAX_RADIUS_KM}.`;

const NUMBER = /^\d+([.,]\d+)?$/;

/** The kilometres of a radius field's text, or null when the text is no usable radius. */
export function parseRadius(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return null;
  const radius = Number(trimmed.replace(',', '.'));
  return radius > 0 && radius <= MAX_RADIUS_KM ? radius : null;
}
