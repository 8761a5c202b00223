import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

type FetchPolicy = 'cache-first' | 'network-only' | 'no-cache' | 'cache-only';

/** A function that runs `query` once on `client` with the variables it is given. */
export function useOnPremQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  client: ApolloClient,
  fetchPolicy?: FetchPolicy,
) {
  return useCallback(
    (variables?: TVariables) =>
      client.query<TData, TVariables>({
        query,
        variables,
        fetchPolicy: fetchPolicy ?? 'cache-first',
      } as ApolloClient.QueryOptions<TData, TVariables>),
    // A fresh client from a factory gives a fresh function, as screens expect.
    [client, query, fetchPolicy],
  );
}
