/*
 * Shows a button that opens the system's date picker and takes on the chosen date as its text.
 * useDatePick holds the visibility and the pick: a press toggles the picker, and a dismissal hides
 * it without touching the date. The hook's effect, not this component, tells the caller about a
 * pick.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, useColorScheme } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { formatPickedDate, useDatePick, type DatePickerMinimalProps } from './useDatePick';
import { textSize } from '../../theme/fonts';

export { formatPickedDate, type DatePickerMinimalProps } from './useDatePick';

/** A button with the picked date; a press opens the system's date picker. */
export function DatePickerMinimal({
  id,
  title,
  date,
  onInputChange,
  buttonStyle,
  textStyle,
}: DatePickerMinimalProps) {
  const scheme = useColorScheme();
  const { visible, picked, toggle, hide, pick } = useDatePick(id, onInputChange);
  // Only a pick replaces the title. A given date just sets where the picker opens, so with 24
  // December 2025 given and no title the button still reads Select.
  const label = picked ? formatPickedDate(picked) : title || 'Select';

  return (
    <>
      <Button
        title={label}
        accessibilityLabel={label}
        onPress={toggle}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.text, textStyle]}
      />
      {visible ? (
        <DateTimePicker
          value={picked ?? date ?? new Date()}
          mode="date"
          themeVariant={scheme === 'dark' ? 'dark' : 'light'}
          onValueChange={(_event, chosen: Date) => {
            console.log('A date has been picked: ', chosen);
            // pick also hides the picker, so no separate call to hide is needed here.
            pick(chosen);
          }}
          onDismiss={hide}
        />
      ) : null}
    </>
  );
}

export default DatePickerMinimal;

const styles = StyleSheet.create({
  button: { backgroundColor: colors.gray, padding: 10, margin: 0 },
  text: { fontFamily: 'open-sans', fontSize: textSize(16), color: colors.black },
});
