import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { toRequestError, type RequestError } from '@api/graphql/requestError';
import { getGraphQLClient, getSessionGraphQLLink } from '../../api/graphqlClient';
import { DEFAULT_RETRY_DELAYS, isRetryable, retryDelay, type RetryDelays } from './retryPolicy';

export interface OutboxJob {
  mutation: DocumentNode;
  variables: OperationVariables;
  // The value as its question shows it, for the question drawn again before it is stored.
  value?: unknown;
  // Runs once the platform has stored this value, also when its question has left the screen.
  // `isLatest` is false when a newer value of the question waits to be sent.
  onStored?: (data: unknown, isLatest: boolean) => void;
}

export type OutboxStatus =
  | { state: 'sending'; failures: number }
  // Not stored yet: tried again after a pause that grows, or at once on reconnection.
  | { state: 'waiting'; failures: number; error: RequestError; retryInMs: number }
  // Stored; `failures` says whether it took more than one try.
  | { state: 'stored'; failures: number }
  // Refused for good (bad input): shown, never sent again by the outbox.
  | { state: 'refused'; failures: number; error: RequestError };

export type SendAnswer = (job: OutboxJob) => Promise<{ data?: unknown; error?: RequestError }>;

export interface AnswerOutboxOptions {
  send?: SendAnswer;
  delays?: RetryDelays;
  // Calls `onReconnect` when the phone regains its connection; returns the unsubscribe.
  watchConnectivity?: (onReconnect: () => void) => () => void;
}

interface Entry {
  next: OutboxJob | null;
  inFlight: OutboxJob | null;
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  status: OutboxStatus | null;
}

type Listener = (key: string, status: OutboxStatus) => void;

function watchNetInfo(onReconnect: () => void): () => void {
  let offline = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (state.isConnected === false || state.isInternetReachable === false) offline = true;
    else if (state.isConnected && offline) {
      offline = false;
      onReconnect();
    }
  });
  return () => unsubscribe?.();
}

/**
 * The one outbox of the answers: each question's newest value is sent, one save of a question at a
 * time; a save that fails for a reason that may pass is kept and tried again after a pause that
 * doubles each time, at once when the connection returns, and also after its question has left the
 * screen. Only a sign-out empties it.
 */
export class AnswerOutbox {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<Listener>();
  // Questions on screen, which tell the fate of their own answers.
  private readonly shown = new Map<string, number>();
  private readonly delays: RetryDelays;
  private readonly sendJob: SendAnswer;
  private readonly watchConnectivity: (onReconnect: () => void) => () => void;
  private unwatch: (() => void) | null = null;
  private client: ApolloClient | null = null;
  // Answers to saves sent before the last clear() belong to a session that has ended.
  private generation = 0;

  constructor(options: AnswerOutboxOptions = {}) {
    this.delays = options.delays ?? DEFAULT_RETRY_DELAYS;
    this.sendJob = options.send ?? ((job) => this.sendWithOwnClient(job));
    this.watchConnectivity = options.watchConnectivity ?? watchNetInfo;
  }

  /** Takes the newest value of a question; it replaces any older value not yet sent. */
  submit(key: string, job: OutboxJob): void {
    const entry = this.entryOf(key);
    entry.next = job;
    this.clearTimer(entry);
    this.drain(key, entry);
  }

  /** Sends at once every value that waits for its next try. */
  retryAll(): void {
    for (const [key, entry] of this.entries) {
      if (entry.timer === null) continue;
      this.clearTimer(entry);
      this.drain(key, entry);
    }
  }

