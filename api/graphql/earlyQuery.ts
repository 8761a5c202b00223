import { API_ENDPOINTS, type ApiName } from './endpoints';
import { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';

export interface EarlyQueryRequest {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * A query sent before the request library has loaded (with the headers the library sends, the
 * stored session's among them), so that its answer is in by the time the screen that needs it
 * is. It gives the answer's data only when the service answered cleanly; anything else (no
 * answer, a refused session, an error) gives nothing, and the caller asks again through the
 * request library, which renews or ends the session and reports failures.
 */
export async function earlyQuery<TData>(
  apiName: ApiName,
  headers: Record<string, string>,
  request: EarlyQueryRequest,
  // Told when the service did not answer within a request time-out: asking again at once would
  // only wait as long once more.
  onTimedOut?: () => void,
): Promise<TData | undefined> {
  try {
    const response = await fetchWithTimeout()(API_ENDPOINTS[apiName], {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
        ...headers,
      },
      body: JSON.stringify(request),
    });
    if (!response.ok) return undefined;
    const answer = (await response.json()) as { data?: TData | null; errors?: unknown[] } | null;
    if (!answer || (answer.errors && answer.errors.length > 0) || !answer.data) return undefined;
    return answer.data;
  } catch (error) {
    if (error instanceof RequestTimeoutError) onTimedOut?.();
    return undefined;
  }
}
