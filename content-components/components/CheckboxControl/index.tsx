/*
 * Draws a themed check box with its label beside it. It keeps no ticked state of its own; a press
 * only hands the id to onChange, and the parent answers with a new isChecked.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { AppText } from '../AppText';

export interface CheckboxProps<Id = string | number> {
  id: Id;
  isChecked?: boolean;
  isDisabled?: boolean;
  labelText?: string;
  onChange?: (id: Id) => void;
}

/**
 * Id is inferred from the id prop, so onChange receives the same type the caller passed in.
 */
export function Checkbox<Id>({
  id,
  isChecked = false,
  isDisabled = false,
  labelText,
  onChange,
}: CheckboxProps<Id>) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={labelText}
        aria-checked={isChecked}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => onChange?.(id)}
        style={styles.box}
      >
        <FontAwesome name={isChecked ? 'square' : 'square-o'} size={20} color={theme.accent} />
      </TouchableOpacity>
      <AppText variant="body" textStyles={styles.label}>
        {labelText}
      </AppText>
    </View>
  );
}

/**
 * The fixed box width lines up the labels of stacked rows, and the row's flex-start keeps the icon
 * beside the first line of a label that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', alignItems: 'flex-start' },
  box: { width: 30, marginTop: 3 },
  label: { textAlign: 'left', marginBottom: 13 },
});

export default Checkbox;
