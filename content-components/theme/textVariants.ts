/*
 * Defines the named text variants as functions that take a colour and return a style. Families and
 * sizes are bound when the module loads, so just the colour is left to the caller. A theme can
 * call one variant directly or have the whole set built in a single colour.
 */
import { fontFamilies, fontSizes, lineHeights } from './fonts';
import type { TextVariantBuilder, TextVariantName, TextVariantStyle, TextVariants } from './types';

function variant(
  fontFamily: string,
  fontSize: number,
  fontWeight: TextVariantStyle['fontWeight'],
): TextVariantBuilder {
  // Each call returns a new object, so callers can spread or change a style without touching
  // another's.
  return (color) => ({ fontFamily, fontSize, fontWeight, color });
}

export const textVariants: Readonly<Record<TextVariantName, TextVariantBuilder>> = Object.freeze({
  titleExtraLarge: variant(fontFamilies.titleBold, fontSizes.titleExtraLarge, '700'),
  titleLarge: variant(fontFamilies.titleBold, fontSizes.titleLarge, '700'),
  title: variant(fontFamilies.title, fontSizes.title, '700'),
  titleBold: variant(fontFamilies.titleBold, fontSizes.title, '700'),
  subTitle: variant(fontFamilies.titleBold, fontSizes.subTitle, '400'),
  // Written out because `variant` has no place for a line height, which body text alone carries.
  body: (color: string): TextVariantStyle => ({
    fontFamily: fontFamilies.body,
    fontSize: fontSizes.body,
    fontWeight: '400',
    color,
    lineHeight: lineHeights.body,
  }),
  // Bold body text is drawn in the title face on purpose.
  bodyBold: variant(fontFamilies.titleBold, fontSizes.body, '700'),
  bodySmall: variant(fontFamilies.body, fontSizes.small, '400'),
  caption: variant(fontFamilies.body, fontSizes.caption, '400'),
});

export const {
  titleExtraLarge,
  titleLarge,
  title,
  titleBold,
  subTitle,
  body,
  bodyBold,
  bodySmall,
  caption,
} = textVariants;

export function buildTextVariants(color: string): TextVariants {
  // The cast holds once the loop ends: `textVariants` is typed to have every variant name, and
  // each one is filled in.
  const built = {} as TextVariants;
  for (const name of Object.keys(textVariants) as TextVariantName[]) {
    built[name] = textVariants[name](color);
  }
  return built;
}
