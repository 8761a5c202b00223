/*
 * Shows a date question as a button and, while it is open, the system's date picker below it. The
 * state hook owns the date, the visibility and the validity: a press toggles the picker, a chosen
 * date goes to confirm, which closes it and marks the answer valid, and a dismissal just hides it.
 * The error text waits for the first press, so a required question does not start out with an
 * error.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { asDate, formatDay, useDatePickerState, type DatePickerProps } from './useDatePickerState';

export { formatDay, type DatePickerProps } from './useDatePickerState';

/** The older date question: a button with the held date that opens the system's date picker. */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, disabled, accessibilityLabel } = props;
  const scheme = useColorScheme();
  const { state, toggle, confirm, cancel } = useDatePickerState(props);
  // Before a pick this is the given date, or the current day if none was given, so the button has
  // a date to show, such as 04-03-2026.
  const label = formatDay(state.date);
  return (
    <View>
      <Button
        title={label}
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${label}` : label}
        disabled={disabled}
        onPress={toggle}
        style={styles.button}
        textStyle={styles.text}
      />
      {state.isDatePickerVisible ? (
        <DateTimePicker
          value={state.date}
          mode="date"
          minimumDate={asDate(minDate)}
          maximumDate={asDate(maxDate)}
          themeVariant={scheme === 'dark' ? 'dark' : 'light'}
          onValueChange={(_event, chosen: Date) => confirm(chosen)}
          onDismiss={cancel}
        />
      ) : null}
      {state.touched && !state.isValid ? <Text style={styles.error}>Error</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.background },
  text: { color: colors.black },
  error: { color: '#c62828' },
});

export default DatePicker;
