/*
 * Draws a radio circle that can be pressed, with optional content beside it. It keeps no selection
 * of its own: a press only reports the id, and the circle fills once the parent passes checked
 * again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export type RadioId = string | number;

/**
 * Generic over the id, so onPress hands back the same type the caller gave, a number or a string.
 */
export interface RadioButtonProps<Id extends RadioId = RadioId> {
  id: Id;
  checked?: boolean;
  size?: number;
  disabled?: boolean;
  onPress?: (id: Id) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  // Set by a group, which is one Tab stop.
  tabIndex?: 0 | -1;
}

export function RadioButton<Id extends RadioId>({
  id,
  checked = false,
  size = 24,
  disabled = false,
  onPress,
  children,
  accessibilityLabel,
  tabIndex,
}: RadioButtonProps<Id>) {
  // The theme colours the circle. When disabled, the circle is dimmed but the children are not,
  // and the group's tabIndex is not applied.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={disabled ? undefined : tabIndex}
      onPress={() => onPress?.(id)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={{ opacity: disabled ? 0.5 : 1 }}>
        <FontAwesome name={checked ? 'circle' : 'circle-o'} size={size} color={theme.accent} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
});

export default RadioButton;
