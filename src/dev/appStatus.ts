import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AppStatusResult {
  __typename: 'Query';
}

// The smallest request the content platform answers: tells whether it can be reached at all.
export const APP_STATUS_QUERY: TypedDocumentNode<AppStatusResult, Record<string, never>> = gql`
  query appStatus {
    __typename
  }
`;
