export { colors } from './colors';
export { fontFamilies, fontSizes, lineHeights, textSize } from './fonts';
export {
  textVariants,
  buildTextVariants,
  titleExtraLarge,
  titleLarge,
  title,
  titleBold,
  subTitle,
  body,
  bodyBold,
  bodySmall,
  caption,
} from './textVariants';
export { HTMLTagsLightStyles, HTMLTagsDarkStyles, HTMLbaseFontStyle } from './htmlTagStyles';
export {
  customSectionStyles,
  customContainerStyles,
  customSnippetStyles,
  findCustomSectionStyle,
  findCustomContainerStyle,
  findCustomSnippetStyle,
  THIS_THAT_CHARACTER_URL,
} from './customStyles';
export { getSnippetIconBackgroundColor } from './snippetIconColor';
export { themeOptions } from './themeOptions';
export {
  defaultFont,
  defaultFontBold,
  defaultTextStyle,
  defaultTextStyleBold,
  fontStyles,
} from './fontStyles';
export { textSizeScale, type TextSizeScale } from './textSizeScale';
export { buildTextStyles, buildTextSizeScale } from './buildTextStyles';
export type * from './types';
