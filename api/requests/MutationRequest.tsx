/*
 * Runs one mutation on mount and turns its state into a single report. MutationLauncher starts the
 * request, useMutation then holds its data or error, and each of these is wrapped as an outcome
 * for useRequestReport. The failure mode decides whether an error is shown first, logged, or
 * reported at once.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { MutationLauncher } from './MutationLauncher';
import { failureText, hasMembers, type OnComplete } from './RequestComponent';
import { TimedErrorMessage } from './TimedErrorMessage';
import { useRequestReport, useStableCallback } from './useRequestReport';

/**
 * How a failure is handled: shown for two seconds and then reported, only logged, or reported
 * at once without a text.
 */
export type MutationFailureMode = 'timed' | 'log' | 'report';

export interface MutationRequestProps<TData, TVariables extends OperationVariables, TResult> {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  resultOf: (data: TData) => TResult;
  showLoader: boolean;
  failure: MutationFailureMode;
  onComplete: OnComplete<TResult>;
  label: string;
}

/** Sends its mutation once when mounted and reports the outcome once through `onComplete`. */
export function MutationRequest<TData, TVariables extends OperationVariables, TResult>({
  mutation,
  variables,
  resultOf,
  showLoader,
  failure,
  onComplete,
  label,
}: MutationRequestProps<TData, TVariables, TResult>) {
  const [send, { data, error, loading }] = useMutation(mutation);

  // The memo keeps the same outcome object while data is unchanged, so a redraw does not look like
  // a new result. Data that fails hasMembers counts as no success, and resultOf is not called for
  // it.
  const success = useMemo(() => (hasMembers(data) ? { data: data as TData } : undefined), [data]);
  useRequestReport(success, (outcome) => onComplete(resultOf(outcome.data), 'data'));

  const failed = useMemo(() => (error ? { error } : undefined), [error]);
  // The 'timed' mode does nothing here, since its report comes later from TimedErrorMessage. In
  // 'log' mode onComplete is never told of the failure.
  useRequestReport(failed, (outcome) => {
    if (failure === 'log') console.log(`${label} failed`, outcome.error);
    if (failure === 'report') onComplete(failureText(outcome.error), 'error');
  });
  const reportTimedError = useStableCallback((message: string) => onComplete(message, 'error'));

  if (error) {
    return failure === 'timed' ? (
      <TimedErrorMessage message={failureText(error)} onError={reportTimedError} />
    ) : null;
  }
  if (success) return null;
  return (
    <MutationLauncher
      mutation={send as (options?: { variables?: TVariables }) => Promise<unknown>}
      variables={variables}
      isLoading={showLoader && loading}
    />
  );
}
