/*
 * Runs the registration from the login screen to its two endings: the confirmation, or the "Oh
 * no!" alert with the form still open. A shared helper opens the form and fills it in completely,
 * so the tests differ just in the e-mail address, which decides whether the service accepts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fillIn } from '../forms/testing';
import {
  accountNavigation,
  headerHasRightButtons,
  renderAccountScreens,
  stackRouteNames,
} from '../testing';

/**
 * The labels of the three checkboxes, which the helper ticks one after another.
 */
const BOXES = [
  'I am at least 18 years of age',
  'I am a brain cancer supporter',
  'I have read and agreed to the Privacy Statement and Terms and Conditions',
];

let count = 0;
const freshEmail = () => `screen-${Date.now().toString(36)}-${(count += 1)}@kindrove.test`;

async function openRegistrationAndFill(email: string) {
  renderAccountScreens();
  fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
  await screen.findByText('Join the Kindrove program');
  fillIn('First-Name', 'Jane');
  fillIn('Last-Name', 'Doe');
  fillIn('E-Mail', email);
  fillIn('Password', 'secret1');
  fillIn('Re-password', 'secret1');
  BOXES.forEach((box) => fireEvent.press(screen.getByLabelText(box)));
}

/**
 * The login screen below has a "Register" button too, so the last match is taken as the form's
 * own.
 */
const registerButton = () => screen.getAllByRole('button', { name: 'Register' }).at(-1)!;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('RegisterScreen', () => {
  it('ends on the confirmation over the login screen, whose "Login" leads back there', async () => {
    await openRegistrationAndFill(freshEmail());
    fireEvent.press(registerButton());

    await screen.findByText('Thank you for registering!');
    expect(screen.getByText('Please check your email and activate your account.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['LoginScreen', 'ThankYouScreen']);
    expect(accountNavigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Thank you!' });
    expect(headerHasRightButtons()).toBe(false);

    fireEvent.press(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts "Oh no!" when the service refuses, whatever it said', async () => {
    // This address belongs to the sample account that the login tests use, so registering it again
    // is refused.
    await openRegistrationAndFill('carer@kindrove.test');
    fireEvent.press(registerButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oh no!',
        'Something went wrong! Please try again later.',
        [{ text: 'Okay' }],
      ),
    );
    expect(stackRouteNames()).toEqual(['LoginScreen', 'Register']);
  });
});
