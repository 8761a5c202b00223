export {
  LOGIN,
  SIGN_UP_QUERY,
  FORGOT_PASSWORD,
  type LoginResult,
  type LoginVariables,
  type SignUpResult,
  type SignUpVariables,
  type ForgotPasswordResult,
  type ForgotPasswordVariables,
} from './documents';
