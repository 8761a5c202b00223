/*
 * Draws a small square tick box that holds no state: the caller passes checked in and changes it
 * in answer to onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface CheckBoxProps {
  checked?: boolean | number;
  color?: string;
  disabled?: boolean | number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export function CheckBox({
  checked = false,
  color = '#000',
  disabled = false,
  onPress = () => {},
  accessibilityLabel,
}: CheckBoxProps) {
  // Numeric flags are accepted too, so 0 becomes false and 1 true before they reach the aria
  // props.
  const isChecked = Boolean(checked);
  const isDisabled = Boolean(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.box, { borderColor: color, opacity: isDisabled ? 0.4 : 1 }]}
    >
      {/* Ionicons 7 calls the old "ios-checkmark" simply "checkmark". */}
      <Ionicons
        name="checkmark"
        size={26}
        color={isChecked ? '#000' : '#fff'}
        style={styles.mark}
      />
    </TouchableOpacity>
  );
}

/**
 * The 26-point tick is larger than the 20-point box, and its margins shift it into place, so
 * change these sizes together. The tick is drawn in white, not removed, while unticked.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 1,
    alignSelf: 'flex-start',
  },
  mark: { marginLeft: 5, marginTop: -6 },
});

export default CheckBox;
