import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { Kind } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { RequestError } from '@api/graphql/requestError';
import { useAnswerOutbox, type OutboxStatus } from './answerOutbox';

export interface AnswerSaveOptions<TValue, TData, TVariables> {
  mutation: TypedDocumentNode<TData, TVariables> | DocumentNode;
  // Names the question (with its step track): the outbox keeps one newest value per key.
  questionKey: string;
  // Accepted for callers that pass it; the outbox sends the stored session token.
  token?: string;
  // The pause after the last change before the save is sent; 0 sends at once.
  wait: number;
  variables: (value: TValue) => TVariables;
  // Runs for every stored value, also after the question has left the screen, so it must not
  // touch the component's state: it merges into the page context. `isLatest` is false while a
  // newer value still waits to be sent.
  onStored?: (data: TData | undefined, value: TValue, isLatest: boolean) => void;
  // While the question is on screen: the newest value is stored; `afterFailures` tells that it
  // took more than one try, so the user, who was told it was not stored yet, hears that it is.
  onSaved?: (data: TData | undefined, value: TValue, afterFailures: boolean) => void;
  // While the question is on screen, for the newest value only: `willRetry` is true while the
  // outbox keeps trying, false for a refusal that sending again cannot mend (bad input).
  onFailed?: (error: RequestError, value: TValue, willRetry: boolean) => void;
}

export interface AnswerSave<TValue> {
  // Sends `value` once the pause has passed with no further change.
  schedule: (value: TValue) => void;
  // Sends `value` now, after any save of this question still in flight.
  saveNow: (value: TValue) => void;
  // Sends at once the value that waits for its next try, or again the one refused last.
  retry: () => void;
}

function operationNameOf(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
      return definition.name.value;
    }
  }
  return 'answer';
}

const answerKey = (mutation: DocumentNode, questionKey: string) =>
  `${operationNameOf(mutation)}:${questionKey}`;

/**
 * The answer given to a question that the outbox has not stored yet, read as the question is
 * first drawn: a question drawn again (another page and back, the page loaded anew) shows it in
 * place of the older answer the page came with.
 */
export function useUnsavedAnswer<TValue>(
  mutation: DocumentNode,
  questionKey: string,
): { value: TValue } | undefined {
  const outbox = useAnswerOutbox();
  const [unsaved] = useState(
    () => outbox.unsavedValue(answerKey(mutation, questionKey)) as { value: TValue } | undefined,
  );
  return unsaved;
}

interface Local<TValue> {
  // A value that waits for the pause to end.
  scheduled: { value: TValue } | null;
  timer: ReturnType<typeof setTimeout> | null;
  // The newest value handed to the outbox, and the one refused last.
  submitted: { value: TValue } | null;
  refused: { value: TValue } | null;
  // What the platform answered to the value stored last.
  storedData: unknown;
  mounted: boolean;
}

/**
 * Saves one question's answer through the app's answer outbox: the newest value after each pause
 * is handed over, one save of the question in flight at a time, and what fails for a reason that
 * may pass is tried again until it is stored. A value still waiting for its pause is handed over
 * at once when the question leaves the screen or the app goes to the background.
 */
export function useAnswerSave<TValue, TData, TVariables extends OperationVariables>(
  options: AnswerSaveOptions<TValue, TData, TVariables>,
): AnswerSave<TValue> {
  const outbox = useAnswerOutbox();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Read in events and effects only, after the options of the last render are in place.
  const keyOf = useCallback(
    () => answerKey(latest.current.mutation, latest.current.questionKey),
    [],
  );
  const local = useRef<Local<TValue>>({
    scheduled: null,
    timer: null,
    submitted: null,
    refused: null,
    storedData: undefined,
    mounted: true,
  });

  const submit = useCallback(
    (value: TValue) => {
      const l = local.current;
      const { mutation, variables } = latest.current;
      l.submitted = { value };
      l.refused = null;
      outbox.submit(keyOf(), {
        mutation,
        variables: variables(value),
        value,
        onStored: (data, isLatest) => {
          local.current.storedData = data;
          latest.current.onStored?.(
            data as TData | undefined,
            value,
            isLatest && local.current.scheduled === null,
          );
        },
      });
    },
    [outbox, keyOf],
  );

  const clearTimer = useCallback(() => {
    const l = local.current;
    if (l.timer !== null) clearTimeout(l.timer);
    l.timer = null;
  }, []);

  const flush = useCallback(() => {
    const l = local.current;
    if (!l.scheduled) return;
    clearTimer();
    const { value } = l.scheduled;
    l.scheduled = null;
    submit(value);
  }, [clearTimer, submit]);

  // Only the newest value's fate reaches the screen; older ones were overtaken by it.
  useEffect(
    () =>
      outbox.subscribe((changed: string, status: OutboxStatus) => {
        const l = local.current;
        if (changed !== keyOf() || !l.mounted || !l.submitted || l.scheduled) return;
        const { value } = l.submitted;
        if (status.state === 'stored') {
          l.submitted = null;
          latest.current.onSaved?.(l.storedData as TData | undefined, value, status.failures > 0);
        } else if (status.state === 'waiting') {
          latest.current.onFailed?.(status.error, value, true);
        } else if (status.state === 'refused') {
          l.submitted = null;
          l.refused = { value };
          latest.current.onFailed?.(status.error, value, false);
        }
      }),
    [outbox, keyOf],
  );

  useEffect(() => {
    const l = local.current;
    l.mounted = true;
    // A value given before the question last left the screen: its fate is told here now.
    const unsaved = outbox.unsavedValue(keyOf()) as { value: TValue } | undefined;
    if (!l.submitted && !l.scheduled && unsaved) {
      l.submitted = unsaved;
      const status = outbox.status(keyOf());
      if (status?.state === 'waiting') latest.current.onFailed?.(status.error, unsaved.value, true);
    }
    const hidden = outbox.showing(keyOf());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      l.mounted = false;
      hidden();
      flush();
    };
  }, [flush, outbox, keyOf]);

  return useMemo(
    () => ({
      schedule: (value: TValue) => {
        const l = local.current;
        clearTimer();
        l.scheduled = { value };
        l.timer = setTimeout(() => {
          l.timer = null;
          flush();
        }, latest.current.wait);
      },
      saveNow: (value: TValue) => {
        clearTimer();
        local.current.scheduled = null;
        submit(value);
      },
      retry: () => {
        const l = local.current;
        if (l.scheduled) flush();
        else if (outbox.retryNow(keyOf())) return;
        else if (l.refused) submit(l.refused.value);
      },
    }),
    [clearTimer, flush, submit, outbox, keyOf],
  );
}
