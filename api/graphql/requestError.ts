import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, catchError, map, throwError } from 'rxjs';

export interface RequestNetworkError {
  message: string;
  statusCode?: number;
  // The GraphQL errors a failed HTTP answer carried in its body, when it had any.
  result?: { errors?: readonly { message: string }[] };
  response?: { status: number; statusText: string };
}

/**
 * The one shape in which every failed request reaches its caller: `message` reads
 * "GraphQL error: …" (one line per error) or "Network error: …", and `String(error)` puts
 * "Error: " in front of that.
 */
export class RequestError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[];
  readonly networkError: RequestNetworkError | null;

  constructor(
    graphQLErrors: readonly GraphQLFormattedError[],
    networkError: RequestNetworkError | null,
  ) {
    const lines = graphQLErrors.map((e) => `GraphQL error: ${e.message}`);
    if (networkError) lines.push(`Network error: ${networkError.message}`);
    super(lines.join('\n'));
    this.name = 'Error';
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
  }

  static is(error: unknown): error is RequestError {
    return error instanceof RequestError;
  }
}

function parseBodyErrors(bodyText: string): RequestNetworkError['result'] {
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    if (Array.isArray(body.errors)) {
      return {
        errors: body.errors.filter((e): e is { message: string } => typeof e?.message === 'string'),
      };
    }
  } catch {
    // Not JSON: only the status tells what went wrong.
  }
  return undefined;
}

function describeResponse(response: Response | undefined): RequestNetworkError['response'] {
  return response ? { status: response.status, statusText: response.statusText } : undefined;
}

export function toRequestError(error: unknown): RequestError {
  if (RequestError.is(error)) return error;
  if (CombinedGraphQLErrors.is(error)) return new RequestError(error.errors, null);
  if (ServerError.is(error)) {
    return new RequestError([], {
      message: error.message,
      statusCode: error.statusCode,
      result: parseBodyErrors(error.bodyText),
      response: describeResponse(error.response),
    });
  }
  if (ServerParseError.is(error)) {
    return new RequestError([], {
      message: error.message,
      statusCode: error.statusCode,
      response: describeResponse(error.response),
    });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new RequestError([], { message });
}

// First link of every client: answers with GraphQL errors and transport failures both leave it
// as a RequestError, so no caller has to know the client library's own error classes.
export function createRequestErrorLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          if (result.errors && result.errors.length > 0) {
            throw new RequestError(result.errors, null);
          }
          return result;
        }),
        catchError((error: unknown) => throwError(() => toRequestError(error))),
      ) as Observable<ApolloLink.Result>,
  );
}
