import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../AppText';
import { BrowserDateInput } from '../BrowserDateInput';
import { formatPickedDate, useDatePick, type DatePickerMinimalProps } from './useDatePick';
import { textSize } from '../../theme/fonts';

export { formatPickedDate, type DatePickerMinimalProps } from './useDatePick';

/** In the browser: the browser's own date input, labelled with the picked date or the title. */
export function DatePickerMinimal({
  id,
  title,
  date,
  onInputChange,
  buttonStyle,
  textStyle,
}: DatePickerMinimalProps) {
  const { picked, pick } = useDatePick(id, onInputChange);
  const label = picked ? formatPickedDate(picked) : title || 'Select';
  const shown = picked ?? date;

  return (
    <View style={[styles.button, buttonStyle]}>
      <AppText textStyles={[styles.text, textStyle]}>{label}</AppText>
      <BrowserDateInput label={title || 'Select'} value={shown} onPick={pick} />
    </View>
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
    gap: 6,
  },
  text: { fontFamily: 'open-sans', fontSize: textSize(16), color: colors.black },
});
