/*
 * Drives the button and the mocked-out flow of the system picker by calling the picker's own
 * props, then checks what the caller is told. The reports are counted as well as compared, because
 * opening and closing the picker must not produce one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerMinimal } from './index';

/**
 * Needs an open picker, since the lookup throws when none is rendered. A 'set' without a date
 * falls through to the dismissal.
 */
function pickerChange(type: 'set' | 'dismissed', date?: Date) {
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => {
    if (type === 'set' && date) {
      picker.props.onValueChange({ type, nativeEvent: { timestamp: date.getTime() } }, date);
    } else {
      picker.props.onDismiss();
    }
  });
}

describe('DatePickerMinimal', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports no date once when shown, then each confirmed date; a cancel reports nothing', () => {
    const onInputChange = jest.fn();
    render(<DatePickerMinimal id="birthday" title="Pick a day" onInputChange={onInputChange} />);
    expect(onInputChange.mock.calls).toEqual([['birthday', undefined, true]]);

    fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));
    pickerChange('dismissed');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    // Dismissing changes only the visibility, and the report depends on the picked date, so the
    // count stays at the one call from mounting.
    expect(onInputChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));
    // Months count from zero, so 2 is March and the button reads 04-03-2026.
    const day = new Date(2026, 2, 4);
    pickerChange('set', day);
    expect(onInputChange).toHaveBeenLastCalledWith('birthday', day, true);
    expect(onInputChange).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '04-03-2026' })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('says "Select" without a title and opens on the given date', () => {
    const opening = new Date(2025, 11, 24);
    render(<DatePickerMinimal id="d" date={opening} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(opening);
  });
});
