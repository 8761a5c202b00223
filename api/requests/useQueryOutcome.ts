import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { hasMembers } from './RequestComponent';

export type QueryOutcome<TData> = { kind: 'data'; data: TData } | { kind: 'error'; error: unknown };

/**
 * Runs the query through the enclosing provider's client (again only when the variables
 * change) and gives its outcome: the data when the answer has at least one member, or the
 * failure.
 */
export function useQueryOutcome<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  skip = false,
) {
  const { data, error, loading } = useQuery(query, {
    variables,
    skip,
  } as useQuery.Options<TData, TVariables>);
  const outcome = useMemo((): QueryOutcome<TData> | undefined => {
    if (error) return { kind: 'error', error };
    if (hasMembers(data)) return { kind: 'data', data: data as TData };
    return undefined;
  }, [data, error]);
  return { loading: loading && !skip, outcome };
}
