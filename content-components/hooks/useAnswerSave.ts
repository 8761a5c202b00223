import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import type { RequestError } from '../../api/graphql/requestError';
import { useTavoroMutation, type MutationOutcome, type RunArgs } from './requestWrappers';

type MutationRun<TData, TVariables> = (
  args?: RunArgs<TVariables>,
) => Promise<MutationOutcome<TData>>;

export interface AnswerSaveOptions<TValue, TData, TVariables> {
  mutation: TypedDocumentNode<TData, TVariables> | DocumentNode;
  token?: string;
  // The pause after the last change before the save is sent; 0 sends at once.
  wait: number;
  variables: (value: TValue) => TVariables;
  // `isLatest` is false while a newer value still waits to be sent.
  onSaved?: (data: TData | undefined, value: TValue, isLatest: boolean) => void;
  // Only for the newest value: a failure that a newer value follows is not reported.
  onFailed?: (error: RequestError, value: TValue) => void;
}

export interface AnswerSave<TValue> {
  // Sends `value` once the pause has passed with no further change.
  schedule: (value: TValue) => void;
  // Sends `value` as soon as no save of this question is in flight.
  saveNow: (value: TValue) => void;
  // Sends again the value whose save failed last.
  retry: () => void;
}

interface Queue<TValue> {
  pending: { value: TValue } | null;
  failed: { value: TValue } | null;
  inFlight: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  mounted: boolean;
}

type Latest<TValue, TData, TVariables> = { current: AnswerSaveOptions<TValue, TData, TVariables> };

// Sends the waiting value unless a save is in flight; the save's end sends the next one.
function drainQueue<TValue, TData, TVariables>(
  q: Queue<TValue>,
  runRef: { current: MutationRun<TData, TVariables> | null },
  latest: Latest<TValue, TData, TVariables>,
): void {
  const run = runRef.current;
  if (q.inFlight || !q.pending || !run) return;
  const { value } = q.pending;
  q.pending = null;
  q.inFlight = true;
  void run({ variables: latest.current.variables(value) }).then((outcome) => {
    q.inFlight = false;
    const newerWaits = q.pending !== null;
    if (newerWaits && q.timer === null) drainQueue(q, runRef, latest);
    if (!q.mounted) return;
    if (outcome.error) {
      if (newerWaits) return;
      q.failed = { value };
      latest.current.onFailed?.(outcome.error, value);
    } else {
      latest.current.onSaved?.(outcome.data, value, !newerWaits);
    }
  });
}

/**
 * Saves one question's answer: one save in flight at a time, the newest waiting value sent after
 * it, so the platform always ends with the user's latest value. A value still waiting for its
 * pause is sent at once when the question leaves the screen or the app goes to the background.
 */
export function useAnswerSave<TValue, TData, TVariables extends OperationVariables>(
  options: AnswerSaveOptions<TValue, TData, TVariables>,
): AnswerSave<TValue> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const queue = useRef<Queue<TValue>>({
    pending: null,
    failed: null,
    inFlight: false,
    timer: null,
    mounted: true,
  });

  const runRef = useRef<MutationRun<TData, TVariables> | null>(null);

  const drain = useCallback(() => drainQueue(queue.current, runRef, latest), []);

  const clearTimer = useCallback(() => {
    const q = queue.current;
    if (q.timer !== null) clearTimeout(q.timer);
    q.timer = null;
  }, []);

  const flush = useCallback(() => {
    if (queue.current.timer === null) return;
    clearTimer();
    drain();
  }, [clearTimer, drain]);

  // Declared before the mutation hook: on unmount this clean-up sends what is waiting before the
  // mutation hook lets go of its client.
  useEffect(() => {
    const q = queue.current;
    q.mounted = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      q.mounted = false;
      flush();
    };
  }, [flush]);

  const [run] = useTavoroMutation<TData, TVariables>({
    mutation: options.mutation,
    token: options.token,
  });
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  return useMemo(() => {
    const take = (value: TValue) => {
      const q = queue.current;
      q.pending = { value };
      q.failed = null;
      clearTimer();
    };
    return {
      schedule: (value: TValue) => {
        take(value);
        queue.current.timer = setTimeout(() => {
          queue.current.timer = null;
          drain();
        }, latest.current.wait);
      },
      saveNow: (value: TValue) => {
        take(value);
        drain();
      },
      retry: () => {
        const { failed, pending } = queue.current;
        if (pending) flush();
        else if (failed) {
          take(failed.value);
          drain();
        }
      },
    };
  }, [clearTimer, drain, flush]);
}
