import type { ReactNode } from 'react';
import { Text, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import { headingAccessibility } from '../../../content-components/utils/accessibility';
import { lineHeights, useTheme, type Theme } from '../../theme';

export type AppTextVariant =
  | 'title'
  | 'titleBold'
  | 'titleBoldLarge'
  | 'titleBoldExtraLarge'
  | 'body'
  | 'bodySmall'
  | 'bodyBold'
  | 'caption';

export interface AppTextProps {
  children?: ReactNode;
  text?: ReactNode;
  color?: string;
  textStyles?: StyleProp<TextStyle>;
  // Marks the text as a heading of this level (1 is the screen's title).
  headingLevel?: number;
  lineHeight?: number;
  width?: DimensionValue;
  padding?: DimensionValue;
  variant?: AppTextVariant | string;
}

const BASE_LINE_HEIGHT = lineHeights.body;
const COMPUTED_LINE_HEIGHT_RATIO = 1.4;

const given = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== 0 && value !== '';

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
  return { ...base, ...variantStyle(theme, variant) };
}

/** The app's text run: theme colours and fonts, centred, with the app's text variants. */
export function AppText({ children, text, textStyles, headingLevel, ...styling }: AppTextProps) {
  const theme = useTheme();
  const shown = children !== undefined && children !== null ? children : text;
  return (
    <Text
      {...(headingLevel ? headingAccessibility(headingLevel) : null)}
      style={[appTextStyle(theme, styling), textStyles]}
    >
      {shown}
    </Text>
  );
}

export default AppText;
