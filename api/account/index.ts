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
export {
  UPDATE_USER,
  GET_USER,
  type UpdateUserResult,
  type UpdateUserVariables,
  type GetUserResult,
} from './userDocuments';
