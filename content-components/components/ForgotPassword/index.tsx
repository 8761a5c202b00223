import { StyleSheet, Text, View } from 'react-native';

import { EMAIL_ERROR_TEXT } from '../../../src/screens/account/forms/EmailField';
import {
  forgotPasswordInitialState,
  type ForgotPasswordValues,
} from '../../../src/screens/account/forms/ForgotPasswordForm';
import { colors } from '../../theme/colors';
import { fontStyles } from '../../theme/fontStyles';
import { useAccountForm } from '../../../src/screens/account/forms/useAccountForm';
import { formReducer } from '../../utils/forms/formReducer';
import { Button } from '../Button';
import { Input } from '../Input';
import { LinkButton } from '../LinkButton';
import {
  LibraryFormCard,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

const ERROR_TEXTS = { email: EMAIL_ERROR_TEXT };

export interface ForgotPasswordProps extends LibraryFormImageProps {
  onSend: (email: string) => void;
  onGoBack: () => void;
  sent?: boolean;
}

export function ForgotPassword({
  onSend,
  onGoBack,
  sent = false,
  theme: givenTheme,
  ...images
}: ForgotPasswordProps) {
  const theme = useLibraryFormTheme(givenTheme);
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    formReducer<ForgotPasswordValues>,
    forgotPasswordInitialState,
    ERROR_TEXTS,
  );
  const { inputValues, iconSource, formIsValid } = formState;

  return (
    <LibraryFormCard theme={theme} {...images}>
      <Input<'email'>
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
      <Button
        title="Send"
        disabled={!formIsValid || sent}
        style={[styles.main, { backgroundColor: theme.accent ?? colors.accent }]}
        onPress={() => onSend(inputValues.email)}
      />
      <View style={styles.row}>
        <Text style={fontStyles.textInput}>Back to </Text>
        <LinkButton title="Login" textStyle={fontStyles.textInputBold} onPress={onGoBack} />
      </View>
    </LibraryFormCard>
  );
}

const styles = StyleSheet.create({
  main: { marginTop: 10, height: 40 },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default ForgotPassword;
