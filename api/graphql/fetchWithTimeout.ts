// A service that takes the request and never answers would leave a screen waiting for ever.
export const REQUEST_TIMEOUT_MS = 15_000;

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The service did not answer within ${timeoutMs} ms.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that fails with a `RequestTimeoutError` when no answer has begun within `timeoutMs`,
 * and then stops the request. The global `fetch` is read at each call.
 */
export function fetchWithTimeout(timeoutMs = REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const answer = fetch(input, { ...init, signal: controller.signal });
    // Once the time is up the request's own failure (its abort) is of no interest.
    answer.catch(() => undefined);
    return Promise.race([answer, timedOut]).finally(() => clearTimeout(timer));
  };
}
