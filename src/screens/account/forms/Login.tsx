import { View } from 'react-native';

import { Input } from '../../../../content-components/components/Input';
import { createFormState } from '../../../../content-components/utils/forms';
import type { Theme } from '../../../theme';
import { AccountActions } from './AccountActions';
import { EMAIL_ERROR_TEXT, EmailField } from './EmailField';
import type { FormNavigation } from './formNavigation';
import { formReducer } from './formReducer';
import { useAccountForm } from './useAccountForm';

export type LoginValues = { email: string; password: string };

export interface LoginProps {
  onLogin: (credentials: LoginValues) => void;
  onSignup: () => void;
  theme?: Theme;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

export const loginInitialState = () =>
  createFormState<LoginValues>({ email: ['', false, 'profile'], password: ['', false, 'key'] });

const ERROR_TEXTS = {
  email: EMAIL_ERROR_TEXT,
  password: 'Please enter a valid password.',
};

export function Login({ onLogin, onSignup, theme, navigation, isLoading }: LoginProps) {
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    formReducer<LoginValues>,
    loginInitialState,
    ERROR_TEXTS,
  );
  const { inputValues, iconSource, formIsValid } = formState;

  return (
    <View>
      <EmailField
        accessibilityHint={errorHintOf('email')}
        source={iconSource.email}
        theme={theme}
        onInputChange={onInputChange}
      />
      <Input<keyof LoginValues>
        id="password"
        placeholder="Password"
        label="Password"
        errorText={ERROR_TEXTS.password}
        accessibilityHint={errorHintOf('password')}
        secureTextEntry
        keyboardType="default"
        autoCapitalize="none"
        required
        minLength={5}
        initialValue=""
        source={iconSource.password}
        theme={theme}
        onInputChange={onInputChange}
      />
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
