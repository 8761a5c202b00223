/*
 * Tests that the link behaves as an accessible button: it is found by role and title, merges the
 * caller's text style over the default one, and respects disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkButton } from '.';

describe('LinkButton', () => {
  it('calls onPress when pressed and draws its title in the button text style', () => {
    const onPress = jest.fn();
    render(<LinkButton title="Forgot password?" onPress={onPress} textStyle={{ color: '#000' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      fontSize: 16,
      fontWeight: '700',
      color: '#000',
    });
  });

  // Querying by role shows that a disabled link can still be found.
  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<LinkButton title="Resend" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
