/*
 * Covers the confirmation opened as the first screen of the stack: with no login screen to return
 * to, its button adds one on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountScreens, stackRouteNames } from '../testing';

describe('ThankYouScreen', () => {
  it('opens the login screen from its "Login" when none lies below', async () => {
    renderAccountScreens('ThankYouScreen');
    await screen.findByText('Thank you for registering!');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ThankYouScreen', 'LoginScreen']));
  });
});
