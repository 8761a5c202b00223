/*
 * Builds the library's login form from shared parts. The form hook owns the values and their
 * validity; the inputs write to it, and the Login button reads from it to decide whether it is
 * enabled and what to hand to onLogin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontStyles } from '../../theme/fontStyles';
import { LOGIN_FIELDS, useLoginForm, type LoginValues } from '../../utils/forms';
import { AccountFormInput } from '../AccountFormInput';
import { LinkButton } from '../LinkButton';
import {
  LibraryFormButton,
  LibraryFormCard,
  LibraryFormLinkRow,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

export interface LibraryLoginFormProps extends LibraryFormImageProps {
  onLogin: (credentials: LoginValues) => void;
  onForgotPassword: () => void;
  /**
   * Without this callback the sign-up row is not drawn at all.
   */
  onSignup?: () => void;
}

/**
 * The theme is taken out of the remaining props because those are spread onto the card after its
 * theme; left among them, an undefined theme would overwrite the settled one.
 */
export function LibraryLoginForm({
  onLogin,
  onForgotPassword,
  onSignup,
  theme: givenTheme,
  ...images
}: LibraryLoginFormProps) {
  const theme = useLibraryFormTheme(givenTheme);
  const form = useLoginForm();
  const { inputValues, formIsValid } = form.formState;

  return (
    <LibraryFormCard theme={theme} smallImageSize={50} {...images}>
      {LOGIN_FIELDS.map((field) => (
        <AccountFormInput key={field.id} field={field} form={form} theme={theme} />
      ))}
      <LibraryFormButton
        title="Login"
        compact
        disabled={!formIsValid}
        color={theme.accent ?? colors.accent}
        onPress={() => onLogin({ email: inputValues.email, password: inputValues.password })}
      />
      <LinkButton
        title="Forgot password?"
        style={styles.forgot}
        textStyle={fontStyles.captionText}
        onPress={onForgotPassword}
      />
      {onSignup ? (
        <LibraryFormLinkRow text="Don't have an account? " link="Join now!" onPress={onSignup} />
      ) : null}
    </LibraryFormCard>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginVertical: 10 },
});

export default LibraryLoginForm;