  /** Sends at once the value of one question that waits for its next try. */
  retryNow(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry || entry.timer === null) return false;
    this.clearTimer(entry);
    this.drain(key, entry);
    return true;
  }

  status(key: string): OutboxStatus | null {
    return this.entries.get(key)?.status ?? null;
  }

  /** True while a value of the question is still to be sent or sent again. */
  isPending(key: string): boolean {
    const entry = this.entries.get(key);
    return Boolean(entry && (entry.next || entry.inFlight));
  }

  /** The newest value of a question not stored yet, as its question shows it. */
  unsavedValue(key: string): { value: unknown } | undefined {
    const entry = this.entries.get(key);
    const job = entry?.next ?? entry?.inFlight;
    return job && 'value' in job ? { value: job.value } : undefined;
  }

  // How many questions have an answer not stored yet after a failed try (waiting or re-sent).
  waitingCount(): number {
    let count = 0;
    for (const entry of this.entries.values()) if ((entry.status?.failures ?? 0) > 0) count += 1;
    return count;
  }

  /** Marks a question as on screen until the returned function is called. */
  showing(key: string): () => void {
    this.shown.set(key, (this.shown.get(key) ?? 0) + 1);
    return () => {
      const count = (this.shown.get(key) ?? 1) - 1;
      if (count > 0) this.shown.set(key, count);
      else this.shown.delete(key);
    };
  }

  isShown(key: string): boolean {
    return this.shown.has(key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every waiting answer: the session they belong to has ended. */
  clear(): void {
    this.generation += 1;
    for (const entry of this.entries.values()) this.clearTimer(entry);
    this.entries.clear();
    this.stopWatching();
    const client = this.client;
    this.client = null;
    client?.stop();
    void client?.clearStore().catch(() => undefined);
  }

  private entryOf(key: string): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { next: null, inFlight: null, failures: 0, timer: null, status: null };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private drain(key: string, entry: Entry): void {
    if (entry.inFlight || !entry.next || entry.timer !== null) return;
    const job = entry.next;
    entry.next = null;
    entry.inFlight = job;
    this.report(key, entry, { state: 'sending', failures: entry.failures });
    const generation = this.generation;
    void this.sendJob(job)
      .catch((caught: unknown) => ({ data: undefined, error: toRequestError(caught) }))
      .then((outcome) => {
        if (generation !== this.generation) return;
        this.settle(key, entry, job, outcome);
      });
  }

  private settle(
    key: string,
    entry: Entry,
    job: OutboxJob,
    outcome: { data?: unknown; error?: RequestError },
  ): void {
    entry.inFlight = null;
    const newer = entry.next !== null;
    if (!outcome.error) {
      job.onStored?.(outcome.data, !newer);
      if (newer) {
        this.drain(key, entry);
        return;
      }
      const failures = entry.failures;
      this.entries.delete(key);
      this.report(key, entry, { state: 'stored', failures });
      this.stopWatchingWhenIdle();
      return;
    }
    entry.failures += 1;
    if (newer) {
      // The newer value is sent now; the one that failed is not needed any more.
      this.drain(key, entry);
      return;
    }
    if (!isRetryable(outcome.error)) {
      const failures = entry.failures;
      this.entries.delete(key);
      this.report(key, entry, { state: 'refused', failures, error: outcome.error });
      this.stopWatchingWhenIdle();
      return;
    }
    const retryInMs = retryDelay(entry.failures, this.delays);
    entry.next = job;
    entry.timer = setTimeout(() => {
      entry.timer = null;
      this.drain(key, entry);
    }, retryInMs);
    this.startWatching();
    this.report(key, entry, {
      state: 'waiting',
      failures: entry.failures,
      error: outcome.error,
      retryInMs,
    });
  }

  private report(key: string, entry: Entry, status: OutboxStatus): void {
    entry.status = status;
    for (const listener of [...this.listeners]) listener(key, status);
  }

  private clearTimer(entry: Entry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
  }

  private startWatching(): void {
    if (!this.unwatch) this.unwatch = this.watchConnectivity(() => this.retryAll());
  }

  private stopWatchingWhenIdle(): void {
    for (const entry of this.entries.values()) if (entry.timer !== null) return;
    this.stopWatching();
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  // Its own client: screens stop theirs when they close, and the outbox outlives them.
  private async sendWithOwnClient(job: OutboxJob) {
    this.client ??= getGraphQLClient({
      apiName: 'tavoro',
      requestLink: getSessionGraphQLLink('tavoro'),
    });
    try {
      const { data } = await this.client.mutate({
        mutation: job.mutation,
        variables: job.variables,
        fetchPolicy: 'no-cache',
      });
      return { data };
    } catch (caught) {
      return { error: toRequestError(caught) };
    }
  }
}
