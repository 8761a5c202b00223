/*
 * Gives a component a handler that adds a user's own answer to a response set, with a loading
 * flag. The question's kind picks the mutation document unless the caller passes one, and the
 * server's answer goes to onCompleted, not to the handler's caller.
 */
import type { DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { RequestError } from '@api/graphql/requestError';
import { useTavoroMutation } from '../requestWrappers';
import {
  QUESTION_CONFIGURATION_TYPE_ADD_USER_GENERATED_RESPONSE_MUTATION_MAP,
  type AddUserGeneratedResponseResult,
  type AddUserGeneratedResponseVariables,
  type ResponseSetOfAddition,
  type UserGeneratedResponseKind,
} from './documents';

export interface UseAddUserGeneratedResponseOptions {
  mutation?: DocumentNode;
  /**
   * The set is null or undefined when the server's reply lacks it, so a completed request does not
   * prove that there is a set to read.
   */
  onCompleted?: (report: { questionResponseSet: ResponseSetOfAddition | null | undefined }) => void;
  onError?: (error: RequestError) => void;
  questionConfigurationType: UserGeneratedResponseKind;
  token?: string;
}

export function useAddUserGeneratedResponse({
  mutation,
  onCompleted,
  onError,
  questionConfigurationType,
  token,
}: UseAddUserGeneratedResponseOptions) {
  // With kind 'Radio' and no mutation given, the responseRadio document is sent. A document passed
  // in must still select questionSet.addAvailableAnswer, or onCompleted receives undefined.
  const [run, { loading }] = useTavoroMutation<
    AddUserGeneratedResponseResult,
    AddUserGeneratedResponseVariables
  >({
    mutation:
      mutation ??
      QUESTION_CONFIGURATION_TYPE_ADD_USER_GENERATED_RESPONSE_MUTATION_MAP[
        questionConfigurationType
      ],
    options: {
      fetchPolicy: 'no-cache',
      onCompleted: onCompleted
        ? (data) => onCompleted({ questionResponseSet: data?.questionSet?.addAvailableAnswer })
        : undefined,
      onError,
    },
    token,
  });

  const handleAddUserGeneratedResponse = useCallback(
    async ({
      contentSnippetId,
      label,
      questionResponseSetId,
    }: AddUserGeneratedResponseVariables) => {
      // The result is awaited but not returned, so the handler's promise carries no data.
      await run({ variables: { contentSnippetId, label, questionResponseSetId } });
    },
    [run],
  );

  return { handleAddUserGeneratedResponse, isLoading: loading };
}
