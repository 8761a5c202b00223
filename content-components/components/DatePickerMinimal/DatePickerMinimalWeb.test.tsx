/*
 * Checks the browser variant through the change, key and blur events of its input. A typed year
 * passes through partial values, so the tests separate those from whole dates: partial or
 * impossible values leave the held date and the report count alone, and a whole date is reported
 * once. They also follow which of the two layers is visible, the input or the text over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePickerMinimal as WebDatePicker } from './index.web';

/**
 * A key event cut down to its key and a preventDefault that does nothing, as no browser event
 * exists here.
 */
const keyDown = (key: string) => ({ key, preventDefault: () => undefined });

/**
 * Sends the text a browser date field would hold, in year-month-day order, as the target's value.
 */
const type = (field: ReturnType<typeof screen.getByLabelText>, value: string) =>
  fireEvent(field, 'change', { target: { value } });

describe('DatePickerMinimal in the browser', () => {
  it('reports the date typed into the browser date field, and ignores a cleared field', () => {
    const onInputChange = jest.fn();
    render(<WebDatePicker id="visit" title="Visit date" onInputChange={onInputChange} />);
    const field = screen.getByLabelText('Visit date');
    fireEvent(field, 'change', { target: { value: '' } });
    // The cleared field adds no call; the single one comes from mounting, with no date yet and
    // valid as true.
    expect(onInputChange.mock.calls).toEqual([['visit', undefined, true]]);
    fireEvent(field, 'change', { target: { value: '2026-07-15' } });
    // This is local midnight on 15 July. Reading the text with new Date('2026-07-15') would give
    // midnight UTC and miss it in a time zone with an offset.
    expect(onInputChange).toHaveBeenLastCalledWith('visit', new Date(2026, 6, 15), true);
    expect(screen.getByText('15-07-2026')).toBeTruthy();
  });

  it('reports no date while its year is being typed, then the whole date once, shown once in the app’s format', () => {
    const onInputChange = jest.fn();
    render(<WebDatePicker id="dateFrom" title="Date from" onInputChange={onInputChange} />);
    const field = screen.getByLabelText('Date from');
    // What the browser's field holds after each digit of "2020" typed into its year.
    for (const value of ['0002-01-13', '0020-01-13', '0202-01-13']) type(field, value);
    expect(onInputChange.mock.calls).toEqual([['dateFrom', undefined, true]]);
    expect(screen.getByText('Date from')).toBeTruthy();

    type(field, '2020-01-13');
    expect(onInputChange.mock.calls).toEqual([
      ['dateFrom', undefined, true],
      ['dateFrom', new Date(2020, 0, 13), true],
    ]);
    // A single text with a digit in it means the date is not rendered a second time in another
    // format.
    expect(screen.getAllByText(/\d/)).toHaveLength(1);
    expect(screen.getByText('13-01-2020')).toBeTruthy();
    // The label now ends with the date, and toBe proves that the input is still the same element,
    // so typing can go on in it.
    expect(screen.getByLabelText('Date from: 13-01-2020')).toBe(field);

    // Typing the year anew leaves the date held until the next whole one.
    for (const value of ['0002-01-13', '0021-01-13', '0212-01-13']) type(field, value);
    // Still the mount and the first date: the years 2, 21 and 212 were not reported.
    expect(onInputChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('13-01-2020')).toBeTruthy();
    type(field, '2121-01-13');
    expect(onInputChange).toHaveBeenLastCalledWith('dateFrom', new Date(2121, 0, 13), true);
  });

  it('shows the input itself while the keyboard edits it, so each digit typed is seen, and its own text again once left', () => {
    render(<WebDatePicker id="dateFrom" title="Date from" />);
    const field = screen.getByLabelText('Date from');
    // Reads both layers at once: the input's opacity, and whether the text can be found when
    // hidden elements are left out. Exactly one of them should be visible at a time.
    const shown = () => ({
      input: StyleSheet.flatten(field.props.style).opacity,
      text: screen.queryByText('Date from', { includeHiddenElements: false }) !== null,
    });
    expect(shown()).toEqual({ input: 0, text: true });

    // Tabbing in, or opening the picker, still shows the app's own text.
    for (const key of ['Tab', 'Enter', ' ']) fireEvent(field, 'keyDown', keyDown(key));
    expect(shown()).toEqual({ input: 0, text: true });

    // A digit starts editing in the field, which swaps the layers; the change that follows must
    // not swap them back, only leaving the field does.
    fireEvent(field, 'keyDown', keyDown('2'));
    expect(shown()).toEqual({ input: 1, text: false });
    type(field, '0002-01-13');
    expect(shown()).toEqual({ input: 1, text: false });

    fireEvent(field, 'blur');
    expect(shown()).toEqual({ input: 0, text: true });
  });

  // Each value must leave the mount's report as the only one and the title on show. The calendar
  // cases need more than a pattern check: new Date(2021, 1, 29) does not fail but rolls over to 1
  // March.
  it.each([
    ['a year of one digit', '0002-03-04'],
    ['a year of three digits', '0202-03-04'],
    ['a year of five digits', '20201-03-04'],
    ['the 29th of February of a common year', '2021-02-29'],
    ['the 31st of April', '2020-04-31'],
    ['a thirteenth month', '2020-13-01'],
    ['a day 0', '2020-03-00'],
    ['a text that is no date', 'soon'],
  ])('reports nothing for %s (%s)', (_case, value) => {
    const onInputChange = jest.fn();
    render(<WebDatePicker id="d" title="Date to" onInputChange={onInputChange} />);
    type(screen.getByLabelText('Date to'), value);
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Date to')).toBeTruthy();
  });

  // The accepted edges: a real leap day, and the lowest and highest years that have four digits.
  it.each([
    ['the 29th of February of a leap year', '2024-02-29', new Date(2024, 1, 29)],
    ['the first day of year 1000', '1000-01-01', new Date(1000, 0, 1)],
    ['the last day of year 9999', '9999-12-31', new Date(9999, 11, 31)],
  ])('reports %s', (_case, value, date) => {
    const onInputChange = jest.fn();
    render(<WebDatePicker id="d" title="Date to" onInputChange={onInputChange} />);
    type(screen.getByLabelText('Date to'), value);
    expect(onInputChange).toHaveBeenLastCalledWith('d', date, true);
  });
});
