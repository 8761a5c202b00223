import type { RequestError } from '@api/graphql/requestError';

// Refusals that come back the same however often the answer is sent again. A refused session is
// one too: the session layer has already tried to renew it and signs out when it cannot.
const PERMANENT_CODES = new Set([
  'UNAUTHENTICATED',
  'BAD_USER_INPUT',
  'BAD_REQUEST',
  'FORBIDDEN',
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'PAYLOAD_TOO_LARGE',
]);

const RETRIED_STATUSES = new Set([408, 425, 429]);

function codeOf(error: { extensions?: Record<string, unknown> } | undefined): unknown {
  return error?.extensions?.code;
}

/**
 * Whether sending the same answer again may succeed: a lost connection or a server failure may
 * pass; a refusal of the answer itself (bad input) or of the session will not.
 */
export function isRetryable(error: RequestError): boolean {
  const bodyErrors = (error.networkError?.result?.errors ?? []) as readonly {
    extensions?: Record<string, unknown>;
  }[];
  const all = [...error.graphQLErrors, ...bodyErrors];
  if (all.some((one) => PERMANENT_CODES.has(String(codeOf(one))))) return false;
  const status = error.networkError?.statusCode ?? error.networkError?.response?.status;
  if (status !== undefined && status >= 400 && status < 500) return RETRIED_STATUSES.has(status);
  return true;
}

export interface RetryDelays {
  firstMs: number;
  maxMs: number;
}

export const DEFAULT_RETRY_DELAYS: RetryDelays = Object.freeze({ firstMs: 2000, maxMs: 60000 });

/** The pause before the next try after `failures` failed tries in a row: it doubles each time. */
export function retryDelay(failures: number, { firstMs, maxMs }: RetryDelays): number {
  return Math.min(maxMs, firstMs * 2 ** Math.max(0, failures - 1));
}
