import { PROJECT_ID } from '@api/config';
import { earlyQuery } from '@api/graphql/earlyQuery';
import { libraryHeaders } from '@library/api/libraryHeaders';
import { userFlowsQueryText } from '@library/hooks/userFlows/userFlowsText';
import type { AppGetUserFlowsResult } from '../../context/module/userFlows';
import { APP_USER_FLOW_PAGE_FIELDS } from '../../context/module/userFlowPageFields';

export const DASHBOARD_VARIABLES = Object.freeze({
  projectId: String(PROJECT_ID),
  filterWithConditions: false,
});

let early: { token: string; answer: Promise<AppGetUserFlowsResult | undefined> } | undefined;

/**
 * Sends the dashboard's user-flows request with the stored session token as the app starts,
 * before the signed-in screens' code has loaded.
 */
export function requestDashboardUserFlowsEarly(token: string): void {
  early = {
    token,
    answer: earlyQuery<AppGetUserFlowsResult>('tavoro', libraryHeaders('tavoro', token), {
      operationName: 'getUserFlows',
      query: userFlowsQueryText(APP_USER_FLOW_PAGE_FIELDS),
      variables: DASHBOARD_VARIABLES,
    }),
  };
}

/**
 * The early answer, once, when it was sent with this token: a clean answer's data, or nothing
 * (then the request goes again through the request library).
 */
export function takeEarlyUserFlows(token: string): Promise<AppGetUserFlowsResult | undefined> {
  const taken = early;
  early = undefined;
  return taken && taken.token === token ? taken.answer : Promise.resolve(undefined);
}
