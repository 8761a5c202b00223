import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, useTheme } from '../../../theme';

export interface AccountCheckboxProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  children?: ReactNode;
}

/** A declaration to tick: the Android-style box, accent when ticked, gray when not, then its text. */
export function AccountCheckbox({
  checked,
  onPress,
  accessibilityLabel,
  children,
}: AccountCheckboxProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        hitSlop={8}
        onPress={onPress}
        style={styles.box}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.accent : colors.gray}
        />
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  box: { padding: 6 },
  text: { flexShrink: 1, alignItems: 'flex-start' },
});
