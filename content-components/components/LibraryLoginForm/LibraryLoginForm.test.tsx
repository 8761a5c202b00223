/*
 * Tests the login form as a user meets it: fields are filled by label, and the button's state, the
 * error text and the callbacks are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadTavoroIconFont } from '../TavoroIcon';
import { fillIn } from '../../utils/forms/testing';
import { LibraryLoginForm } from '.';

/**
 * Leaves onSignup undefined when withSignup is false, but still returns the mock, so both kinds of
 * render give the same result shape.
 */
function renderForm(withSignup: boolean) {
  const onLogin = jest.fn();
  const onForgotPassword = jest.fn();
  const onSignup = jest.fn();
  render(
    <LibraryLoginForm
      onLogin={onLogin}
      onForgotPassword={onForgotPassword}
      onSignup={withSignup ? onSignup : undefined}
    />,
  );
  return {
    onLogin,
    onForgotPassword,
    onSignup,
    // A function, so that each check queries the button as it is at that moment.
    login: () => screen.getByRole('button', { name: 'Login' }),
  };
}

beforeAll(loadTavoroIconFont);

describe('LibraryLoginForm', () => {
  it('keeps Login disabled until both fields are left valid, then hands on what was typed', () => {
    const { login, onLogin } = renderForm(false);
    expect(login()).toBeDisabled();
    fillIn('E-Mail', 'jane@');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    fillIn('E-Mail', 'Jane@Example.org');
    fillIn('Password', 'abcd');
    // Four characters are too few for the password; the fifth, added next, enables the button.
    expect(login()).toBeDisabled();
    fillIn('Password', 'abcde');
    expect(login()).toBeEnabled();
    fireEvent.press(login());
    // The capitals in the address show that it is handed on exactly as typed.
    expect(onLogin).toHaveBeenCalledWith({ email: 'Jane@Example.org', password: 'abcde' });
  });

  it('calls back for the reset link and shows the sign-up row only with onSignup', () => {
    const first = renderForm(false);
    expect(screen.queryByText('Join now!')).toBeNull();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(first.onForgotPassword).toHaveBeenCalledTimes(1);

    // Removes the first form so that the next queries can match only the second.
    screen.unmount();
    const second = renderForm(true);
    fireEvent.press(screen.getByText('Join now!'));
    expect(second.onSignup).toHaveBeenCalledTimes(1);
  });
});
