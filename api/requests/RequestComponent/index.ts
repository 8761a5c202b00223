import type { ComponentType } from 'react';

import { toRequestError, type RequestError } from '../../graphql/requestError';

export type CompleteKind = 'data' | 'error';

/** Called once per request: with the result field and "data", or with the error text and "error". */
export type OnComplete<T> = (
  ...report: [payload: T, kind: 'data'] | [message: string, kind: 'error']
) => void;

export interface OnCompleteCallbacks<T> {
  onComplete: OnComplete<T>;
}

export interface SuccessErrorCallbacks<T> {
  onSuccessResult: (result: T) => void;
  onError: (messages: string[]) => void;
}

/** A component that runs one operation while it is mounted and reports through its callbacks. */
export type RequestComponent<TArgs, TCallbacks> = ComponentType<TArgs & TCallbacks>;

// The GraphQL errors a failed HTTP answer carried when it had any, else the failure's own.
export function failureMessages(failure: unknown): string[] {
  const error = toRequestError(failure);
  const bodyErrors = error.networkError?.result?.errors ?? [];
  if (bodyErrors.length > 0) return bodyErrors.map((entry) => entry.message);
  if (error.graphQLErrors.length > 0) return error.graphQLErrors.map((entry) => entry.message);
  return [error.message];
}

export function failureText(failure: unknown): string {
  return toRequestError(failure).message;
}

export function hasMembers(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

export type { RequestError };
