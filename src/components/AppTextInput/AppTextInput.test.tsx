/*
 * Drives the field through focus, blur and typing, and reads the result from the border of the
 * frame around it. The field is found by its placeholder, which therefore has to serve as its
 * accessible label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '.';

type Element = ReturnType<typeof screen.getByLabelText>;

// The field's frame: the nearest element above it that draws a border.
function frameOf(field: Element) {
  for (let node: Element | null = field.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'borderColor' in style) return style;
  }
  throw new Error('no frame around the field');
}

describe('AppTextInput of the app', () => {
  // `focusColor` is only the colour before the first focus: after a blur the border is light grey,
  // not red again. Both callbacks receive the current value, "2000", rather than the event.
  it('starts in the focus colour, turns accent on focus and light grey on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <AppTextInput
        placeholder="Postcode"
        value="2000"
        focusColor="red"
        onChangeText={jest.fn()}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByLabelText('Postcode');
    expect(frameOf(field).borderColor).toBe('red');
    fireEvent(field, 'focus');
    expect(frameOf(screen.getByLabelText('Postcode')).borderColor).toBe('#12748c');
    expect(onFocus).toHaveBeenCalledWith('2000');
    fireEvent(field, 'blur');
    expect(frameOf(screen.getByLabelText('Postcode')).borderColor).toBe('#CFD8DC');
    expect(onBlur).toHaveBeenCalledWith('2000');
  });

  // The field gets no `value` here, yet each change is reported in full and in order. The given
  // `width` ends up as the frame's `maxWidth`, so the frame can still shrink.
  it('reports every change and takes no autocorrection', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput placeholder="Name" onChangeText={onChangeText} width={400} />);
    const field = screen.getByLabelText('Name');
    fireEvent.changeText(field, 'Ro');
    fireEvent.changeText(field, 'Rob');
    expect(onChangeText.mock.calls).toEqual([['Ro'], ['Rob']]);
    expect(field.props.autoCorrect).toBe(false);
    expect(frameOf(field)).toMatchObject({ maxWidth: 400, borderColor: '#CFD8DC', flex: 1 });
  });
});
