import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../AppText';
import { formatPickedDate, useDatePick, type DatePickerMinimalProps } from './useDatePick';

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
      {createElement('input', {
        type: 'date',
        'aria-label': title || 'Select',
        defaultValue: shown ? dayjs(shown).format('YYYY-MM-DD') : undefined,
        style: { font: 'inherit', minHeight: 32 },
        onChange: (event: { target: { value: string } }) => {
          const value = event.target.value;
          if (!value) return;
          const [year, month, day] = value.split('-').map(Number);
          const chosen = new Date(year, month - 1, day);
          if (!Number.isNaN(chosen.getTime())) pick(chosen);
        },
      })}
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
  text: { fontFamily: 'open-sans', fontSize: 16, color: colors.black },
});
