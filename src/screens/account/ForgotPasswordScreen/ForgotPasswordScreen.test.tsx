/*
 * Drives the password reset through the rendered account screens, from the login screen's link to
 * its end. The alert is replaced by a spy, while requests go through the screen's own client, so
 * the outcomes are read from the stack's routes, the header options and the recorded deletions in
 * the mocked secure store. The deletion count is cleared before each test, because it would
 * otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { secureStoreMock } from '../../../../scripts/jest/secureStoreMock';
import { fillIn } from '../forms/testing';
import { RESET_LINK_TEXT } from '../ThankYouScreen';
import {
  accountNavigation,
  headerHasRightButtons,
  renderAccountScreens,
  stackRouteNames,
} from '../testing';

async function openReset() {
  renderAccountScreens();
  fireEvent.press(await screen.findByText('Forgot password?'));
  await screen.findByText('Receive a reset link');
}

/**
 * Counts deletions of the "auth" key alone; deletions of other keys do not matter here.
 */
const authDeletions = () =>
  secureStoreMock.deleteItemAsync.mock.calls.filter(([key]) => key === 'auth').length;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  secureStoreMock.deleteItemAsync.mockClear();
});
afterEach(() => alert.mockRestore());

describe('ForgotPasswordScreen', () => {
  it('ends on the reset confirmation headed "Forgot password"', async () => {
    await openReset();
    fillIn('E-Mail', 'someone@kindrove.test');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await screen.findByText(RESET_LINK_TEXT);
    expect(screen.queryByText('Thank you for registering!')).toBeNull();
    // The confirmation replaces the reset form, so going back from it leads to the login screen.
    expect(stackRouteNames()).toEqual(['LoginScreen', 'ThankYouScreen']);
    expect(accountNavigation.getCurrentRoute()?.params).toEqual({ forgotPassword: true });
    expect(accountNavigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Forgot password' });
    expect(headerHasRightButtons()).toBe(false);
  });

  it('alerts "An Error Occurred!" with the service’s own message', async () => {
    await openReset();
    // This quoted form gets as far as the service, whose refusal supplies the alert's text; the
    // form stays open for another try.
    fillIn('E-Mail', '"jane doe"@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An Error Occurred!', 'The e-mail address is not valid.', [
        { text: 'Okay' },
      ]),
    );
    expect(stackRouteNames()).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
  });

  it('keeps the stack’s header, and deletes "auth" once when left without a send', async () => {
    await openReset();
    expect(accountNavigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Reset password' });
    expect(headerHasRightButtons()).toBe(true);
    // Mounting runs the screen's error effect once, but its ref skips that first run, so nothing
    // is deleted until the screen closes.
    expect(authDeletions()).toBe(0);
    act(() => accountNavigation.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    await waitFor(() => expect(authDeletions()).toBe(1));
  });
});
