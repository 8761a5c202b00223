/*
 * Drives the stepper through its field and buttons and checks what the field shows, what
 * `onChange` receives and how the bounds are drawn. Steps and typed numbers reach `onChange` by
 * different paths: a step from an effect after the redraw, a typed number on blur. The expected
 * call lists therefore fix the order as well as the values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { NumberStepper } from '.';

/**
 * Finds the stepper by its default label, from which the button names are built too; a test
 * passing its own `accessibilityLabel` could not use these helpers.
 */
const field = () => screen.getByLabelText('Number');
const plus = () => screen.getByRole('button', { name: 'Increase Number' });
const minus = () => screen.getByRole('button', { name: 'Decrease Number' });

describe('NumberStepper', () => {
  it('does not step past max, and draws the plus button in the bound colour there', () => {
    const onChange = jest.fn();
    render(<NumberStepper min={0} max={10} start={10} onChange={onChange} />);
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('10');
    expect(onChange).not.toHaveBeenCalled();
    // The number equals `max`, so plus takes the disabled colour, while minus still has room and
    // keeps the accent.
    expect(StyleSheet.flatten(plus().props.style).borderColor).toBe(colors.gray_light);
    expect(StyleSheet.flatten(minus().props.style).borderColor).toBe(colors.accent);
  });

  it('reports each step and then the number on leaving the field', () => {
    const onChange = jest.fn();
    render(<NumberStepper start={3} onChange={onChange} />);
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent(field(), 'focus');
    // Leaving the field reports its number even when a step has just done so: from 3, the calls
    // are 4, 5 and then 5 again as 'written'.
    fireEvent(field(), 'blur');
    expect(onChange.mock.calls).toEqual([
      [4, '+'],
      [5, '+'],
      [5, 'written'],
    ]);
  });

  it('shows the invalid-range line for a typed number out of bounds, and still reports it', () => {
    const onChange = jest.fn();
    render(<NumberStepper min={0} max={10} onChange={onChange} />);
    fireEvent.changeText(field(), '12');
    expect(screen.getByText('Invalid range between 0 - 10')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    // The stepper only warns about a typed 12; refusing it is left to the receiver of `onChange`.
    expect(onChange).toHaveBeenCalledWith(12, 'written');
    // Validity is worked out on each change of text, so the warning goes without another blur.
    fireEvent.changeText(field(), '7');
    expect(screen.queryByText(/Invalid range/)).not.toBeOnTheScreen();
  });

  it('treats 0 as a number: stepped to, typed and reported', () => {
    const onChange = jest.fn();
    render(<NumberStepper min={0} max={5} start={1} onChange={onChange} />);
    fireEvent.press(minus());
    expect(field()).toHaveDisplayValue('0');
    // The next number would be -1, below `min`, so this press returns early and adds no call.
    fireEvent.press(minus());
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(onChange.mock.calls).toEqual([
      [0, '-'],
      [0, 'written'],
    ]);
  });

  it('reports nothing for an emptied field, and steps from it to the smallest value', () => {
    const onChange = jest.fn();
    render(<NumberStepper min={2} max={5} start={4} onChange={onChange} />);
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/Invalid range/)).not.toBeOnTheScreen();
    // An emptied field is held as NaN, which has no next number; either button then lands on
    // `min`, here 2.
    fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledWith(2, '+');
  });

  it('while disabled takes no step, no typing and reports nothing', () => {
    const onChange = jest.fn();
    render(<NumberStepper start={3} disabled onChange={onChange} />);
    fireEvent.press(plus());
    fireEvent.press(minus());
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('3');
    expect(field().props.editable).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the buttons with the given icon functions', () => {
    const icon = jest.fn(() => null);
    render(<NumberStepper start={0} minusIcon={icon} plusIcon={icon} />);
    // Both buttons share the mock: minus passes true because 0 is the lower bound, plus passes
    // false.
    expect(icon).toHaveBeenCalledWith(true, colors.gray_light, colors.accent);
    expect(icon).toHaveBeenCalledWith(false, colors.gray_light, colors.accent);
  });

  it('steps with the arrow keys of a keyboard, within its bounds, and ignores other keys', () => {
    const onChange = jest.fn();
    render(<NumberStepper min={0} max={5} start={4} onChange={onChange} />);
    // The handler calls `preventDefault` on arrow keys, so the hand-made event must carry one.
    const press = (key: string) =>
      fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
    press('ArrowUp');
    // Already at 5, so this key changes nothing and the ArrowDown after it leads to 4.
    press('ArrowUp');
    expect(field()).toHaveDisplayValue('5');
    press('ArrowDown');
    press('a');
    expect(field()).toHaveDisplayValue('4');
    expect(onChange.mock.calls).toEqual([
      [5, '+'],
      [4, '-'],
    ]);
  });
});
