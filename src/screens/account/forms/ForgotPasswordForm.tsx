import { StyleSheet, View } from 'react-native';

import { AccountFormInput } from '@library/components/AccountFormInput';
import {
  EMAIL_FIELD,
  forgotPasswordInitialState,
  useForgotPasswordForm,
  type ForgotPasswordValues,
} from '@library/utils/forms';
import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import type { Theme } from '../../../theme';
import { FormButton } from './FormButton';
import type { FormNavigation } from './formNavigation';

export { forgotPasswordInitialState, type ForgotPasswordValues };

export interface ForgotPasswordFormProps {
  onSend: (email: string) => void;
  theme?: Theme;
  navigation: FormNavigation;
  // The screen's request is running: the main button shows it and takes no second press.
  isLoading?: boolean;
}

export function ForgotPasswordForm({
  onSend,
  theme,
  navigation,
  isLoading,
}: ForgotPasswordFormProps) {
  const form = useForgotPasswordForm();
  const { inputValues, formIsValid } = form.formState;

  return (
    <View>
      <AccountFormInput
        field={EMAIL_FIELD}
        form={form}
        theme={theme}
        onSubmitText={(email) => {
          if (!isLoading) onSend(email);
        }}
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
