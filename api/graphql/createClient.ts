import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type PossibleTypesMap,
  type TypePolicies,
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

// The platforms group their queries under one object per subject (`userFlowStep { getStepByUrl
// ... }`). Such an object has no id, so two queries under one subject are one object in the cache:
// each answer adds its fields to it rather than replacing the one before.
const NAMESPACES = [
  'AssetQuery',
  'BookmarkQuery',
  'ContentGroupQuery',
  'ContentPageQuery',
  'ContentSectionQuery',
  'ContentSnippetQuery',
  'DirectoryQuery',
  'UserFlowQuery',
  'UserFlowStepQuery',
  'UserFlowStepTrackQuery',
  'UserQuery',
];
const namespacePolicies: TypePolicies = Object.fromEntries(
  NAMESPACES.map((name) => [name, { merge: true }]),
);

interface ClientOptions {
  uri: string;
  links?: ApolloLink[];
  possibleTypes?: PossibleTypesMap;
}

export function createClient({ uri, links = [], possibleTypes }: ClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createRequestErrorLink(),
      ...links,
      new HttpLink({ uri, fetch: fetchWithTimeout() }),
    ]),
    cache: new InMemoryCache({
      typePolicies: namespacePolicies,
      ...(possibleTypes && { possibleTypes }),
    }),
    devtools: { enabled: false },
  });
}
