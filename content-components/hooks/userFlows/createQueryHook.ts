import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useTavoroLazyQuery, type FetchPolicy } from '../requestWrappers';

export interface QueryHookOptions<TReport> {
  fetchPolicy?: FetchPolicy;
  onCompleted?: (report: TReport) => void;
  // Request failures arrive as the wrapper reports them; an answer that cannot be read arrives
  // as a plain Error.
  onError?: (error: Error) => void;
  query?: DocumentNode;
  token?: string;
}

// Exactly the named members the caller gave; one left out is not sent.
export function pickVariables<TVariables extends object>(
  args: TVariables | undefined,
  names: readonly (keyof TVariables & string)[],
): TVariables {
  const variables = {} as TVariables;
  for (const name of names) {
    if (args && name in args && args[name] !== undefined) variables[name] = args[name];
  }
  return variables;
}

/**
 * A data hook over one content-platform query: the run function starts the request and returns
 * at once; the answer reaches `onCompleted` reshaped by `report`.
 */
export function createQueryHook<TData, TVariables extends OperationVariables, TReport>(
  document: TypedDocumentNode<TData, TVariables>,
  variableNames: readonly (keyof TVariables & string)[],
  report: (data: TData) => TReport,
) {
  return function useQueryHook(options: QueryHookOptions<TReport> = {}) {
    const { fetchPolicy = 'cache-and-network', onCompleted, onError, query, token } = options;
    const [run, { loading }] = useTavoroLazyQuery<TData, TVariables>({
      query: query ?? document,
      options: {
        fetchPolicy,
        onCompleted: (data) => {
          if (!onCompleted) return;
          let reported: TReport;
          try {
            reported = report(data);
          } catch (caught) {
            onError?.(caught instanceof Error ? caught : new Error(String(caught)));
            return;
          }
          onCompleted(reported);
        },
        onError,
      },
      token,
    });

    const handle = useCallback(
      (args: TVariables): void => run({ variables: pickVariables(args, variableNames) }),
      [run],
    );
    return { handle, isLoading: loading };
  };
}
