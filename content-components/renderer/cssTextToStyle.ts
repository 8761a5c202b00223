import { getPropertyName, getStylesForProperty } from 'css-to-react-native';
import type { ViewStyle } from 'react-native';

import { convertStingToObject } from '../utils/css';

// Text properties belong to the snippet's text, which gets its colour separately; on a box
// they would only draw warnings.
const TEXT_PROPERTY = /^(color|font|text|line-height|letter-spacing|white-space|word|list-style)/;
// Properties whose bare numbers are numbers, not lengths.
const UNITLESS = new Set([
  'opacity',
  'flex',
  'flex-grow',
  'flex-shrink',
  'z-index',
  'aspect-ratio',
]);
const BARE_NUMBER = /(^|\s)(-?\d*\.?\d+)(?=\s|$)/g;

function declarationStyle(name: string, value: string): Record<string, unknown> | undefined {
  const property = getPropertyName(name);
  const candidates = UNITLESS.has(name) ? [value] : [value.replace(BARE_NUMBER, '$1$2px'), value];
  for (const candidate of candidates) {
    try {
      return getStylesForProperty(property, candidate);
    } catch {
      // Try the next form; a declaration native styles cannot hold is left out.
    }
  }
  return undefined;
}

const cache = new Map<string, ViewStyle>();

/** The native box style of CSS declaration text such as "padding: 12px; background: #fff". */
export function cssTextToStyle(css?: string | null): ViewStyle | undefined {
  if (!css) return undefined;
  const known = cache.get(css);
  if (known) return known;
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(convertStingToObject(css) ?? {})) {
    const lower = name.toLowerCase();
    if (TEXT_PROPERTY.test(lower)) continue;
    Object.assign(style, declarationStyle(lower, value.replace(/\s*!important$/i, '')));
  }
  const frozen = Object.freeze(style) as ViewStyle;
  if (cache.size > 500) cache.clear();
  cache.set(css, frozen);
  return frozen;
}
