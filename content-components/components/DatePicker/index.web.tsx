import dayjs from 'dayjs';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../AppText';
import { asDate, formatDay, useDatePickerState, type DatePickerProps } from './useDatePickerState';

export { formatDay, type DatePickerProps } from './useDatePickerState';

const inputDay = (value: Date | string | null | undefined) => {
  const date = asDate(value);
  return date ? dayjs(date).format('YYYY-MM-DD') : undefined;
};

/** In the browser: the browser's own date input beside the held date. */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, disabled, accessibilityLabel } = props;
  const { state, confirm } = useDatePickerState(props);
  return (
    <View style={styles.box}>
      <AppText textStyles={styles.text}>{formatDay(state.date)}</AppText>
      {createElement('input', {
        type: 'date',
        'aria-label': accessibilityLabel || 'Date',
        disabled,
        min: inputDay(minDate),
        max: inputDay(maxDate),
        defaultValue: inputDay(state.date),
        style: { font: 'inherit', minHeight: 32 },
        onChange: (event: { target: { value: string } }) => {
          const value = event.target.value;
          if (!value) return;
          const [year, month, day] = value.split('-').map(Number);
          const chosen = new Date(year, month - 1, day);
          if (!Number.isNaN(chosen.getTime())) confirm(chosen);
        },
      })}
      {state.touched && !state.isValid ? <Text style={styles.error}>Error</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, padding: 8, gap: 6, alignItems: 'flex-start' },
  text: { color: colors.black },
  error: { color: '#c62828' },
});

export default DatePicker;
