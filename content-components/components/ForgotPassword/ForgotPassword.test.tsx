/*
 * Checks the form from the user's side: fill in the address, press a button, and see which
 * callback ran and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadTavoroIconFont } from '../TavoroIcon';
import { fillIn } from '../../utils/forms/testing';
import { ForgotPassword } from '.';

beforeAll(loadTavoroIconFont);

describe('ForgotPassword', () => {
  // A bad address, a good one, and a good one that was already sent; only the second may go out.
  it.each([
    ['jane@', false, false],
    ['jane@example.org', false, true],
    ['jane@example.org', true, false],
  ])('with %j and sent %s, Send is enabled: %s', (email, sent, enabled) => {
    const onSend = jest.fn();
    render(<ForgotPassword onSend={onSend} onGoBack={jest.fn()} sent={sent} />);
    fillIn('E-Mail', email);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Pressing a disabled button calls nothing, so the number of calls shows whether Send was
    // enabled.
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(onSend).toHaveBeenCalledWith('jane@example.org');
  });

  it('shows the rule message for a bad address and goes back through its callback', () => {
    const onGoBack = jest.fn();
    render(<ForgotPassword onSend={jest.fn()} onGoBack={onGoBack} />);
    fillIn('E-Mail', 'not an address');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
