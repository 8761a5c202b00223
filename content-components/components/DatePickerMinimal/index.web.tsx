/*
 * Puts the title or the picked date over the browser's date input. The browser handles its own
 * calendar, so the hook's visibility is not needed: a date goes to pick, which stores it, and the
 * hook's effect reports it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { BrowserDateInput } from '../BrowserDateInput';
import { formatPickedDate, useDatePick, type DatePickerMinimalProps } from './useDatePick';
import { textSize } from '../../theme/fonts';

export { formatPickedDate, type DatePickerMinimalProps } from './useDatePick';

/** In the browser: one field with the picked date, or the title, over the browser's date input. */
export function DatePickerMinimal({
  id,
  title,
  date,
  onInputChange,
  buttonStyle,
  textStyle,
}: DatePickerMinimalProps) {
  const { picked, pick } = useDatePick(id, onInputChange);
  // The label keeps this name after a pick while the text changes, for example from Visit date to
  // 15-07-2026. A given date fills the input's value but leaves the name on show.
  const name = title || 'Select';

  return (
    <BrowserDateInput
      label={name}
      text={picked ? formatPickedDate(picked) : name}
      value={picked ?? date}
      onPick={pick}
      style={[styles.button, buttonStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

export default DatePickerMinimal;

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.gray,
    padding: 10,
    margin: 0,
    borderRadius: 5,
    alignItems: 'center',
  },
  text: { fontFamily: 'open-sans', fontSize: textSize(16), color: colors.black },
});
