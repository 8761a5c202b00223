import type { RequestNetworkError } from '@api/graphql/requestError';

interface FailedRequest {
  graphQLErrors?: readonly { message: string }[] | null;
  networkError?: Partial<RequestNetworkError> | null;
}

/** The texts to show for a failed request: its GraphQL errors, else what its transport said. */
export function getGraphQLErrorMessages(error?: FailedRequest | null): string[] {
  if (!error) return [];
  const graphQLErrors = error.graphQLErrors ?? [];
  if (graphQLErrors.length > 0) return graphQLErrors.map((e) => e.message);
  const network = error.networkError;
  if (!network) return [];
  const bodyErrors = network.result?.errors ?? [];
  if (bodyErrors.length > 0) return bodyErrors.map((e) => e.message);
  if (network.response?.statusText) return [network.response.statusText];
  return network.message ? [network.message] : [];
}
