/*
 * Shows a form with an email field, a Send button and a link back to the login. The form hook
 * holds the typed address and its validity; Send passes the address to onSend and the link calls
 * onGoBack, so the request and the navigation are left to the caller.
 */
import { colors } from '../../theme/colors';
import { EMAIL_FIELD, useForgotPasswordForm } from '../../utils/forms';
import { AccountFormInput } from '../AccountFormInput';
import {
  LibraryFormButton,
  LibraryFormCard,
  LibraryFormLinkRow,
  useLibraryFormTheme,
  type LibraryFormImageProps,
} from '../LibraryFormCard';

export interface ForgotPasswordProps extends LibraryFormImageProps {
  onSend: (email: string) => void;
  onGoBack: () => void;
  /**
   * While true, Send stays disabled even for a valid address. The caller owns this flag; the form
   * does not set it after sending.
   */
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
  const form = useForgotPasswordForm();
  const { inputValues, formIsValid } = form.formState;

  return (
    <LibraryFormCard theme={theme} {...images}>
      <AccountFormInput field={EMAIL_FIELD} form={form} theme={theme} />
      <LibraryFormButton
        title="Send"
        // Unlike the app's form, a reset already sent is not sent again.
        disabled={!formIsValid || sent}
        color={theme.accent ?? colors.accent}
        onPress={() => onSend(inputValues.email)}
      />
      <LibraryFormLinkRow text="Back to " link="Login" onPress={onGoBack} />
    </LibraryFormCard>
  );
}

export default ForgotPassword;
