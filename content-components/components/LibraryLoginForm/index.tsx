import { StyleSheet, Text, View } from 'react-native';

import { loginInitialState, type LoginValues } from '../../../src/screens/account/forms/Login';
import { EMAIL_ERROR_TEXT } from '../../../src/screens/account/forms/EmailField';
import { useAccountForm } from '../../../src/screens/account/forms/useAccountForm';
import { formReducer } from '../../utils/forms/formReducer';
import { colors } from '../../theme/colors';
import { fontStyles } from '../../theme/fontStyles';
import { screenMetrics } from '../../utils/screenMetrics';
import { Button } from '../Button';
import { Input } from '../Input';
import { LinkButton } from '../LinkButton';
import {
  LibraryFormCard,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

const PASSWORD_ERROR_TEXT = 'Please enter a valid password.';
const ERROR_TEXTS = { email: EMAIL_ERROR_TEXT, password: PASSWORD_ERROR_TEXT };

export interface LibraryLoginFormProps extends LibraryFormImageProps {
  onLogin: (credentials: LoginValues) => void;
  onForgotPassword: () => void;
  onSignup?: () => void;
}

export function LibraryLoginForm({
  onLogin,
  onForgotPassword,
  onSignup,
  theme: givenTheme,
  ...images
}: LibraryLoginFormProps) {
  const theme = useLibraryFormTheme(givenTheme);
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    formReducer<LoginValues>,
    loginInitialState,
    ERROR_TEXTS,
  );
  const { inputValues, iconSource, formIsValid } = formState;

  return (
    <LibraryFormCard theme={theme} smallImageSize={50} {...images}>
      <Input<keyof LoginValues>
        id="email"
        placeholder="Username"
        label="E-Mail"
        errorText={EMAIL_ERROR_TEXT}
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
        errorText={PASSWORD_ERROR_TEXT}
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
      <Button
        title="Login"
        disabled={!formIsValid}
        style={[
          styles.main,
          {
            height: screenMetrics.isSmall ? 34 : 40,
            backgroundColor: theme.accent ?? colors.accent,
          },
        ]}
        onPress={() => onLogin({ email: inputValues.email, password: inputValues.password })}
      />
      <LinkButton
        title="Forgot password?"
        style={styles.forgot}
        textStyle={fontStyles.captionText}
        onPress={onForgotPassword}
      />
      {onSignup ? (
        <View style={styles.row}>
          <Text style={fontStyles.textInput}>Don&apos;t have an account? </Text>
          <LinkButton title="Join now!" textStyle={fontStyles.textInputBold} onPress={onSignup} />
        </View>
      ) : null}
    </LibraryFormCard>
  );
}

const styles = StyleSheet.create({
  main: { marginTop: 10 },
  forgot: { alignSelf: 'center', marginVertical: 10 },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default LibraryLoginForm;
