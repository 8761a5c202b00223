/*
 * Draws the date question as one browser field that carries the question's label, the formatted
 * date as its text, and the limits converted to Date values. The browser opens and closes its own
 * calendar, so a pick goes straight to confirm, which stores the date as valid; the hook's effect
 * then reports it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { BrowserDateInput } from '../BrowserDateInput';
import { asDate, formatDay, useDatePickerState, type DatePickerProps } from './useDatePickerState';

export { formatDay, type DatePickerProps } from './useDatePickerState';

/** In the browser: one field with the held date over the browser's own date input. */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, disabled, accessibilityLabel } = props;
  // confirm returns early while the question is disabled, so the held date stays even if the field
  // still delivers a pick.
  const { state, confirm } = useDatePickerState(props);
  return (
    <View style={styles.box}>
      <BrowserDateInput
        label={accessibilityLabel || 'Date'}
        text={formatDay(state.date)}
        disabled={disabled}
        min={asDate(minDate)}
        max={asDate(maxDate)}
        value={state.date}
        onPick={confirm}
        style={styles.field}
        textStyle={styles.text}
      />
      {state.touched && !state.isValid ? <Text style={styles.error}>Error</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, alignItems: 'flex-start' },
  field: {
    backgroundColor: colors.background,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_light,
    minWidth: 140,
  },
  text: { color: colors.black },
  error: { color: '#c62828' },
});

export default DatePicker;
