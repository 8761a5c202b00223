/*
 * Tests the registration form through what the user sees: fields are filled, boxes pressed, and
 * the button's state, border colours and callback arguments read back. renderRegister draws the
 * form with mock callbacks and a mock navigation handle and returns them with a finder for the
 * main button. The other helpers find their elements on the global screen, so the form has to be
 * rendered before they are called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { glyphCodes } from '@library/icons/glyphMap';
import { Register } from './Register';
import { fillIn, formNavigation, glyphStyles } from './testing';

beforeAll(loadTavoroIconFont);

const GRAY = '#6D7A8A';
const RED = '#e53935';
const BOXES = [
  'I am at least 18 years of age',
  'I am a brain cancer supporter',
  'I have read and agreed to the Privacy Statement and Terms and Conditions',
];

/**
 * Hands back the mocks the form was given, so that a test can check what a press reported.
 */
function renderRegister() {
  const orRegister = jest.fn();
  const onLogin = jest.fn();
  const navigation = formNavigation();
  render(<Register orRegister={orRegister} onLogin={onLogin} navigation={navigation} />);
  return {
    orRegister,
    onLogin,
    navigation,
    // A function, not an element: each call looks the button up again and so sees its state after
    // the latest change.
    register: () => screen.getByRole('button', { name: 'Register' }),
  };
}

/**
 * Fills just the three fields that have no rule tying them to another; each test sets the two
 * passwords itself.
 */
function fillNamesAndEmail() {
  fillIn('First-Name', 'Jane');
  fillIn('Last-Name', 'Doe');
  fillIn('E-Mail', 'jane@example.org');
}

/**
 * A press toggles, so this ticks the boxes only when they start unticked; a second call would
 * untick them again.
 */
const tickAll = () => BOXES.forEach((box) => fireEvent.press(screen.getByLabelText(box)));
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const borderOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

describe('Register', () => {
  it('starts disabled, with unticked boxes and every field’s own glyph at half strength', async () => {
    const { register } = renderRegister();
    await screen.findAllByText(String.fromCodePoint(glyphCodes.profile));
    expect(register()).toBeDisabled();
    const half = expect.objectContaining({ color: GRAY, opacity: 0.5 });
    // Two profile glyphs stand for the first and last name, as two keys below stand for the
    // password and its confirmation.
    expect(glyphStyles('profile')).toEqual([half, half]);
    expect(glyphStyles('mail')).toEqual([half]);
    expect(glyphStyles('key')).toEqual([half, half]);
    for (const box of BOXES) expect(screen.getByLabelText(box)).not.toBeChecked();
  });

  it('hands on the details once every field is valid and every box ticked', () => {
    const { register, orRegister } = renderRegister();
    fillNamesAndEmail();
    fillIn('Password', 'secret1');
    fillIn('Re-password', 'secret1');
    // Valid fields alone are not enough: the boxes count towards the form's validity as well.
    expect(register()).toBeDisabled();
    tickAll();
    expect(register()).toBeEnabled();
    fireEvent.press(register());
    // The whole object is compared, so the confirmation and the three ticks must not be among the
    // details handed on.
    expect(orRegister).toHaveBeenCalledWith({
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'jane@example.org',
      password: 'secret1',
      formIsValid: true,
    });
  });

  it('shows a differing confirmation in red, and takes it once the password is fixed', () => {
    const { register } = renderRegister();
    fillNamesAndEmail();
    tickAll();
    fillIn('Password', 'secret1');
    fillIn('Re-password', 'secret2');
    expect(borderOf('Re-password')).toBe(RED);
    expect(register()).toBeDisabled();
    expect(screen.getByLabelText('Re-password').props.accessibilityHint).toBe(
      'Password did not match',
    );

    // Only the password is typed again. The confirmation "secret2", untouched, now matches and
    // must turn valid with it.
    fillIn('Password', 'secret2');
    expect(borderOf('Re-password')).toBe(GRAY);
    expect(borderOf('Password')).toBe(GRAY);
    expect(register()).toBeEnabled();
  });

  it('disables Register again at once when a box is unticked', () => {
    const { register } = renderRegister();
    fillNamesAndEmail();
    fillIn('Password', 'secret1');
    fillIn('Re-password', 'secret1');
    tickAll();
    const supporter = screen.getByLabelText(BOXES[1]);
    fireEvent.press(supporter);
    expect(supporter).not.toBeChecked();
    expect(register()).toBeDisabled();
    fireEvent.press(supporter);
    expect(supporter).toBeChecked();
    expect(register()).toBeEnabled();
  });

  it('leads to login, the reset screen, the privacy statement and the terms', () => {
    const { onLogin, navigation } = renderRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    for (const [link, route] of [
      ['Forgot password?', 'ForgotPasswordScreen'],
      ['Privacy Statement', 'Privacy'],
      ['Terms and Conditions', 'TCScreen'],
    ]) {
      // The mock does not leave the form, so the three links can be pressed one after another in a
      // single rendering.
      fireEvent.press(screen.getByText(link));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });
});
