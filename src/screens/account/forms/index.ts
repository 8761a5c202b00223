export { Login, loginInitialState, type LoginProps, type LoginValues } from './Login';
export {
  Register,
  registerInitialState,
  type RegisterProps,
  type RegisterValues,
  type RegistrationDetails,
} from './Register';
export {
  ForgotPasswordForm,
  forgotPasswordInitialState,
  type ForgotPasswordFormProps,
  type ForgotPasswordValues,
} from './ForgotPasswordForm';
export { formReducer } from './formReducer';
export type { FormNavigation } from './formNavigation';
