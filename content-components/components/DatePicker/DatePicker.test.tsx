/*
 * Tests when the date picker shows "Error" and what it reports to its owner. The helpers press the
 * button and then call the native picker's own handlers, so it must be open before a day is picked
 * or the picker is cancelled.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, type DatePickerProps } from './index';

/**
 * Matches only the start of the name, because the part after the colon changes with the date
 * shown.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: /^Last break: / }));

function cancelPicker() {
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
}

function pickDay(day: Date) {
  act(() =>
    screen
      .UNSAFE_getByType(DateTimePicker)
      .props.onValueChange({ type: 'set', nativeEvent: { timestamp: day.getTime() } }, day),
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('DatePicker', () => {
  // Only a required field without any date fails on cancel; a date given beforehand counts as
  // filled in.
  it.each<[string, boolean, Partial<DatePickerProps>]>([
    ['an optional date', false, {}],
    ['an optional date already given', false, { date: '2026-03-04' }],
    ['a required date already given', false, { required: true, date: '2026-03-04' }],
    ['a required date never given', true, { required: true }],
  ])('closed without a pick, %s shows "Error": %s', (_case, error, props) => {
    render(<DatePicker id="break" accessibilityLabel="Last break" {...props} />);
    openPicker();
    cancelPicker();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(screen.queryByText('Error') !== null).toBe(error);
  });

  it('takes "Error" away once a required date is picked, and keeps it away on a later cancel', () => {
    render(<DatePicker id="break" accessibilityLabel="Last break" required />);
    openPicker();
    cancelPicker();
    expect(screen.getByText('Error')).toBeTruthy();
    openPicker();
    // Months count from 0, so 2 is March and the button reads 04-03-2026.
    pickDay(new Date(2026, 2, 4));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Last break: 04-03-2026' })).toBeTruthy();
    openPicker();
    cancelPicker();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('reports the date it shows as not picked until the user picks one', () => {
    const onInputChange = jest.fn();
    const given = new Date(2025, 11, 24);
    render(
      <DatePicker
        id="break"
        accessibilityLabel="Last break"
        date={given}
        onInputChange={onInputChange}
      />,
    );
    openPicker();
    cancelPicker();
    // The fourth argument tells a user's pick from a date merely shown. `every` also passes on an
    // empty list, so the next expectation is what proves a report was made.
    expect(onInputChange.mock.calls.every(([, , , picked]) => picked === false)).toBe(true);
    expect(onInputChange).toHaveBeenLastCalledWith('break', given, true, false);
    openPicker();
    const day = new Date(2026, 2, 4);
    pickDay(day);
    expect(onInputChange).toHaveBeenLastCalledWith('break', day, true, true);
  });
});
