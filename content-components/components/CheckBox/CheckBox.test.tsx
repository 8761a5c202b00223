/*
 * Checks two separate check box components: the bare CheckBox and the labelled Checkbox control.
 * Both are found by role and accessible name, pressed, and judged by what their callback received.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '../CheckboxControl';
import { CheckBox } from '.';

// The icon components load their font after mounting if it is not there yet and then update, so
// both fonts are loaded before the first render.
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]));

describe('CheckBox', () => {
  it('calls onPress when pressed and shows whether it is checked', () => {
    const onPress = jest.fn();
    // A number stands in for the boolean here: 1 has to count as checked.
    render(<CheckBox checked={1} onPress={onPress} accessibilityLabel="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    // With checked left out the box has to start unticked, which the test confirms before
    // pressing.
    render(<CheckBox disabled onPress={onPress} accessibilityLabel="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Checkbox control', () => {
  it('reports its id when pressed', () => {
    const onChange = jest.fn();
    render(<Checkbox id="news" labelText="Send me news" onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send me news' }));
    // The callback gets the id given as a prop, not the press event, so one handler can serve many
    // boxes.
    expect(onChange).toHaveBeenCalledWith('news');
    expect(screen.getByText('Send me news')).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const onChange = jest.fn();
    // Being disabled must not hide the ticked state, so both are set together.
    render(
      <Checkbox id="news" labelText="Send me news" isChecked isDisabled onChange={onChange} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Send me news' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });
});
