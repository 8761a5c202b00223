/*
 * Reads and updates the signed-in user's account through typed Apollo documents. Both operations
 * sit under a nullable user field, so callers check that wrapper for null before they look at the
 * result inside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UpdateUserResult {
  user: { updateUser: boolean | null } | null;
}

export interface UpdateUserVariables {
  firstname: string;
  lastname: string;
  secondaryEmail: string;
}

export const UPDATE_USER: TypedDocumentNode<UpdateUserResult, UpdateUserVariables> = gql`
  mutation UpdateUser($firstname: String!, $lastname: String!, $secondaryEmail: String!) {
    user {
      updateUser(firstname: $firstname, lastname: $lastname, secondaryEmail: $secondaryEmail)
    }
  }
`;

export interface GetUserResult {
  user: {
    getLoggedUser: {
      id: number;
      firstname: string | null;
      lastname: string | null;
      credential: { email: string } | null;
    } | null;
  } | null;
}

/**
 * Takes no user id, and the Record<string, never> variables type rejects one.
 */
export const GET_USER: TypedDocumentNode<GetUserResult, Record<string, never>> = gql`
  query {
    user {
      getLoggedUser {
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
