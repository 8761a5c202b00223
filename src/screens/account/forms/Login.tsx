import { View } from 'react-native';

import { AccountFormInput } from '@library/components/AccountFormInput';
import {
  LOGIN_FIELDS,
  loginInitialState,
  useLoginForm,
  type LoginValues,
} from '@library/utils/forms';
import type { Theme } from '../../../theme';
import { AccountActions } from './AccountActions';
import type { FormNavigation } from './formNavigation';

export { loginInitialState, type LoginValues };

export interface LoginProps {
  onLogin: (credentials: LoginValues) => void;
  onSignup: () => void;
  theme?: Theme;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

export function Login({ onLogin, onSignup, theme, navigation, isLoading }: LoginProps) {
  const form = useLoginForm();
  const { inputValues, inputValidities, formIsValid } = form.formState;

  // Enter in the password field logs in with the password as it stands, once the e-mail was left valid.
  const loginFromPassword = (password: string) => {
    if (!isLoading && inputValidities.email) onLogin({ email: inputValues.email, password });
  };

  return (
    <View>
      {LOGIN_FIELDS.map((field) => (
        <AccountFormInput
          key={field.id}
          field={field}
          form={form}
          theme={theme}
          onSubmitText={field.id === 'password' ? loginFromPassword : undefined}
        />
      ))}
      <AccountActions
        columnWidth="40%"
        switchQuestion="Don't have an account?"
        switchText="Register"
        onSwitch={onSignup}
        navigation={navigation}
        submitText="Login"
        submitDisabled={!formIsValid}
        isLoading={isLoading}
        onSubmit={() => onLogin({ email: inputValues.email, password: inputValues.password })}
      />
    </View>
  );
}

export default Login;
