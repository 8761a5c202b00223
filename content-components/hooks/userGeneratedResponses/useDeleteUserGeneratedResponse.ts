/*
 * Gives a component a handler that removes an answer from a response set, with a loading flag. The
 * handler takes both ids, of the answer and of its set, and the outcome is reported through
 * onCompleted or onError.
 */
import type { DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { RequestError } from '@api/graphql/requestError';
import { useTavoroMutation } from '../requestWrappers';
import {
  DELETE_USER_GENERATED_RESPONSE_MUTATION,
  type DeleteUserGeneratedResponseResult,
  type DeleteUserGeneratedResponseVariables,
} from './documents';

export interface UseDeleteUserGeneratedResponseOptions {
  mutation?: DocumentNode;
  /**
   * Carries the server's own value, so it can be false, null or undefined although the request
   * itself completed; test it for true before dropping the answer from view.
   */
  onCompleted?: (report: { isCompleted: boolean | null | undefined }) => void;
  onError?: (error: RequestError) => void;
  token?: string;
}

/**
 * The default empty object lets the hook be called with no arguments.
 */
export function useDeleteUserGeneratedResponse({
  mutation,
  onCompleted,
  onError,
  token,
}: UseDeleteUserGeneratedResponseOptions = {}) {
  const [run, { loading }] = useTavoroMutation<
    DeleteUserGeneratedResponseResult,
    DeleteUserGeneratedResponseVariables
  >({
    mutation: mutation ?? DELETE_USER_GENERATED_RESPONSE_MUTATION,
    options: {
      fetchPolicy: 'no-cache',
      onCompleted: onCompleted
        ? (data) => onCompleted({ isCompleted: data?.questionSet?.removeAvailableAnswer })
        : undefined,
      onError,
    },
    token,
  });

  // The handler keeps its identity for as long as run does, so it can stand in dependency lists.
  const handleDeleteUserGeneratedResponse = useCallback(
    async ({ questionResponseId, questionResponseSetId }: DeleteUserGeneratedResponseVariables) => {
      await run({ variables: { questionResponseId, questionResponseSetId } });
    },
    [run],
  );

  return { handleDeleteUserGeneratedResponse, isLoading: loading };
}
