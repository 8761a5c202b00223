import { RequestError } from '@api/graphql/requestError';

/**
 * Whether the identity service itself refused the request (its GraphQL errors), as opposed to
 * a failure on the way or a fault of the service, which its code flags as such.
 */
export function isRefusal(error: unknown): error is RequestError {
  return (
    RequestError.is(error) &&
    error.networkError === null &&
    error.graphQLErrors.length > 0 &&
    error.graphQLErrors.every((e) => e.extensions?.code !== 'INTERNAL_SERVER_ERROR')
  );
}
