import type { ApolloClient } from '@apollo/client';

import {
  FORGOT_PASSWORD,
  LOGIN,
  SIGN_UP_QUERY,
  type ForgotPasswordVariables,
  type LoginVariables,
  type SignUpVariables,
} from '@api/account';

// The account requests, each on the identity client it is given (a fresh one per request).

// Never cached: no answer carrying a token is kept under a key made of the password.
export const loginOn = (client: ApolloClient) => (variables: LoginVariables) =>
  client.query({ query: LOGIN, variables, fetchPolicy: 'no-cache' });

export const signUpOn = (client: ApolloClient) => (variables: SignUpVariables) =>
  client.mutate({ mutation: SIGN_UP_QUERY, variables });

export const forgotPasswordOn = (client: ApolloClient) => (variables: ForgotPasswordVariables) =>
  client.mutate({ mutation: FORGOT_PASSWORD, variables });
