/*
 * Typed Apollo documents for signing in, registering and asking for a password reset. Each gql
 * text is paired with a result and a variables interface through TypedDocumentNode, so callers are
 * type-checked against those interfaces. Nothing compares the interfaces with the text itself, so
 * a field changed in one has to be changed in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface LoginResult {
  login: {
    token: string;
    refreshToken: string;
    user: {
      id: number;
      firstname: string | null;
      lastname: string | null;
      credential: { email: string } | null;
    } | null;
  } | null;
}

export interface LoginVariables {
  login?: string | null;
  password: string;
}

/**
 * Declared as a query, so it goes through Apollo's query calls and not through mutate.
 */
export const LOGIN: TypedDocumentNode<LoginResult, LoginVariables> = gql`
  query ($login: String, $password: String!) {
    login(login: $login, password: $password) {
      token
      refreshToken
      user {
        id
        firstname
        lastname
        credential {
          email
        }
      }
    }
  }
`;

export interface SignUpResult {
  register: boolean | null;
}

export interface SignUpVariables {
  user: { firstname: string; lastname: string };
  credential: { email: string; password: string };
}

/**
 * A mutation in spite of the constant's name, so it has to be run with Apollo's mutate calls.
 */
export const SIGN_UP_QUERY: TypedDocumentNode<SignUpResult, SignUpVariables> = gql`
  mutation ($user: RegisterUserInputType!, $credential: CredentialInput!) {
    register(user: $user, credential: $credential)
  }
`;

export interface ForgotPasswordResult {
  forgotPassword: boolean | null;
}

export interface ForgotPasswordVariables {
  email: string;
}

export const FORGOT_PASSWORD: TypedDocumentNode<ForgotPasswordResult, ForgotPasswordVariables> =
  gql`
    mutation ($email: String!) {
      forgotPassword(email: $email)
    }
  `;
