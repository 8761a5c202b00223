import { ApolloLink, type ApolloClient } from '@apollo/client';

import { createClient, createHeaderLink } from '@api/graphql/createClient';
import { contentClientPossibleTypes } from '@api/graphql/fragmentMatcher';
import { createRefusedSessionLink } from '@api/session/refusedSession';
import { getValidToken } from '@api/session/token';
import { StorageService } from '@api/storage';
import { API_ENDPOINTS, COMMON_LIBRARY_CONSTANTS, type ApiName } from './constants';
import { libraryHeaders } from './libraryHeaders';

const { messages } = COMMON_LIBRARY_CONSTANTS;

function endpointFor(apiName: string): string {
  if (!Object.prototype.hasOwnProperty.call(API_ENDPOINTS, apiName)) {
    throw new Error(
      `Api endpoint ${messages.error.notFound} for ${apiName} - ${messages.error.ensureCorrectEnvironmentVariablesAreConfigured}`,
    );
  }
  return API_ENDPOINTS[apiName as ApiName];
}

export interface GraphQLClientOptions {
  apiName: string;
  requestLink: ApolloLink;
}

/** A new client for one of the maker's services, its requests passing through `requestLink`. */
export function getGraphQLClient({ apiName, requestLink }: GraphQLClientOptions): ApolloClient {
  const uri = endpointFor(apiName);
  // Content fragments are written on interfaces; without the type map the cache would drop them.
  const possibleTypes = apiName === 'tavoro' ? contentClientPossibleTypes : undefined;
  return createClient({ uri, links: [requestLink], possibleTypes });
}

export interface GraphQLLinkOptions {
  apiName: string;
  isPublic?: boolean;
  // Accepted for callers that pass it; the stored session token is what gets sent.
  token?: string;
}

/** Header link that sends the stored session token as it is. */
export function getGraphQLLink({ apiName, isPublic = false }: GraphQLLinkOptions): ApolloLink {
  return createHeaderLink(async () =>
    libraryHeaders(apiName, isPublic ? undefined : await StorageService.getTokenAsync()),
  );
}

/**
 * The library's data hooks send the same headers, but renew an expired session token first:
 * an answer saved a quarter of an hour into a session must not be refused for an old token.
 */
export function getSessionGraphQLLink(apiName: string): ApolloLink {
  return ApolloLink.from([
    createHeaderLink(async () => libraryHeaders(apiName, await getValidToken())),
    createRefusedSessionLink(),
  ]);
}
