import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export type RadioId = string | number;

export interface RadioButtonProps<Id extends RadioId = RadioId> {
  id: Id;
  checked?: boolean;
  size?: number;
  disabled?: boolean;
  onPress?: (id: Id) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

export function RadioButton<Id extends RadioId>({
  id,
  checked = false,
  size = 24,
  disabled = false,
  onPress,
  children,
  accessibilityLabel,
}: RadioButtonProps<Id>) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.(id)}
      style={styles.row}
    >
      <View style={{ opacity: disabled ? 0.5 : 1 }}>
        <FontAwesome name={checked ? 'circle' : 'circle-o'} size={size} color={theme.accent} />
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default RadioButton;
