/*
 * Feeds messages to a toast overlay through a ref that the overlay fills. Successes and errors
 * both pass through showToast, which picks the duration; an error is first turned into text by
 * toastErrorMessage. The hook keeps no state, so showing a toast does not by itself redraw the
 * calling component.
 */
import { useCallback, useMemo, useRef } from 'react';

import { getGraphQLErrorMessages } from '../api/getGraphQLErrorMessages';

/** What a page's toast overlay offers to the hook that feeds it. */
export interface ToastHandle {
  show: (message: string, durationInMilliseconds?: number) => void;
}

export interface ToastErrorOptions {
  error: unknown;
  shouldUseGraphQLErrorMessage?: boolean;
}

export interface ToastSuccessOptions {
  message: string;
}

export const TOAST_DURATION_IN_MILLISECONDS = 2000;
// An error stays a little longer: it usually asks the reader to do something.
export const TOAST_ERROR_DURATION_IN_MILLISECONDS = 3500;
export const TOAST_FALLBACK_ERROR_MESSAGE = 'Something went wrong, please try again later.';

/**
 * An empty string stands for "no text found", which lets the caller move on to its next choice
 * with `||`.
 */
function ownText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

function graphQLText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  // The cast checks nothing at run time, hence the object test above. An empty list joins to an
  // empty string and so counts as no text.
  return getGraphQLErrorMessages(error as Parameters<typeof getGraphQLErrorMessages>[0]).join('\n');
}

export function toastErrorMessage({
  error,
  shouldUseGraphQLErrorMessage,
}: ToastErrorOptions): string {
  // With the flag set and the plain string "Offline" as error, graphQLText gives an empty string,
  // so ownText supplies "Offline".
  const text = shouldUseGraphQLErrorMessage ? graphQLText(error) || ownText(error) : ownText(error);
  return text || TOAST_FALLBACK_ERROR_MESSAGE;
}

/** The page toast: hand `toastRef` to `PageLayout`, then show messages through it. */
export function useToast() {
  const toastRef = useRef<ToastHandle | null>(null);

  const showToast = useCallback((message: string, isError = false) => {
    // While no overlay is attached the message is dropped, not kept for later.
    toastRef.current?.show(
      message,
      isError ? TOAST_ERROR_DURATION_IN_MILLISECONDS : TOAST_DURATION_IN_MILLISECONDS,
    );
  }, []);

  const handleToastError = useCallback(
    (options: ToastErrorOptions) => showToast(toastErrorMessage(options), true),
    [showToast],
  );

  const handleToastSuccess = useCallback(
    ({ message }: ToastSuccessOptions) => showToast(message),
    [showToast],
  );

  return useMemo(
    () => ({ toastRef, showToast, handleToastError, handleToastSuccess }),
    [showToast, handleToastError, handleToastSuccess],
  );
}

export default useToast;
