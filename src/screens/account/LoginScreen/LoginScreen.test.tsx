/*
 * Exercises the login screen as a user would: credentials are typed, the button pressed, and the
 * result read back from three places. The "session" element shows the token, the auth record and
 * the user data; the secure store snapshot shows what was persisted; the Alert spy shows what the
 * user was told. Accounts are created through the local services, so the answers come from a
 * running service and not from a stubbed request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createUser, receivedRequests } from '../../../../local-services/testing';
import { secureStoreSnapshot } from '../../../../scripts/jest/secureStoreMock';
import { fillIn } from '../forms/testing';
import { servicesBase } from '../flows/testing';
import {
  accountNavigation,
  headerHasRightButtons,
  renderAccountScreens,
  stackRouteNames,
} from '../testing';

/**
 * Parses the JSON text rendered under the "session" test id. It reads the tree anew on each call,
 * so it can be polled inside waitFor.
 */
const session = () => JSON.parse(screen.getByTestId('session').props.children as string);

/**
 * Waits for the e-mail field first, since filling in before the screen has rendered would find no
 * field.
 */
async function typeCredentials(email: string, password: string) {
  await screen.findByLabelText('E-Mail');
  fillIn('E-Mail', email);
  fillIn('Password', password);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('LoginScreen', () => {
  it('signs in with a valid login, storing the session and the user', async () => {
    const user = await createUser(servicesBase(), { firstname: 'Robin', lastname: 'Carter' });
    renderAccountScreens();
    expect(screen.getByText('Get access to your account')).toBeTruthy();
    await typeCredentials(user.email, user.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(session().token).toBeTruthy());
    // The initials are derived from the names: "Robin" and "Carter" give "RC".
    expect(session().userData).toEqual({
      id: user.id,
      firstname: 'Robin',
      lastname: 'Carter',
      nameInitials: 'RC',
      email: user.email,
    });
    // The token is held both on its own and within the auth record, and the two must agree.
    expect(session().auth.token).toBe(session().token);
    expect(Object.keys(secureStoreSnapshot()).sort()).toEqual(
      ['OSTREL_TOKEN_FOR_TAVORO', 'auth', 'userData'].sort(),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // The flag picks the cause of the refusal. With true the account is left unactivated and the
  // right password is sent; with false the account is active and "-wrong" is appended to the
  // password.
  it.each([
    ['a wrong password', false, 'Username or password does not match'],
    ['an account not activated', true, 'Please activate your account from the sent email.'],
  ])('refused for %s alerts "An error occurred!"', async (_, pending, message) => {
    const user = await createUser(servicesBase(), { activated: !pending });
    renderAccountScreens();
    await typeCredentials(user.email, pending ? user.password : `${user.password}-wrong`);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error occurred!', message, [{ text: 'Okay' }]),
    );
    expect(session().token).toBeNull();
    expect(secureStoreSnapshot()).toEqual({});
  });

  // Both presses are fired without waiting in between, so the second arrives while the first login
  // is still under way.
  it('sends one login for two quick presses', async () => {
    const user = await createUser(servicesBase());
    renderAccountScreens();
    await typeCredentials(user.email, user.password);
    const login = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(login);
    fireEvent.press(login);
    await waitFor(() => expect(session().token).toBeTruthy());
    const sent = await receivedRequests(servicesBase(), 'ostrel', 'login');
    // Filtered by this test's own address, so that logins sent by other tests do not count.
    expect(sent.filter((request) => request.variables.login === user.email)).toHaveLength(1);
  });

  it('heads itself "Login" without the menu, and opens registration and get help', async () => {
    renderAccountScreens();
    const register = await screen.findByRole('button', { name: 'Register' });
    expect(accountNavigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Login' });
    expect(headerHasRightButtons()).toBe(false);
    fireEvent.press(register);
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen', 'Register']));
    expect(accountNavigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Register' });
    expect(headerHasRightButtons()).toBe(false);
    expect(accountNavigation.getCurrentRoute()?.params).toEqual({ newLogin: true });
    act(() => accountNavigation.goBack());
    // Takes the first match, as a query for a single button would throw if several carry this
    // name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Get help now' })[0]);
    await screen.findByText('Get help screen');
  });
});
