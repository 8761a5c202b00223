import {
  FORGOT_PASSWORD_FIELDS,
  LOGIN_FIELDS,
  forgotPasswordInitialState,
  loginInitialState,
  type ForgotPasswordValues,
  type LoginValues,
} from './accountFields';
import { formReducer } from './formReducer';
import { useAccountForm } from './useAccountForm';

/** The state of a login form, the app's or the library's. */
export const useLoginForm = () =>
  useAccountForm(formReducer<LoginValues>, loginInitialState, LOGIN_FIELDS);

/** The state of a password-reset form, the app's or the library's. */
export const useForgotPasswordForm = () =>
  useAccountForm(
    formReducer<ForgotPasswordValues>,
    forgotPasswordInitialState,
    FORGOT_PASSWORD_FIELDS,
  );
