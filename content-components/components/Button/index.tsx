/*
 * Draws a pressable bordered box with a text label, taking the border and label colour from the
 * theme's accent. Remaining touchable props pass through to the platform component.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { textSize } from '../../theme/fonts';
import { AppText } from '../AppText';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/**
 * The order of the props matters. A caller's role replaces the default one, but the disabled state
 * is written after the spread and so always follows the disabled prop, while other accessibility
 * states are kept. Opacity comes last in the style list: an enabled button given an opacity of 0.5
 * is still drawn at 1.
 */
export function Button({ title, style, textStyle, disabled, onPress, ...touchable }: ButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      accessibilityState={{ ...touchable.accessibilityState, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.accent }, style, { opacity: disabled ? 0.7 : 1 }]}
    >
      <AppText color={theme.accent} textStyles={[styles.label, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The platform's default size, grown with the reader's text size as every text is.
  label: { fontSize: textSize(14) },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    padding: 5,
    borderRadius: 5,
  },
});

export default Button;
