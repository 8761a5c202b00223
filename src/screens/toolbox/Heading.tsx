/*
 * Draws one text element whose look and announced level are set apart: variant picks the style and
 * level only the aria-level.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { appTextStyle, type AppTextVariant } from '../../components/AppText';
import { useTheme } from '../../theme';

export interface HeadingProps {
  children?: ReactNode;
  level?: number;
  variant?: AppTextVariant;
  color?: string;
  textStyles?: StyleProp<TextStyle>;
}

/**
 * Comes after the variant's style and before textStyles; later entries win, so a caller can undo
 * it, as ToolboxCard does with its centred style.
 */
const LEFT: TextStyle = { textAlign: 'left', alignSelf: 'flex-start' };

/** A left-aligned heading in one of the app's title variants, announced with its level. */
export function Heading({
  children,
  level = 2,
  variant = 'titleBoldLarge',
  color,
  textStyles,
}: HeadingProps) {
  const theme = useTheme();
  return (
    <Text
      role="heading"
      aria-level={level}
      style={[appTextStyle(theme, { variant, color }), LEFT, textStyles]}
    >
      {children}
    </Text>
  );
}
