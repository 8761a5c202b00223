/*
 * Builds the light and dark themes once, when the module is first loaded, out of the shared
 * palette, fonts, text variants and HTML tag styles. The light theme is the base object itself,
 * and the dark one is a spread of it with a few fields replaced. A value changed in the base
 * therefore reaches dark too, unless dark sets that field again.
 */
import { colors } from './colors';
import { customContainerStyles, customSectionStyles, customSnippetStyles } from './customStyles';
import { fontFamilies, fontSizes } from './fonts';
import { HTMLbaseFontStyle, HTMLTagsDarkStyles, HTMLTagsLightStyles } from './htmlTagStyles';
import { getSnippetIconBackgroundColor } from './snippetIconColor';
import { buildTextVariants } from './textVariants';
import type { Theme, ThemeOptions, TypoGraphy } from './types';

/**
 * The colour is baked into the text variants here, so a theme with another text colour needs its
 * own call; changing textColor alone leaves these variants as they were.
 */
function typoGraphyIn(color: string): TypoGraphy {
  return { fontFamilies, fontSizes, ...buildTextVariants(color) };
}

const base: Theme = {
  fontFamily: fontFamilies.body,
  fontFamilyBold: fontFamilies.bodyBold,
  fontFamilyTitle: fontFamilies.title,
  fontFamilyTitleBold: fontFamilies.titleBold,
  fontFamilyItalic: fontFamilies.bodyItalic,
  fontExtraLarge: fontSizes.titleExtraLarge,
  fontLarge: fontSizes.titleLarge,
  fontTitle: fontSizes.title,
  fontSubtitle: fontSizes.subTitle,
  fontBody: fontSizes.body,
  fontSmall: fontSizes.small,
  fontCaption: fontSizes.caption,
  typoGraphy: typoGraphyIn(colors.black),
  colors: { ...colors },
  primary: colors.primary,
  accent: colors.accent,
  textColor: colors.black,
  backgroundColor: '#f4f8f8',
  foregroundColor: colors.white,
  buttonColor: colors.primary,
  borderColor: colors.primary,
  borderRadius: 8,
  glassBackgroundColor: 'rgba(255, 255, 255, 0.66)',
  moduleNavButtonColor: colors.accent,
  navBarHeaderTitleColor: colors.accent,
  questionOptionsColor: colors.black,
  getSnippetIconBackgroundColor,
  HTMLbaseFontStyle,
  HTMLTagsStyles: HTMLTagsLightStyles,
  section: { paddingTop: 0, paddingBottom: 0, borderRadius: 0, customStyles: customSectionStyles },
  container: {
    paddingTop: 0,
    paddingBottom: 0,
    borderRadius: 0,
    customStyles: customContainerStyles,
  },
  snippet: { paddingTop: 5, paddingBottom: 5, borderRadius: 0, customStyles: customSnippetStyles },
};

const light: Theme = base;

/**
 * The spread is shallow: section, container and snippet are the same objects in both themes, so
 * changing one in place would show in both.
 */
const dark: Theme = {
  ...base,
  typoGraphy: typoGraphyIn(colors.white),
  colors: { ...colors },
  textColor: colors.white,
  HTMLTagsStyles: HTMLTagsDarkStyles,
  appBackground: '#f4f8f8',
};

/**
 * The freeze stops light and dark from being swapped out, but the fields inside each theme stay
 * writable.
 */
export const themeOptions: ThemeOptions = Object.freeze({ light, dark });

export default themeOptions;

export { fontFamilies, fontSizes, lineHeights } from './fonts';
export { HTMLTagsLightStyles, HTMLTagsDarkStyles } from './htmlTagStyles';
export { customSectionStyles, customContainerStyles, customSnippetStyles } from './customStyles';
