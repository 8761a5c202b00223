/*
 * Exercises a single radio button's press handling, then the group's selection, disabling, list
 * handling and label style. The real components are drawn and the buttons found by role and
 * accessible name, so the queries also rely on the group passing an item's label on as its
 * accessibility label. Prop changes go through rerender on the same tree, which keeps the group's
 * state between drawings.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeOptions } from '../../theme/themeOptions';
import { RadioButton } from '../RadioButton';
import { RadioGroup, type RadioItem } from '.';

// Jest waits for the returned promise, so the icon font is loaded before the first button is
// drawn.
beforeAll(() => FontAwesome.loadFont());

const theme = themeOptions.light;
/**
 * A function, so that each call hands out fresh records and no test sees another's changes.
 */
const items = (): RadioItem[] => [
  { id: 1, label: 'Daily', checked: true },
  { id: 2, label: 'Weekly', checked: false },
  { id: 3, label: 'Never', checked: false, disabled: true },
];

describe('RadioButton', () => {
  it('calls onPress with its id, and takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioButton id="a" onPress={onPress} accessibilityLabel="Option A" />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Option A' }));
    expect(onPress).toHaveBeenCalledWith('a');

    rerender(<RadioButton id="a" disabled onPress={onPress} accessibilityLabel="Option A" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Option A' }));
    // The mock is shared with the enabled press above, so a count still at 1 means the disabled
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioGroup', () => {
  it('moves the selection to the pressed item and reports it', () => {
    const onPress = jest.fn();
    render(<RadioGroup id="freq" radioButtons={items()} theme={theme} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Daily' })).not.toBeChecked();
    // The array must match in full: Daily, now unchecked, may not appear beside Weekly.
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ id: 2, checked: true })]);
  });

  it('keeps a checked item checked when it is pressed again, and still reports it', () => {
    const onPress = jest.fn();
    render(<RadioGroup id="freq" radioButtons={items()} theme={theme} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    expect(screen.getByRole('radio', { name: 'Daily' })).toBeChecked();
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ id: 1, checked: true })]);
  });

  it("leaves the caller's records as they were", () => {
    const records = items();
    // A deep copy taken before the press; comparing the records with themselves would pass even if
    // they had been changed.
    const before = JSON.parse(JSON.stringify(records));
    render(<RadioGroup id="freq" radioButtons={records} theme={theme} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    expect(records).toEqual(before);
  });

  it('keeps its buttons from one drawing to the next', () => {
    // The clock is pinned so that the two drawings happen at known, different times.
    jest.useFakeTimers({ now: new Date('2030-05-01T10:00:00Z') });
    try {
      const { rerender } = render(<RadioGroup id="freq" radioButtons={items()} theme={theme} />);
      const first = screen.getByRole('radio', { name: 'Weekly' });
      jest.setSystemTime(new Date('2030-05-01T10:00:05Z'));
      rerender(<RadioGroup id="freq" radioButtons={items()} theme={theme} color="#333" />);
      // Identity, not equality: a key that changed between drawings, say one built from the clock,
      // would mount a new button and fail here.
      expect(screen.getByRole('radio', { name: 'Weekly' })).toBe(first);
    } finally {
      // In a finally block, so a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it("disables by the group's flag when given, else by each item's", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioGroup id="freq" radioButtons={items()} theme={theme} onPress={onPress} />,
    );
    expect(screen.getByRole('radio', { name: 'Never' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <RadioGroup
        id="freq"
        radioButtons={items()}
        theme={theme}
        disabled={false}
        onPress={onPress}
      />,
    );
    // An explicit false from the group wins over the item's own disabled: true.
    expect(screen.getByRole('radio', { name: 'Never' })).not.toBeDisabled();

    rerender(
      <RadioGroup id="freq" radioButtons={items()} theme={theme} disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a new list only under a new id', () => {
    const { rerender } = render(<RadioGroup id="freq" radioButtons={items()} theme={theme} />);
    const other: RadioItem[] = [{ id: 9, label: 'Monthly', checked: false }];
    rerender(<RadioGroup id="freq" radioButtons={other} theme={theme} />);
    // Still under the id "freq", so the group goes on drawing the list it first took.
    expect(screen.queryByRole('radio', { name: 'Monthly' })).toBeNull();
    rerender(<RadioGroup id="other" radioButtons={other} theme={theme} />);
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Daily' })).toBeNull();
  });

  it('draws each label with the 1.4 line height of the body size', () => {
    render(<RadioGroup id="freq" radioButtons={items()} theme={theme} color="#222" />);
    // The group computes 1.4 times the theme's body size, so 21 stands for a body size of 15.
    expect(screen.getByText('Daily')).toHaveStyle({ lineHeight: 21, color: '#222', marginLeft: 5 });
  });
});
