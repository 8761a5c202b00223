import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import type { Theme } from '../../theme/types';
import { headingAccessibility } from '../../utils/accessibility';

export type AppTextVariant =
  | 'title'
  | 'titleBold'
  | 'titleBoldLarge'
  | 'titleBoldExtraLarge'
  | 'subTitle'
  | 'body'
  | 'bodySmall'
  | 'bodyBold'
  | 'caption';

export interface AppTextProps {
  children?: ReactNode;
  text?: ReactNode;
  variant?: AppTextVariant | string;
  color?: string;
  lineHeight?: number;
  width?: DimensionValue;
  padding?: DimensionValue;
  textStyles?: StyleProp<TextStyle>;
  // Marks the text as a heading of this level (1 is the screen's title).
  headingLevel?: number;
}

const LINE_HEIGHT_RATIO = 1.4;

function variantStyle(typoGraphy: Theme['typoGraphy'], variant: string | undefined): TextStyle {
  const { fontSizes } = typoGraphy;
  switch (variant) {
    case 'title':
    case 'titleBold':
    case 'body':
    case 'bodySmall':
    case 'bodyBold':
      return { ...typoGraphy[variant] };
    case 'titleBoldLarge':
      return { ...typoGraphy.titleLarge, lineHeight: LINE_HEIGHT_RATIO * fontSizes.titleLarge };
    case 'titleBoldExtraLarge':
      return {
        ...typoGraphy.titleExtraLarge,
        lineHeight: LINE_HEIGHT_RATIO * fontSizes.titleExtraLarge,
      };
    case 'caption':
      return { ...typoGraphy.caption, lineHeight: LINE_HEIGHT_RATIO * fontSizes.caption };
    default:
      return {};
  }
}

// A zero or an empty text counts as not given.
const given = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== 0 && value !== '';

export function appTextStyle(
  theme: Theme,
  { variant, color, lineHeight, width, padding }: Omit<AppTextProps, 'children' | 'text'>,
): TextStyle {
  if (![variant, color, lineHeight, width, padding].some(given)) {
    return {
      ...theme.typoGraphy.body,
      textAlignVertical: 'center',
      textAlign: 'left',
      alignSelf: 'flex-start',
    };
  }
  const style = variantStyle(theme.typoGraphy, given(variant) ? variant : undefined);
  if (given(color)) style.color = color;
  if (given(lineHeight)) style.lineHeight = lineHeight;
  if (given(width)) style.width = width;
  if (given(padding)) style.padding = padding;
  return style;
}

/** A text run at its heading level, showing its children, else its `text`. */
export function TextRun({
  children,
  text,
  headingLevel,
  style,
}: Pick<AppTextProps, 'children' | 'text' | 'headingLevel'> & { style: StyleProp<TextStyle> }) {
  return (
    <Text {...(headingLevel ? headingAccessibility(headingLevel) : null)} style={[kept, style]}>
      {children !== undefined && children !== null ? children : text}
    </Text>
  );
}

// Never wider than the box it is in: a word too long for a line (an address, a large text size)
// breaks inside rather than running past the box's edge.
const { kept } = StyleSheet.create({ kept: { maxWidth: '100%' } });

export function AppText({ textStyles, ...props }: AppTextProps) {
  const style = appTextStyle(useTheme(), props);
  return <TextRun {...props} style={[style, textStyles]} />;
}

export default AppText;
