import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamilies } from '../../theme/fonts';
import type { BlockTag, InlineTag } from './plainMarkup';

// The styles the HTML renderer gives plain markup, so that drawing it without the renderer looks
// the same: its own defaults for each tag (sizes in em of its 14-point em), then the theme's base
// and tag styles, split into what text inherits and what stays on a block's box.

const EM = 14;
const em = (size: number) => size * EM;

const DEFAULT_TEXT: Readonly<Record<BlockTag | InlineTag, TextStyle>> = Object.freeze({
  p: {},
  h1: { fontSize: em(2), fontWeight: 'bold' },
  h2: { fontSize: em(1.5), fontWeight: 'bold' },
  h3: { fontSize: em(1.17), fontWeight: 'bold' },
  h4: { fontSize: em(1), fontWeight: 'bold' },
  h5: { fontSize: em(0.83), fontWeight: 'bold' },
  h6: { fontSize: em(0.67), fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  a: { color: '#245dc1', textDecorationLine: 'underline', textDecorationColor: '#245dc1' },
});

const margins = (size: number): ViewStyle => ({ marginTop: em(size), marginBottom: em(size) });
const DEFAULT_BLOCK: Readonly<Record<BlockTag, ViewStyle>> = Object.freeze({
  p: margins(1),
  h1: margins(0.67),
  h2: margins(0.83),
  h3: margins(1),
  h4: margins(1.33),
  h5: margins(1.67),
  h6: margins(2.33),
});

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);
const BLOCK_KEYS: ReadonlySet<string> = new Set([
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'backgroundColor',
]);

// The renderer is told the app's faces (beside the platform's own) and draws them; any other
// family is left to it.
const APP_FACES: ReadonlySet<string> = new Set(Object.values(fontFamilies));

export interface PlainStyles {
  base: TextStyle;
  text: Readonly<Partial<Record<BlockTag | InlineTag, TextStyle>>>;
  block: Readonly<Partial<Record<BlockTag, ViewStyle>>>;
}

type StyleRecord = object;

function split(style: StyleRecord | undefined): { text: TextStyle; block: ViewStyle } | undefined {
  const text: Record<string, unknown> = {};
  const block: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {}) as [string, unknown][]) {
    if (value === undefined) continue;
    if (key === 'fontFamily') {
      if (typeof value !== 'string' || !APP_FACES.has(value)) return undefined;
      text[key] = value;
    } else if (TEXT_KEYS.has(key)) {
      if (typeof value !== 'string' && typeof value !== 'number') return undefined;
      text[key] = value;
    } else if (BLOCK_KEYS.has(key)) {
      if (typeof value !== 'string' && typeof value !== 'number') return undefined;
      block[key] = value;
    } else {
      return undefined;
    }
  }
  return { text: text as TextStyle, block: block as ViewStyle };
}

/**
 * The styles of plain markup for a base style and tag styles, or `undefined` when they hold
 * anything that only the full renderer reads as it should.
 */
export function plainStylesFor(
  baseStyle: StyleRecord,
  tagsStyles: Readonly<Record<string, StyleRecord | undefined>>,
): PlainStyles | undefined {
  const base = split(baseStyle);
  if (!base || Object.keys(base.block).length > 0) return undefined;
  const text: Partial<Record<BlockTag | InlineTag, TextStyle>> = {};
  const block: Partial<Record<BlockTag, ViewStyle>> = {};
  for (const tag of Object.keys(DEFAULT_TEXT) as (BlockTag | InlineTag)[]) {
    const own = split(tagsStyles[tag]);
    if (!own) return undefined;
    if (tag in DEFAULT_BLOCK) {
      block[tag as BlockTag] = { ...DEFAULT_BLOCK[tag as BlockTag], ...own.block };
    } else if (Object.keys(own.block).length > 0) {
      return undefined;
    }
    text[tag] = { ...DEFAULT_TEXT[tag], ...own.text };
  }
  return { base: base.text, text, block };
}
