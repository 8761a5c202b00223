/*
 * Checks when the field reveals its error, how a required label is marked and that edits reach the
 * caller. The error tests depend on two inputs, the field's own memory of a blur and the form's
 * isTouched flag, and each is exercised without the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormField } from '.';

describe('FormField', () => {
  it('shows its error only after the field has been left once, then keeps it', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <FormField
        label="E-mail"
        error="Enter an e-mail address"
        onChangeText={jest.fn()}
        onBlur={onBlur}
      />,
    );
    expect(screen.queryByText('Enter an e-mail address')).toBeNull();
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    // Called with no arguments: the caller's handler does not receive the blur event.
    expect(onBlur).toHaveBeenCalledWith();
    const error = screen.getByText('Enter an e-mail address');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#c72530');
    // No isTouched and no second blur here, so the new message can only show because the field
    // remembers the first blur.
    rerender(<FormField label="E-mail" error="Still wrong" onChangeText={jest.fn()} />);
    expect(screen.getByText('Still wrong')).toBeTruthy();
    // An empty error hides the message even though the field still counts as left.
    rerender(<FormField label="E-mail" error="" onChangeText={jest.fn()} />);
    expect(screen.queryByText('Still wrong')).toBeNull();
  });

  it('shows the error at once when the form marks the field touched', () => {
    render(<FormField label="Name" error="Required" isTouched onChangeText={jest.fn()} />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('follows the label with a red star when required', () => {
    render(<FormField label="Postcode" required onChangeText={jest.fn()} />);
    // The star is a text of its own, so an exact match on the bare label still finds it.
    expect(screen.getByText('Postcode')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe('#c72530');
  });

  it('passes every edit on', () => {
    const onChangeText = jest.fn();
    render(<FormField label="Message" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
  });
});
