import { usePimbelMutation } from '../requestWrappers';
import {
  SEND_CONTACT_FORM_MUTATION,
  type SendContactFormResult,
  type SendContactFormVariables,
} from './contactFormDocument';
import { createQueryHook, pickVariables, type QueryHookOptions } from './createQueryHook';
import {
  GET_USER_FLOWS,
  GET_USER_FLOW_STEP_CONTENT_PAGES_QUERY,
  GET_USER_FLOW_STEP_TRACKS_WITH_ANSWERS_QUERY,
  type GetUserFlowsResult,
  type GetUserFlowsVariables,
} from './documents';
import { getTransformedUserFlowStep, getTransformedUserFlows } from './transforms';
import type { TransformableStep, UserFlowStep } from './types';
import { useCallback } from 'react';
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

export * from './contactFormDocument';
export * from './documents';
export * from './transforms';
export type * from './types';
export { createQueryHook, pickVariables, type QueryHookOptions } from './createQueryHook';

function userFlowsQueryHook<TStep extends TransformableStep>(
  document: TypedDocumentNode<GetUserFlowsResult<TStep>, GetUserFlowsVariables>,
) {
  return createQueryHook(document, ['filterWithConditions', 'projectId'], (data) => ({
    userFlows: getTransformedUserFlows(data?.userFlow?.getUserFlows),
  }));
}


const useStepContentPagesQuery = createQueryHook(
  GET_USER_FLOW_STEP_CONTENT_PAGES_QUERY,
  ['projectId', 'topLevelOnly', 'userFlowStepTrackId', 'userFlowStepUrl', 'userFlowUrl'],
  (data) => ({
    userFlowStep: getTransformedUserFlowStep(data?.userFlowStep?.getUserFlowStepByUrl),
  }),
);

const useStepTracksQuery = createQueryHook(
  GET_USER_FLOW_STEP_TRACKS_WITH_ANSWERS_QUERY,
  ['clusterIds', 'projectId', 'userFlowStepUrls', 'userFlowUrl'],
  (data) => ({
    userFlowStepTracks: data?.userFlowStepTrack?.getUserFlowStepTracksWithAnswers ?? [],
  }),
);

type ReportOf<THook extends (options?: never) => unknown> = Parameters<THook>[0] extends
  | QueryHookOptions<infer TReport>
  | undefined
  ? TReport
  : never;

export type UserFlowsReport = ReportOf<ReturnType<typeof userFlowsQueryHook<UserFlowStep>>>;
export type UserFlowStepContentPagesReport = ReportOf<typeof useStepContentPagesQuery>;
export type UserFlowStepTracksReport = ReportOf<typeof useStepTracksQuery>;

/**
 * A `useGetUserFlows` over its own user-flows document (see `userFlowsDocument`): the project's
 * user flows, each with its steps that have pages, transformed.
 */
export function createUseGetUserFlows<TStep extends TransformableStep>(
  document: TypedDocumentNode<GetUserFlowsResult<TStep>, GetUserFlowsVariables>,
) {
  const useQuery = userFlowsQueryHook(document);
  type Report = ReportOf<typeof useQuery>;
  return function useGetUserFlows(options?: QueryHookOptions<Report>) {
    const { handle, isLoading } = useQuery(options);
    return { handleGetUserFlows: handle, isLoading };
  };
}

export const useGetUserFlows = createUseGetUserFlows(GET_USER_FLOWS);

/** One step with its page tree, found by its URL and its flow's URL. */
export function useGetUserFlowStepContentPages(
  options?: QueryHookOptions<UserFlowStepContentPagesReport>,
) {
  const { handle, isLoading } = useStepContentPagesQuery(options);
  return { handleGetUserFlowStepContentPages: handle, isLoading };
}

/** The user's tracks of a flow's steps with their answers and cluster results, as received. */
export function useGetUserFlowStepTracksWithAnswers(
  options?: QueryHookOptions<UserFlowStepTracksReport>,
) {
  const { handle, isLoading } = useStepTracksQuery(options);
  return { handleGetUserFlowStepTracksWithAnswers: handle, isLoading };
}

export interface SendContactFormOptions {
  mutation?: DocumentNode;
  onCompleted?: (report: { isCompleted: boolean | null | undefined }) => void;
  onError?: (error: Error) => void;
  token?: string;
}

/** Sends the contact form to the notification service. */
export function useSendContactForm(options: SendContactFormOptions = {}) {
  const { mutation, onCompleted, onError, token } = options;
  const [run, { loading }] = usePimbelMutation<SendContactFormResult, SendContactFormVariables>({
    mutation: mutation ?? SEND_CONTACT_FORM_MUTATION,
    options: {
      onCompleted: onCompleted
        ? (data) => onCompleted({ isCompleted: data?.notification?.sendContactForm })
        : undefined,
      onError,
    },
    token,
  });
  const handleSendContactForm = useCallback(
    (args: SendContactFormVariables): void => {
      void run({ variables: pickVariables(args, ['firstName', 'lastName', 'message', 'sender']) });
    },
    [run],
  );
  return { handleSendContactForm, isLoading: loading };
}
