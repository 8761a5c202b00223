import { View } from 'react-native';

import { Input } from '../../../../content-components/components/Input';
import { createFormState } from '../../../../content-components/utils/forms';
import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import type { Theme } from '../../../theme';
import { FormButton } from './FormButton';
import type { FormNavigation } from './formNavigation';
import { formReducer } from './formReducer';
import { formStyles } from './styles';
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
  email: 'Please enter a valid email address.',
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
      <Input<keyof LoginValues>
        id="email"
        placeholder="Username"
        label="E-Mail"
        errorText={ERROR_TEXTS.email}
        accessibilityHint={errorHintOf('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        required
        email
        initialValue=""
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
      <View style={formStyles.actions}>
        <View style={[formStyles.leftColumn, { width: '40%' }]}>
          <AppText variant="bodySmall" textStyles={formStyles.leftText}>
            Don&apos;t have an account?
          </AppText>
          <View style={formStyles.gap} />
          <FormButton text="Register" onPress={onSignup} />
        </View>
        <View style={[formStyles.rightColumn, { width: '40%' }]}>
          <NavigationLink
            title="Forgot password?"
            screen="ForgotPasswordScreen"
            navigation={navigation}
            textStyles={formStyles.forgotLink}
          />
          <View style={formStyles.gap} />
          <FormButton
            text="Login"
            disabled={!formIsValid}
            isLoading={isLoading}
            onPress={() => onLogin({ email: inputValues.email, password: inputValues.password })}
          />
        </View>
      </View>
    </View>
  );
}

export default Login;
