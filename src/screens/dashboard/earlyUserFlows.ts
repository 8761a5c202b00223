import { PROJECT_ID } from '@api/config';
import { earlyQuery } from '@api/graphql/earlyQuery';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@api/graphql/fetchWithTimeout';
import { storedSessionHint } from '@api/session/token';
import { libraryHeaders } from '@library/api/libraryHeaders';
import { userFlowsQueryText } from '@library/hooks/userFlows/userFlowsText';
import type { AppGetUserFlowsResult } from '../../context/module/userFlows';
import { APP_USER_FLOW_PAGE_FIELDS } from '../../context/module/userFlowPageFields';
import { settledWithin } from './settledWithin';

export const DASHBOARD_VARIABLES = Object.freeze({
  projectId: String(PROJECT_ID),
  filterWithConditions: false,
});

interface Early {
  token: string;
  answer: Promise<AppGetUserFlowsResult | undefined>;
  // Set once the answer is in: its data when clean, null otherwise.
  settled?: AppGetUserFlowsResult | null;
  // Set when the service did not answer within a request time-out.
  timedOut?: RequestTimeoutError;
}

let early: Early | undefined;
// The last early answer for a session, kept after it is taken, for the first frame to draw.
let shown: Early | undefined;

/**
 * Sends the dashboard's user-flows request with the stored session token as the app starts,
 * before the signed-in screens' code has loaded. A request for this token already on its way
 * is not sent again.
 */
export function requestDashboardUserFlowsEarly(token: string): void {
  if (early?.token === token) return;
  const started: Early = {
    token,
    answer: earlyQuery<AppGetUserFlowsResult>(
      'tavoro',
      libraryHeaders('tavoro', token),
      {
        operationName: 'getUserFlows',
        query: userFlowsQueryText(APP_USER_FLOW_PAGE_FIELDS),
        variables: DASHBOARD_VARIABLES,
      },
      () => {
        started.timedOut = new RequestTimeoutError(REQUEST_TIMEOUT_MS);
      },
    ),
  };
  void started.answer.then((data) => {
    started.settled = data ?? null;
  });
  early = started;
  shown = started;
}

/**
 * At the entry, before the app's own code runs: with a stored session that has not expired, its
 * dashboard data is asked for at once. The stored token is only a hint: the answer is used only
 * when clean and for the session the app then starts with.
 */
export function requestDashboardUserFlowsForStoredSession(): void {
  const token = storedSessionHint();
  if (token) requestDashboardUserFlowsEarly(token);
}

/**
 * The early answer for this session as it stands, without taking it: `undefined` while it is on
 * its way, `null` when it came back unclean (refused, failed, or asked for another session).
 */
export function peekEarlyUserFlows(token: string | null): AppGetUserFlowsResult | null | undefined {
  if (!shown || token === null || shown.token !== token) return null;
  return shown.settled;
}

/**
 * Settles, never failing, once the early answer for this session is in (at once without one),
 * or after `waitMs` at most.
 */
export function earlyUserFlowsSettled(token: string | null, waitMs = Infinity): Promise<void> {
  const pending = shown && shown.token === token ? shown.answer : undefined;
  return pending ? settledWithin(pending, waitMs) : Promise.resolve();
}

/**
 * The early answer, once, when it was sent with this token: a clean answer's data, or nothing
 * (then the request goes again through the request library). It fails when the service did not
 * answer within a request time-out, so that no second request waits as long behind it.
 */
export async function takeEarlyUserFlows(
  token: string,
): Promise<AppGetUserFlowsResult | undefined> {
  const taken = early;
  early = undefined;
  if (!taken || taken.token !== token) return undefined;
  const data = await taken.answer;
  if (taken.timedOut) throw taken.timedOut;
  return data;
}
