import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { glyphCodes } from '@library/icons/glyphMap';
import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { Login } from './Login';
import { fillIn, formNavigation, glyphStyles } from './testing';

beforeAll(loadTavoroIconFont);

const GRAY = '#6D7A8A';
const ACCENT = '#12748c';

function renderLogin(props: { isLoading?: boolean } = {}) {
  const onLogin = jest.fn();
  const onSignup = jest.fn();
  const navigation = formNavigation();
  render(<Login onLogin={onLogin} onSignup={onSignup} navigation={navigation} {...props} />);
  return {
    onLogin,
    onSignup,
    navigation,
    login: () => screen.getByRole('button', { name: 'Login' }),
  };
}

describe('Login', () => {
  it('starts with Login disabled and the fields’ own glyphs at half strength', async () => {
    const { login, onLogin } = renderLogin();
    expect(login()).toBeDisabled();
    fireEvent.press(login());
    expect(onLogin).not.toHaveBeenCalled();
    await screen.findByText(String.fromCodePoint(glyphCodes.profile));
    expect(glyphStyles('profile')).toEqual([
      expect.objectContaining({ color: GRAY, opacity: 0.5 }),
    ]);
    expect(glyphStyles('key')).toEqual([expect.objectContaining({ color: GRAY, opacity: 0.5 })]);
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('enables Login only once the password field is left, and hands on the text as typed', () => {
    const { login, onLogin } = renderLogin();
    fillIn('E-Mail', 'Jane.Doe@Example.ORG');
    fillIn('Password', 'secret', { leave: false });
    expect(login()).toBeDisabled();

    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(login()).toBeEnabled();
    expect(glyphStyles('success')).toEqual([
      expect.objectContaining({ color: ACCENT, opacity: 1 }),
      expect.objectContaining({ color: ACCENT, opacity: 1 }),
    ]);

    fireEvent.press(login());
    expect(onLogin).toHaveBeenCalledWith({ email: 'Jane.Doe@Example.ORG', password: 'secret' });
  });

  it.each([
    ['abcd', false],
    ['abcde', true],
    ['  ab ', true],
    ['     ', false],
  ])('takes the password %j as valid: %s', (password, valid) => {
    const { login } = renderLogin();
    fillIn('E-Mail', 'jane@example.org');
    fillIn('Password', password);
    expect(login().props.accessibilityState.disabled).toBe(!valid);
  });

  it('announces a field’s error text once it is left invalid, and keeps it as its hint', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderLogin();
    fillIn('E-Mail', 'jane@', { leave: false });
    expect(announce).not.toHaveBeenCalled();
    expect(screen.getByLabelText('E-Mail').props.accessibilityHint).toBeUndefined();

    fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    expect(announce).toHaveBeenCalledWith('Please enter a valid email address.');
    expect(screen.getByLabelText('E-Mail').props.accessibilityHint).toBe(
      'Please enter a valid email address.',
    );

    fillIn('E-Mail', 'jane@example.org');
    expect(screen.getByLabelText('E-Mail').props.accessibilityHint).toBeUndefined();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('opens registration through onSignup and the reset screen through its link', () => {
    const { onSignup, navigation } = renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onSignup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen');
  });

  // Enter in the password field (a phone's return key) logs in with the text as it stands.
  const enterIn = (label: string, text: string) =>
    fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text } });

  it.each([
    ['a valid password after a valid e-mail', 'jane@example.org', 'secret', true],
    ['a password too short', 'jane@example.org', 'abcd', false],
    ['an e-mail left invalid', 'jane@', 'secret', false],
  ])('Enter in the password field logs in with %s: %s', (_, email, password, sent) => {
    const { onLogin } = renderLogin();
    fillIn('E-Mail', email);
    fillIn('Password', password, { leave: false });
    enterIn('Password', password);
    if (sent) expect(onLogin).toHaveBeenCalledWith({ email, password });
    else expect(onLogin).not.toHaveBeenCalled();
  });

  it('Enter sends nothing while the request runs, and keeps the field focused', () => {
    const { onLogin } = renderLogin({ isLoading: true });
    fillIn('E-Mail', 'jane@example.org');
    fillIn('Password', 'secret', { leave: false });
    enterIn('Password', 'secret');
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.blurOnSubmit).toBe(false);
  });

  it('takes no press of Login while the request runs', () => {
    const { onLogin } = renderLogin({ isLoading: true });
    fillIn('E-Mail', 'jane@example.org');
    fillIn('Password', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onLogin).not.toHaveBeenCalled();
  });
});
