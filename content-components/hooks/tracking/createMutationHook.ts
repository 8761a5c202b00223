/*
 * Produces React hooks that each wrap one GraphQL mutation. The document, variable names and
 * reshaping function are fixed when the hook is made, while callbacks, token and a replacement
 * document come with each use.
 */
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { RequestError } from '@api/graphql/requestError';
import { useTavoroMutation } from '../requestWrappers';

export interface MutationHookOptions<TReport> {
  /**
   * Replaces only the document. The variable names and the report stay, so a replacement must
   * accept the same variables and select the fields the report reads.
   */
  mutation?: DocumentNode;
  onCompleted?: (report: TReport) => void;
  onError?: (error: RequestError) => void;
  token?: string;
}

/**
 * Builds a data hook over one mutation: the run function sends exactly the named members of its
 * argument, and the answer reaches `onCompleted` reshaped by `report`.
 */
export function createMutationHook<TData, TVariables extends OperationVariables, TReport>(
  document: TypedDocumentNode<TData, TVariables>,
  variableNames: readonly (keyof TVariables & string)[],
  report: (data: TData) => TReport,
) {
  return function useMutationHook(options: MutationHookOptions<TReport> = {}) {
    const { mutation, onCompleted, onError, token } = options;
    const [run, { loading }] = useTavoroMutation<TData, TVariables>({
      mutation: mutation ?? document,
      options: {
        fetchPolicy: 'no-cache',
        onCompleted: onCompleted ? (data) => onCompleted(report(data)) : undefined,
        onError,
      },
      token,
    });

    const handle = useCallback(
      async (args: TVariables): Promise<void> => {
        const variables = {} as TVariables;
        for (const name of variableNames) {
          // Members not named are dropped, and a named one that is absent is not sent as a key.
          if (args && name in args) variables[name] = args[name];
        }
        await run({ variables });
      },
      [run],
    );
    return { handle, isLoading: loading };
  };
}
