import { StyleSheet, View } from 'react-native';

import { createFormState } from '../../../../content-components/utils/forms';
import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import type { Theme } from '../../../theme';
import { EMAIL_ERROR_TEXT, EmailField } from './EmailField';
import { FormButton } from './FormButton';
import type { FormNavigation } from './formNavigation';
import { formReducer } from './formReducer';
import { useAccountForm } from './useAccountForm';

export type ForgotPasswordValues = { email: string };

export interface ForgotPasswordFormProps {
  onSend: (email: string) => void;
  theme?: Theme;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

export const forgotPasswordInitialState = () =>
  createFormState<ForgotPasswordValues>({ email: ['', false, 'profile'] });

const ERROR_TEXTS = { email: EMAIL_ERROR_TEXT };

export function ForgotPasswordForm({
  onSend,
  theme,
  navigation,
  isLoading,
}: ForgotPasswordFormProps) {
  const { formState, onInputChange, errorHintOf } = useAccountForm(
    formReducer<ForgotPasswordValues>,
    forgotPasswordInitialState,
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
      <View style={styles.send}>
        <FormButton
          text="Send"
          disabled={!formIsValid}
          isLoading={isLoading}
          onPress={() => onSend(inputValues.email)}
        />
      </View>
      <View style={styles.backRow}>
        <AppText variant="body">Back to</AppText>
        <View style={styles.gap} />
        <NavigationLink title="Login" screen="LoginScreen" navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'flex-end', marginVertical: 10 },
  backRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 5 },
});

export default ForgotPasswordForm;
