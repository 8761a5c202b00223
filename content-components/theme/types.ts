/*
 * Describes the shape of a theme, from single text styles up to the light and dark pair. Text
 * variants are built from a colour, gathered by name and joined with the font tables to form the
 * typography of a theme. Sections, containers and snippets share one spacing shape and differ in
 * the list of per-id overrides they carry.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from './colors';
import type { FontFamilies, FontSizes } from './fonts';

export type { Palette, PaletteColorName } from './colors';
export type { FontFamilies, FontSizes, LineHeights } from './fonts';

export type FontWeight = '400' | '700';

export interface TextVariantStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
  lineHeight?: number;
}

export type TextVariantBuilder = (color: string) => TextVariantStyle;

export type TextVariantName =
  | 'titleExtraLarge'
  | 'titleLarge'
  | 'title'
  | 'titleBold'
  | 'subTitle'
  | 'body'
  | 'bodyBold'
  | 'bodySmall'
  | 'caption';

/**
 * A Record over the union makes each name compulsory: adding a variant name breaks compilation
 * until the objects of this type supply it.
 */
export type TextVariants = Record<TextVariantName, TextVariantStyle>;

export type TypoGraphy = TextVariants & {
  fontFamilies: FontFamilies;
  fontSizes: FontSizes;
};

export type HTMLTagName = 'em' | 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'strong';

/**
 * All ten tags are required, so a snippet that sets htmlTagStyles has to give the full set and not
 * just the tags it changes.
 */
export type HTMLTagStyles = Record<HTMLTagName, TextStyle>;

export interface CustomSectionStyle {
  id: number;
  backgroundImage?: string;
}

export interface CustomContainerStyle {
  id: number;
  style?: ViewStyle;
}

/**
 * Only id is required. It is a plain number and the list is an array, so the types do not rule out
 * two entries for the same id.
 */
export interface CustomSnippetStyle {
  id: number;
  visible?: boolean;
  wrapper?: ViewStyle;
  icon?: ViewStyle & ImageStyle;
  textWrapper?: (html: string) => string;
  htmlTagStyles?: HTMLTagStyles;
  heightOffset?: number;
  rangeSnippetTrackType?: string;
  slider?: ViewStyle & { item?: ViewStyle };
}

export interface CustomSectionStyles {
  sections: CustomSectionStyle[];
}

export interface CustomContainerStyles {
  containers: CustomContainerStyle[];
}

export interface CustomSnippetStyles {
  snippets: CustomSnippetStyle[];
}

export interface ElementSpacing<Custom> {
  paddingTop: number;
  paddingBottom: number;
  borderRadius: number;
  customStyles: Custom;
}

export interface Theme {
  fontFamily: string;
  fontFamilyBold: string;
  fontFamilyTitle: string;
  fontFamilyTitleBold: string;
  fontFamilyItalic: string;
  fontExtraLarge: number;
  fontLarge: number;
  fontTitle: number;
  fontSubtitle: number;
  fontBody: number;
  fontSmall: number;
  fontCaption: number;
  typoGraphy: TypoGraphy;
  colors: Palette;
  primary: string;
  accent: string;
  textColor: string;
  backgroundColor: string;
  foregroundColor: string;
  buttonColor: string;
  borderColor: string;
  borderRadius: number;
  glassBackgroundColor: string;
  moduleNavButtonColor: string;
  navBarHeaderTitleColor: string;
  questionOptionsColor: string;
  /**
   * The result can be undefined, so callers need a fallback colour.
   */
  getSnippetIconBackgroundColor: (cssClass?: string | null) => string | undefined;
  HTMLbaseFontStyle: (color: string) => TextVariantStyle;
  HTMLTagsStyles: HTMLTagStyles;
  section: ElementSpacing<CustomSectionStyles>;
  container: ElementSpacing<CustomContainerStyles>;
  snippet: ElementSpacing<CustomSnippetStyles>;
  /**
   * Light leaves this unset and dark sets it, so readers must cope with undefined.
   */
  appBackground?: string;
}

export interface ThemeOptions {
  readonly light: Theme;
  readonly dark: Theme;
}
