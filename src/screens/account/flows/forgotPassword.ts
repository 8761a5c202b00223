import type { ForgotPasswordResult, ForgotPasswordVariables } from '@api/account';
import { ALERT_MESSAGES } from '../../../constants/alertMessages';
import { graphqlErrorToString } from '../../../utils';
import { ensureOnline } from './connectivity';
import { isRefusal } from './refusal';
import type { ThankYouNavigation } from './register';

export const RESET_ERROR_TITLE = 'An Error Occurred!';

export interface ForgotPasswordSteps {
  runForgotPassword: (
    variables: ForgotPasswordVariables,
  ) => Promise<{ data?: ForgotPasswordResult | null }>;
  navigation: ThankYouNavigation;
  setLoading: (isLoading: boolean) => void;
  // '' clears the error for a send, null marks a success, a text is the failure shown.
  setError: (error: string | null) => void;
  isOffline?: () => Promise<boolean>;
}

export async function requestPasswordReset(
  email: string,
  { runForgotPassword, navigation, setLoading, setError, isOffline }: ForgotPasswordSteps,
): Promise<void> {
  setError('');
  if (!(await ensureOnline(isOffline))) return;
  setLoading(true);
  try {
    await runForgotPassword({ email });
    setLoading(false);
    setError(null);
    navigation.replace('ThankYouScreen', { forgotPassword: true });
  } catch (error) {
    setLoading(false);
    // The service's refusal in its own words; a failure on the way in plain ones.
    setError(isRefusal(error) ? graphqlErrorToString(error) : ALERT_MESSAGES.SOMETHING_WENT_WRONG);
  } finally {
    setLoading(false);
  }
}
