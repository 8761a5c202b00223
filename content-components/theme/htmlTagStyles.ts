import { colors } from './colors';
import { fontFamilies } from './fonts';
import { textVariants } from './textVariants';
import type { HTMLTagStyles } from './types';

function buildTagStyles(headingColor: (fallback: string) => string): HTMLTagStyles {
  return {
    em: { fontFamily: fontFamilies.bodyItalic, fontStyle: 'italic' },
    p: { lineHeight: 22 },
    h1: { ...textVariants.titleLarge(headingColor(colors.accent)), lineHeight: 30 },
    h2: {
      ...textVariants.titleLarge(headingColor(colors.accent)),
      fontSize: 19,
      lineHeight: 25,
      marginBottom: 16,
    },
    h3: { ...textVariants.titleBold(headingColor(colors.primary)), fontSize: 18, lineHeight: 24 },
    h4: { ...textVariants.titleBold(headingColor(colors.primary)), fontSize: 17, lineHeight: 22 },
    h5: { ...textVariants.titleBold(headingColor(colors.primary)), fontSize: 17, lineHeight: 22 },
    h6: { ...textVariants.titleBold(headingColor(colors.primary)), fontSize: 16, lineHeight: 22 },
    li: { lineHeight: 22 },
    strong: { fontFamily: fontFamilies.bodyBold, fontStyle: 'normal', fontWeight: '700' },
  };
}

export const HTMLTagsLightStyles: HTMLTagStyles = buildTagStyles((color) => color);

export const HTMLTagsDarkStyles: HTMLTagStyles = buildTagStyles(() => colors.white);

// The base style of HTML text: the body variant in the colour the renderer chose.
export function HTMLbaseFontStyle(color: string) {
  return { ...textVariants.body(color), lineHeight: 22 };
}
