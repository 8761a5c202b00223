/*
 * Draws a button's title as a borderless text link, passing the remaining button props on to the
 * touchable.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontStyles } from '../../theme/fontStyles';
import type { ButtonProps } from '../Button';

// A button's properties, drawn as a plain text link.
export type LinkButtonProps = ButtonProps;

/**
 * The disabled state is set last, so it follows the disabled prop even when the caller gives its
 * own accessibility state.
 */
export function LinkButton({ title = '', style, textStyle, ...touchable }: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      accessibilityState={{
        ...touchable.accessibilityState,
        disabled: Boolean(touchable.disabled),
      }}
      style={[styles.link, style]}
    >
      <Text style={[fontStyles.buttonText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', borderWidth: 0, padding: 5 },
});

export default LinkButton;
