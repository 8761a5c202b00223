/*
 * Turns base text sizes and a pair of font family names into a ready set of styles. The work goes
 * in two steps: a caller's scaling function first makes a frozen size scale, then that scale, the
 * families and the function again make the style sheet. The function is needed twice because the
 * input and navigation title styles scale sizes of their own instead of reading the scale. Sizes
 * are worked out at the call, so a result doesn't follow later window changes.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';
import { textSize } from './fonts';

export interface TextSizeScale {
  title_large: number;
  title: number;
  text: number;
  secondary_text: number;
  tertiary_text: number;
  smallest_text: number;
}

type Scale = (size: number) => number;

/**
 * The scaling function runs once for each key; a function that turns 15 into 16 makes `text` 16
 * for every style reading it.
 */
export function buildTextSizeScale(scale: Scale): Readonly<TextSizeScale> {
  return Object.freeze({
    title_large: scale(20),
    title: scale(17),
    text: scale(15),
    secondary_text: scale(13),
    tertiary_text: scale(12),
    smallest_text: scale(10),
  });
}

export interface TextStyleFamilies {
  regular: string;
  bold: string;
}

// The library and the app build the same set of text styles over their own font aliases.
export function buildTextStyles(families: TextStyleFamilies, sizes: TextSizeScale, scale: Scale) {
  const defaultFont: TextStyle = { fontFamily: families.regular };
  const defaultFontBold: TextStyle = { fontFamily: families.bold };
  const defaultTextStyle: TextStyle = { ...defaultFont, fontWeight: '400', color: colors.black };
  const defaultTextStyleBold: TextStyle = {
    ...defaultFontBold,
    fontWeight: '700',
    color: colors.black,
  };

  // Styles that spread a default inherit its family, weight and colour and add just a size.
  // `buttonText` names no family and is sized by `textSize`, so the caller's scaling function
  // doesn't reach it.
  const fontStyles = StyleSheet.create({
    title_large: { ...defaultTextStyleBold, fontSize: sizes.title_large },
    title: { ...defaultTextStyleBold, fontSize: sizes.title },
    subTitle: { ...defaultTextStyle, fontSize: sizes.secondary_text },
    textInput: { ...defaultTextStyle, fontSize: scale(13) },
    textInputBold: { ...defaultTextStyleBold, fontSize: scale(13) },
    navTitle: {
      fontSize: scale(18),
      color: colors.white,
      fontWeight: '700',
      fontFamily: families.bold,
    },
    bodyText: { ...defaultTextStyle, fontSize: sizes.text },
    captionText: { ...defaultTextStyle, fontSize: sizes.tertiary_text },
    buttonText: { fontSize: textSize(16), fontWeight: '700', color: colors.background },
    error: {
      fontSize: sizes.secondary_text,
      fontWeight: '700',
      fontFamily: families.regular,
      color: colors.red_800,
    },
  });

  return { defaultFont, defaultFontBold, defaultTextStyle, defaultTextStyleBold, fontStyles };
}
