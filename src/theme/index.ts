// The app's theme entry: the one theme of the library, with the app's own text styles.
export {
  colors,
  fontFamilies,
  fontSizes,
  lineHeights,
  textSize,
  textVariants,
  buildTextVariants,
  HTMLTagsLightStyles,
  HTMLTagsDarkStyles,
  HTMLbaseFontStyle,
  customSectionStyles,
  customContainerStyles,
  customSnippetStyles,
  findCustomSectionStyle,
  findCustomContainerStyle,
  findCustomSnippetStyle,
  getSnippetIconBackgroundColor,
  themeOptions,
} from '@library/theme';
export type * from '@library/theme/types';
export { useTheme } from './useTheme';
export {
  ThemeContext,
  ThemeContextProvider,
  ThemeContextConsumer,
  useThemeContext,
  CHANGE_THEME,
} from '@library/context/ThemeContext';
export {
  defaultFont,
  defaultFontBold,
  defaultTextStyle,
  defaultTextStyleBold,
  fontStyles,
} from './fontStyles';
export { textSizeScale } from './textSizeScale';
export { fontAssets, type FontAlias } from './fontAssets';
export { DEFAULT_STYLES } from './defaultStyles';
