/*
 * Checks the verdict function on its own, then the field that draws from it. The rendered cases
 * look up glyphs by accessibility label and messages by the test id that carries the field's id,
 * so both strings are part of what the component must keep. Colours are compared as literal
 * values, so a change of theme colours shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getValidationResult } from './getValidationResult';
import { Input, ValidatedInput } from './index';

describe('getValidationResult', () => {
  // Columns are case name, error, isCorrect, isDirty and expected verdict. The second row sets
  // both an error and correct, which pins that the error wins.
  it.each([
    ['not dirty, with an error', 'Too short', false, false, { isValid: true }],
    ['dirty, with an error', 'Too short', true, true, { iconId: 'minuscircle', isValid: false }],
    ['dirty, correct', '', true, true, { iconId: 'checkcircle', isValid: true }],
    ['dirty, neither', '', false, true, { isValid: true }],
  ])('%s', (_, error, correct, dirty, verdict) => {
    expect(getValidationResult(error, correct, dirty)).toEqual(verdict);
  });
});

describe('ValidatedInput', () => {
  it('is exported under the name Input too', () => {
    expect(Input).toBe(ValidatedInput);
  });

  // The message does not wait for isDirty; only the glyph does.
  it('not yet dirty shows no glyph but still the error below the field', () => {
    render(<ValidatedInput id="q1" value="ab" onChange={jest.fn()} errorMessage="Too short" />);
    expect(screen.queryByLabelText('Not valid')).toBeNull();
    expect(screen.getByTestId('c-input__error-message-q1')).toHaveStyle({
      backgroundColor: '#faa',
    });
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it('dirty with an error shows the minus glyph in red', async () => {
    render(
      <ValidatedInput id="q1" value="ab" onChange={jest.fn()} errorMessage="Too short" isDirty />,
    );
    // The stock icon set draws once its font has loaded.
    expect(await screen.findByLabelText('Not valid')).toHaveStyle({
      color: '#e83c48',
      fontSize: 24,
    });
  });

  it('dirty and correct shows the tick in green and the success message', async () => {
    render(
      <ValidatedInput
        id="q1"
        value="abc"
        onChange={jest.fn()}
        successMessage="Looks good"
        isCorrect
        isDirty
      />,
    );
    expect(await screen.findByLabelText('Valid')).toHaveStyle({ color: '#12748c' });
    expect(screen.getByTestId('c-input__success-message-q1')).toHaveStyle({
      backgroundColor: 'rgb(55, 150, 0)',
    });
  });

  it('passes typing on and calls onBlur without arguments', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <ValidatedInput
        id="q1"
        value=""
        placeholder="Your answer"
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByPlaceholderText('Your answer');
    fireEvent.changeText(field, 'hello');
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith('hello');
    // Called with an empty argument list: the blur event the field receives must not reach the
    // caller's handler.
    expect(onBlur).toHaveBeenCalledWith();
  });
});
