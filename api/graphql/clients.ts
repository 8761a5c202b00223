import type { ApolloClient } from '@apollo/client';

import { PROJECT_ID } from '../config';
import { createRefusedSessionLink } from '../session/refusedSession';
import { getValidToken } from '../session/token';
import { createClient, createHeaderLink } from './createClient';
import { API_ENDPOINTS } from './endpoints';
import { contentClientPossibleTypes } from './fragmentMatcher';

/** A new content-platform client with its own empty cache; session headers only with a valid token. */
export function tavoroClient(): ApolloClient {
  return createClient({
    uri: API_ENDPOINTS.tavoro,
    possibleTypes: contentClientPossibleTypes,
    links: [
      createHeaderLink(async (): Promise<Record<string, string>> => {
        const token = await getValidToken();
        if (!token) return {};
        return { authorization: token, custom_build_guid: PROJECT_ID, Platform: 'Mobile' };
      }),
      createRefusedSessionLink(),
    ],
  });
}

export interface OstrelClientOptions {
  useToken?: boolean;
  // Accepted for callers that pass it; the configured project identifier is always sent.
  projectId?: string;
}

/** A new identity-service client. */
export function ostrelClient({ useToken = false }: OstrelClientOptions = {}): ApolloClient {
  return createClient({
    uri: API_ENDPOINTS.ostrel,
    links: [
      createHeaderLink(async () => ({
        authorization: useToken ? ((await getValidToken()) ?? '') : '',
        custom_build_guid: PROJECT_ID,
      })),
    ],
  });
}

export { tavoroClient as client, ostrelClient as clientOstrel };
