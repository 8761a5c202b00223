import { RequestTimeoutError } from '@api/graphql/fetchWithTimeout';
import { getValidToken } from '@api/session/token';
import { getGraphQLClient, getSessionGraphQLLink } from '@library/api/graphqlClient';
import { getTransformedUserFlows } from '@library/hooks/userFlows';
import { GET_USER_FLOWS, type AppUserFlow } from '../../context/module/userFlows';
import { DASHBOARD_VARIABLES, takeEarlyUserFlows } from './earlyUserFlows';
import { settledWithin } from './settledWithin';

export { DASHBOARD_VARIABLES };

export type PrefetchedUserFlows = AppUserFlow[];

interface Answer {
  token: string | undefined;
  userFlows: PrefetchedUserFlows;
}

interface Prefetch {
  startedAt: number;
  answer: Promise<Answer>;
  // Set once the answer is in, so the dashboard's first drawing can show it.
  settled?: Answer;
}

// An answer this old is asked for again: the dashboard shows the program as it is when it opens.
const FRESH_FOR_MS = 10_000;
// How long the signed-in screens wait for the answer before they draw without it.
export const DRAW_WAIT_MS = 1_000;
let prefetch: Prefetch | undefined;
// The prefetch last taken, until the dashboard that took it has shown it.
let taken: Prefetch | undefined;

/**
 * Asks for the dashboard's user flows as soon as there is a session, while the signed-in screens'
 * code is still on its way, instead of once the dashboard has drawn. Settles, never failing, once
 * the answer is in or after `waitMs`: the screens draw then, with the sessions when they can.
 */
export function prefetchDashboardUserFlows(waitMs = DRAW_WAIT_MS): Promise<void> {
  const answer = (async () => {
    const token = await getValidToken();
    // The answer to the request sent as the app started, when it was for this same session.
    let data = token ? await takeEarlyUserFlows(token) : undefined;
    if (!data) {
      const client = getGraphQLClient({
        apiName: 'tavoro',
        requestLink: getSessionGraphQLLink('tavoro'),
      });
      try {
        ({ data } = await client.query({
          query: GET_USER_FLOWS,
          variables: DASHBOARD_VARIABLES,
          fetchPolicy: 'no-cache',
        }));
      } finally {
        client.stop();
      }
    }
    return { token, userFlows: getTransformedUserFlows(data?.userFlow?.getUserFlows) };
  })();
  const started: Prefetch = { startedAt: Date.now(), answer };
  prefetch = started;
  const done = answer.then(
    (settled) => {
      started.settled = settled;
    },
    () => undefined,
  );
  return settledWithin(done, waitMs);
}

const usable = (taken: Prefetch | undefined): taken is Prefetch =>
  taken !== undefined && Date.now() - taken.startedAt <= FRESH_FOR_MS;

/**
 * The prefetched user flows for this session when they are already in, without taking them:
 * what the dashboard draws first. `takePrefetchedUserFlows` then gives the same list.
 */
export function settledPrefetchedUserFlows(token: string | null): PrefetchedUserFlows | undefined {
  const settled = usable(prefetch) ? prefetch.settled : undefined;
  return settled?.token && settled.token === token ? settled.userFlows : undefined;
}

/**
 * The prefetched user flows, once: nothing when there are none, when they are old, or when they
 * were asked for another session; a prefetch that failed gives nothing, so the dashboard asks
 * itself and shows its own failure. One that got no answer within a request time-out fails with
 * it: the dashboard says so at once rather than waiting as long again.
 */
export function takePrefetchedUserFlows(
  token: string | null,
): Promise<PrefetchedUserFlows | undefined> | undefined {
  const next = prefetch;
  prefetch = undefined;
  taken = usable(next) ? next : undefined;
  if (!usable(next)) return undefined;
  return next.answer.then(
    (answer) => (answer.token && answer.token === token ? answer.userFlows : undefined),
    (error: unknown) => {
      if (error instanceof RequestTimeoutError) throw error;
      return undefined;
    },
  );
}

/**
 * Gives the prefetch last taken back, for a dashboard that went before it could show it (one
 * drawn anew at once, or one that lost focus): the next one takes it rather than ask again.
 */
export function giveBackPrefetchedUserFlows(): void {
  if (!prefetch && usable(taken)) prefetch = taken;
  taken = undefined;
}

/** Drops the prefetched user flows: once a session is played, the program they hold is old. */
export function forgetPrefetchedUserFlows(): void {
  prefetch = undefined;
  taken = undefined;
}
