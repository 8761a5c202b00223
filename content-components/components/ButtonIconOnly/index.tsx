/*
 * Draws a single FontAwesome glyph in the theme's red as a pressable button and passes the press
 * straight to the caller's callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export interface ButtonIconOnlyProps {
  name: keyof typeof FontAwesome.glyphMap;
  onClick?: () => void;
  /**
   * Without a label, the glyph's own name is what a screen reader announces. Only null or
   * undefined falls back, so an empty string is kept as given.
   */
  accessibilityLabel?: string;
  isDisabled?: boolean;
}

/** A button that is only an icon. */
export function ButtonIconOnly({
  name,
  onClick,
  accessibilityLabel,
  isDisabled = false,
}: ButtonIconOnlyProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onClick}
      style={styles.button}
    >
      <FontAwesome name={name} size={20} color={theme.colors.red} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, alignItems: 'center', justifyContent: 'center' },
});

export default ButtonIconOnly;
