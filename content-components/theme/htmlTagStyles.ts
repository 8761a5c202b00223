/*
 * Builds the styles for HTML tags in a light and a dark set from one builder, so the two can't
 * drift apart in sizes or spacing. Headings start from a title variant and then override its size
 * and line height. The base style for HTML text is made on demand, in the colour passed in.
 */
import { colors } from './colors';
import { fontFamilies, textSize } from './fonts';
import { textVariants } from './textVariants';
import type { HTMLTagStyles } from './types';

/**
 * The callback receives the palette colour a heading would have: the light set returns it
 * unchanged, the dark set ignores it and answers white.
 */
function buildTagStyles(headingColor: (fallback: string) => string): HTMLTagStyles {
  // Properties written after a spread win, so `h2` takes the 21 of `titleLarge` and ends at 19,
  // before scaling to the reader's default size.
  return {
    em: { fontFamily: fontFamilies.bodyItalic, fontStyle: 'italic' },
    p: { lineHeight: textSize(22) },
    h1: { ...textVariants.titleLarge(headingColor(colors.accent)), lineHeight: textSize(30) },
    h2: {
      ...textVariants.titleLarge(headingColor(colors.accent)),
      fontSize: textSize(19),
      lineHeight: textSize(25),
      marginBottom: 16,
    },
    h3: {
      ...textVariants.titleBold(headingColor(colors.primary)),
      fontSize: textSize(18),
      lineHeight: textSize(24),
    },
    h4: {
      ...textVariants.titleBold(headingColor(colors.primary)),
      fontSize: textSize(17),
      lineHeight: textSize(22),
    },
    h5: {
      ...textVariants.titleBold(headingColor(colors.primary)),
      fontSize: textSize(17),
      lineHeight: textSize(22),
    },
    h6: {
      ...textVariants.titleBold(headingColor(colors.primary)),
      fontSize: textSize(16),
      lineHeight: textSize(22),
    },
    li: { lineHeight: textSize(22) },
    strong: { fontFamily: fontFamilies.bodyBold, fontStyle: 'normal', fontWeight: '700' },
  };
}

export const HTMLTagsLightStyles: HTMLTagStyles = buildTagStyles((color) => color);

export const HTMLTagsDarkStyles: HTMLTagStyles = buildTagStyles(() => colors.white);

// The base style of HTML text: the body variant in the colour the renderer chose.
export function HTMLbaseFontStyle(color: string) {
  return { ...textVariants.body(color), lineHeight: textSize(22) };
}
