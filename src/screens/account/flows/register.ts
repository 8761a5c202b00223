import type { SignUpResult, SignUpVariables } from '@api/account';
import { StorageService, storageKeys } from '@api/storage';
import { ALERT_MESSAGES } from '../../../constants/alertMessages';
import type { RegistrationDetails } from '../forms';
import { ensureOnline } from './connectivity';

export const REGISTER_ERROR_TITLE = 'Oh no!';

export interface ThankYouNavigation {
  replace: (screen: 'ThankYouScreen', params?: { forgotPassword: boolean }) => void;
}

export interface RegisterSteps {
  runSignUp: (variables: SignUpVariables) => Promise<{ data?: SignUpResult | null }>;
  navigation: ThankYouNavigation;
  setLoading: (isLoading: boolean) => void;
  showError: (message: string) => void;
  isOffline?: () => Promise<boolean>;
}

export async function registerAccount(
  { firstName, lastName, email, password, formIsValid }: RegistrationDetails,
  { runSignUp, navigation, setLoading, showError, isOffline }: RegisterSteps,
): Promise<void> {
  if (!(await ensureOnline(isOffline))) return;
  if (!formIsValid) return;
  setLoading(true);
  try {
    await runSignUp({
      user: { firstname: firstName, lastname: lastName },
      credential: { email, password },
    });
  } catch {
    setLoading(false);
    showError(ALERT_MESSAGES.SOMETHING_WENT_WRONG);
    await StorageService.deleteItemAsync(storageKeys.AUTH);
    return;
  }
  setLoading(false);
  // The registration screen gives way to the confirmation page, over the screen below it.
  navigation.replace('ThankYouScreen');
  await StorageService.deleteItemAsync(storageKeys.AUTH);
}
