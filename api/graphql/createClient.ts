import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type PossibleTypesMap,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { fetchWithTimeout } from './fetchWithTimeout';
import { createRequestErrorLink } from './requestError';

export type HeaderRecord = Record<string, string>;

// Computes the headers to add to one request; the request's own headers are kept unless replaced.
export type HeaderSource = () => Promise<HeaderRecord> | HeaderRecord;

export function createHeaderLink(headers: HeaderSource): ApolloLink {
  return new SetContextLink(async (prevContext) => ({
    headers: { ...(prevContext.headers as HeaderRecord | undefined), ...(await headers()) },
  }));
}

interface ClientOptions {
  uri: string;
  links?: ApolloLink[];
  possibleTypes?: PossibleTypesMap;
}

export function createClient({ uri, links = [], possibleTypes }: ClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([createRequestErrorLink(), ...links, new HttpLink({ uri, fetch: fetchWithTimeout() })]),
    cache: new InMemoryCache(possibleTypes ? { possibleTypes } : {}),
    devtools: { enabled: false },
  });
}
