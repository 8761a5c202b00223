/*
 * Checks the text field's border through focus and blur, its disabled and multiline looks, and
 * what its callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextInput } from './index';

describe('AppTextInput', () => {
  it('starts with the focus colour, turns accent on focus and light grey on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <AppTextInput
        value="draft"
        placeholder="Answer"
        focusColor="purple"
        onChangeText={jest.fn()}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // Border, background and height belong to the outer box, while focus and typing events go to
    // the input found by its placeholder.
    const box = screen.getByTestId('app-text-input');
    expect(box).toHaveStyle({ borderColor: 'purple' });
    fireEvent(screen.getByPlaceholderText('Answer'), 'focus');
    expect(box).toHaveStyle({ borderColor: '#12748c' });
    // The callback receives the current text rather than the native event.
    expect(onFocus).toHaveBeenCalledWith('draft');
    fireEvent(screen.getByPlaceholderText('Answer'), 'blur');
    expect(box).toHaveStyle({ borderColor: '#CFD8DC' });
    expect(onBlur).toHaveBeenCalledWith('draft');
  });

  it('when disabled cannot be edited and is grey', () => {
    render(<AppTextInput value="" placeholder="Answer" disabled onChangeText={jest.fn()} />);
    expect(screen.getByPlaceholderText('Answer').props.editable).toBe(false);
    expect(screen.getByTestId('app-text-input')).toHaveStyle({ backgroundColor: '#f4f5f8' });
  });

  // The value stays empty because the mock never passes it back; the change is reported all the
  // same.
  it('is 100 high when multiline and reports every change', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput value="" placeholder="Notes" multiline onChangeText={onChangeText} />);
    expect(screen.getByTestId('app-text-input')).toHaveStyle({ height: 100 });
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
  });
});
