import { PROJECT_ID } from '@api/config';
import { getValidToken } from '@api/session/token';
import { getGraphQLClient, getSessionGraphQLLink } from '@library/api/graphqlClient';
import { getTransformedUserFlows } from '@library/hooks/userFlows';
import { GET_USER_FLOWS, type AppUserFlow } from '../../context/module/userFlows';

export type PrefetchedUserFlows = AppUserFlow[];

interface Prefetch {
  startedAt: number;
  answer: Promise<{ token: string | undefined; userFlows: PrefetchedUserFlows }>;
}

// An answer this old is asked for again: the dashboard shows the program as it is when it opens.
const FRESH_FOR_MS = 10_000;
let prefetch: Prefetch | undefined;

export const DASHBOARD_VARIABLES = Object.freeze({
  projectId: String(PROJECT_ID),
  filterWithConditions: false,
});

/**
 * Asks for the dashboard's user flows as soon as there is a session, while the signed-in screens'
 * code is still on its way, instead of once the dashboard has drawn.
 */
export function prefetchDashboardUserFlows(): void {
  const client = getGraphQLClient({
    apiName: 'tavoro',
    requestLink: getSessionGraphQLLink('tavoro'),
  });
  const answer = (async () => {
    const token = await getValidToken();
    const { data } = await client.query({
      query: GET_USER_FLOWS,
      variables: DASHBOARD_VARIABLES,
      fetchPolicy: 'no-cache',
    });
    return { token, userFlows: getTransformedUserFlows(data?.userFlow?.getUserFlows) };
  })();
  answer.then(
    () => client.stop(),
    () => client.stop(),
  );
  prefetch = { startedAt: Date.now(), answer };
}

/**
 * The prefetched user flows, once: nothing when there are none, when they are old, or when they
 * were asked for another session; a prefetch that failed gives nothing, so the dashboard asks
 * itself and shows its own failure.
 */
export function takePrefetchedUserFlows(
  token: string | null,
): Promise<PrefetchedUserFlows | undefined> | undefined {
  const taken = prefetch;
  prefetch = undefined;
  if (!taken || Date.now() - taken.startedAt > FRESH_FOR_MS) return undefined;
  return taken.answer.then(
    (answer) => (answer.token && answer.token === token ? answer.userFlows : undefined),
    () => undefined,
  );
}
