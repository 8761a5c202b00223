/*
 * Sends a reset request and reports its progress through callbacks, so it can run without a
 * screen. The error is cleared first, then the connection checked, and loading is turned on just
 * before the request.
 */
import type { ForgotPasswordResult, ForgotPasswordVariables } from '@api/account';
import { graphqlErrorToString } from '../../../utils';
import { ensureOnline } from './connectivity';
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
  // Offline, the alert has already been shown; the error stays '' and loading is never turned on.
  if (!(await ensureOnline(isOffline))) return;
  setLoading(true);
  try {
    await runForgotPassword({ email });
    setLoading(false);
    setError(null);
    // Replacing the form keeps it from being reached again by going back.
    navigation.replace('ThankYouScreen', { forgotPassword: true });
  } catch (error) {
    setLoading(false);
    setError(graphqlErrorToString(error));
  } finally {
    setLoading(false);
  }
}
