import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { fillIn, formNavigation } from './testing';

beforeAll(loadTavoroIconFont);

function renderForm(isLoading = false) {
  const onSend = jest.fn();
  const navigation = formNavigation();
  render(<ForgotPasswordForm onSend={onSend} navigation={navigation} isLoading={isLoading} />);
  return { onSend, navigation, send: () => screen.getByRole('button', { name: 'Send' }) };
}

describe('ForgotPasswordForm', () => {
  it.each([
    ['jane@example', false],
    ['  ', false],
    ['Jane@Example.org', true],
  ])('takes %j as an address: %s', (email, valid) => {
    const { send, onSend } = renderForm();
    expect(send()).toBeDisabled();
    fillIn('E-Mail', email);
    fireEvent.press(send());
    if (valid) expect(onSend).toHaveBeenCalledWith(email);
    else expect(onSend).not.toHaveBeenCalled();
  });

  it.each([
    ['jane@example.org', true],
    ['jane@example', false],
  ])('Enter in the e-mail field sends %j: %s', (email, sent) => {
    const { onSend } = renderForm();
    fillIn('E-Mail', email, { leave: false });
    fireEvent(screen.getByLabelText('E-Mail'), 'submitEditing', { nativeEvent: { text: email } });
    if (sent) expect(onSend).toHaveBeenCalledWith(email);
    else expect(onSend).not.toHaveBeenCalled();
  });

  it('takes no press of Send while the request runs', () => {
    const { send, onSend } = renderForm(true);
    fillIn('E-Mail', 'jane@example.org');
    fireEvent.press(send());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('leads back to the login screen', () => {
    const { navigation } = renderForm();
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
