/*
 * Turns the text properties and the current theme into one style for the library's TextRun. The
 * style is built in layers, each overriding the one before: base defaults with the caller's
 * properties, then the variant, then `textStyles`. `appTextStyle` takes the theme as an argument
 * and calls no hook, so it can also be used outside a component.
 */
import type { TextStyle } from 'react-native';

import {
  TextRun,
  type AppTextProps,
  type AppTextVariant as LibraryTextVariant,
} from '@library/components/AppText';
import { lineHeights, useTheme, type Theme } from '../../theme';

export type { AppTextProps };
export type AppTextVariant = Exclude<LibraryTextVariant, 'subTitle'>;

const BASE_LINE_HEIGHT = lineHeights.body;
const COMPUTED_LINE_HEIGHT_RATIO = 1.4;

/**
 * Counts 0 and the empty string as not given, so `padding={0}` adds no padding key at all. The
 * comma in `<T,>` keeps the generic from being parsed as JSX in a .tsx file.
 */
const given = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Returns only what the variant changes. Variants without a `lineHeight` leave the caller's value
 * or the base one in force.
 */
function variantStyle(theme: Theme, variant: string | undefined): TextStyle {
  switch (variant) {
    case 'title':
      return { fontFamily: theme.fontFamilyTitle, fontSize: theme.fontTitle };
    case 'titleBold':
      return { fontFamily: theme.fontFamilyTitleBold, fontSize: theme.fontTitle };
    case 'titleBoldLarge':
      return {
        fontFamily: theme.fontFamilyTitleBold,
        fontSize: theme.fontLarge,
        lineHeight: COMPUTED_LINE_HEIGHT_RATIO * theme.fontLarge,
      };
    case 'titleBoldExtraLarge':
      return {
        fontFamily: theme.fontFamilyTitleBold,
        fontSize: theme.fontExtraLarge,
        lineHeight: COMPUTED_LINE_HEIGHT_RATIO * theme.fontExtraLarge,
      };
    case 'body':
      return { fontFamily: theme.fontFamily, fontSize: theme.fontBody };
    case 'bodySmall':
      return { fontFamily: theme.fontFamily, fontSize: theme.fontSmall };
    case 'bodyBold':
      return { fontFamily: theme.fontFamilyBold, fontSize: theme.fontBody };
    case 'caption':
      return {
        fontFamily: theme.fontFamily,
        fontSize: theme.fontCaption,
        lineHeight: COMPUTED_LINE_HEIGHT_RATIO * theme.fontCaption,
      };
    // An absent or unknown variant adds nothing, which leaves the regular body font and size of
    // the base.
    default:
      return {};
  }
}

export function appTextStyle(
  theme: Theme,
  { color, lineHeight, width, padding, variant }: Omit<AppTextProps, 'children' | 'text'>,
): TextStyle {
  const base: TextStyle = {
    color: color ?? theme.textColor,
    fontFamily: theme.fontFamily,
    fontSize: theme.fontBody,
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
    lineHeight: lineHeight ?? BASE_LINE_HEIGHT,
  };
  if (given(width)) base.width = width;
  if (given(padding)) base.padding = padding;
  // The variant is spread last, so its font, size and any computed line height replace those of
  // the base; the caller's colour, width and padding remain, as no variant sets them.
  return { ...base, ...variantStyle(theme, variant) };
}

/**
 * The app's text run. Unlike the library's (left-aligned, on the content theme's typography), it
 * is centred, in the app theme's fonts and text colour, at the body's line height.
 */
export function AppText({ textStyles, ...props }: AppTextProps) {
  // `textStyles` is taken out of the props and placed last in the array, which is what lets it
  // override everything else.
  return <TextRun {...props} style={[appTextStyle(useTheme(), props), textStyles]} />;
}

export default AppText;
