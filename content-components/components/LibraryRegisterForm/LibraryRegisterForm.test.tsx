/*
 * Tests that the register form opens its Join button only when the fields are valid, the passwords
 * match and the terms are ticked, and that it then reports the details. The terms link is tested
 * apart from the box beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../scripts/jest/iconFonts';
import { fillIn } from '../../utils/forms/testing';
import { LibraryRegisterForm } from '.';

beforeAll(loadIconFonts);

/**
 * Fills every text field with valid input and leaves the repeated password to the caller, so a
 * test can choose a match or a mismatch.
 */
function fillAll(rePassword: string) {
  fillIn('First-Name', 'Jane');
  fillIn('Last-Name', 'Doe');
  fillIn('E-Mail', 'jane@example.org');
  fillIn('Password', 'secret');
  fillIn('Re-password', rePassword);
}

describe('LibraryRegisterForm', () => {
  it('keeps Join disabled until the box is ticked and the passwords match', () => {
    const orRegister = jest.fn();
    render(<LibraryRegisterForm orRegister={orRegister} onTCScreen={jest.fn()} />);
    const join = () => screen.getByRole('button', { name: 'Join' });
    expect(screen.getByPlaceholderText('Repeat password')).toBeTruthy();
    // Differs from "secret" only in the case of its last letter, so the comparison must be
    // case-sensitive.
    fillAll('secreT');
    expect(screen.getByText('Password did not match')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    expect(join()).toBeDisabled();
    fillIn('Re-password', 'secret');
    expect(join()).toBeEnabled();
    // Unticking must disable Join again, even with every text field still valid.
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    expect(join()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    fireEvent.press(join());
    expect(orRegister).toHaveBeenCalledWith({
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'jane@example.org',
      password: 'secret',
      formIsValid: true,
    });
  });

  it('opens the terms through its callback', () => {
    const onTCScreen = jest.fn();
    render(<LibraryRegisterForm orRegister={jest.fn()} onTCScreen={onTCScreen} />);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(onTCScreen).toHaveBeenCalledTimes(1);
  });
});
