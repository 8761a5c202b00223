import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../AppText';
import { BrowserDateInput } from '../BrowserDateInput';
import { asDate, formatDay, useDatePickerState, type DatePickerProps } from './useDatePickerState';

export { formatDay, type DatePickerProps } from './useDatePickerState';

/** In the browser: the browser's own date input beside the held date. */
export function DatePicker(props: DatePickerProps) {
  const { minDate, maxDate, disabled, accessibilityLabel } = props;
  const { state, confirm } = useDatePickerState(props);
  return (
    <View style={styles.box}>
      <AppText textStyles={styles.text}>{formatDay(state.date)}</AppText>
      <BrowserDateInput
        label={accessibilityLabel || 'Date'}
        disabled={disabled}
        min={asDate(minDate)}
        max={asDate(maxDate)}
        value={state.date}
        onPick={confirm}
      />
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
