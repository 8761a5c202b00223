/*
 * Picks a snippet icon's background colour by searching its class text for known words.
 */
import { colors } from './colors';

// Order matters: the first word found anywhere in the class text decides.
const ICON_COLOURS_BY_CLASS_WORD: readonly (readonly [string, string])[] = [
  ['hint', colors.accent],
  ['info', colors.primary],
  ['question', '#c9eeed'],
  ['severe-thermometer', '#a03048'],
  ['low-thermometer', '#1b1b46'],
  ['green-flag', colors.transparent],
  ['spoon', colors.transparent],
  ['puzzle', colors.accent],
  ['red-flag', colors.transparent],
  ['self-care', colors.transparent],
];

export function getSnippetIconBackgroundColor(cssClass?: string | null): string | undefined {
  if (!cssClass) return undefined;
  // List order beats text order: 'tv-question tv-hint' gives the `hint` colour. Text without a
  // known word falls back to primary, while empty text has already returned undefined.
  const match = ICON_COLOURS_BY_CLASS_WORD.find(([word]) => cssClass.includes(word));
  return match ? match[1] : colors.primary;
}
