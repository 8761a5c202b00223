/*
 * Runs GraphQL queries and mutations on demand for React components, against one of two named
 * services. Each hook takes a client for its service, counts its requests in flight and hands the
 * outcome to the callbacks of the latest render. The run function it returns keeps its identity
 * until the client or the document changes. A run counts itself in before sending and out before
 * reporting, and failed requests pass through toRequestError, so callers meet one error type.
 */
import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toRequestError, type RequestError } from '@api/graphql/requestError';
import { getGraphQLClient, getSessionGraphQLLink } from '../api/graphqlClient';
import { useMountedRef } from './useMountedRef';

export type FetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

export interface RequestCallbacks<TData> {
  fetchPolicy?: FetchPolicy;
  onCompleted?: (data: TData) => void;
  onError?: (error: RequestError) => void;
}

type Document<TData, TVariables> = TypedDocumentNode<TData, TVariables> | DocumentNode;

export interface LazyQueryCall<TData, TVariables> {
  query: Document<TData, TVariables>;
  options?: RequestCallbacks<TData>;
  // Callers pass it; every request carries the stored session token instead.
  token?: string;
}

export interface MutationCall<TData, TVariables> {
  mutation: Document<TData, TVariables>;
  options?: RequestCallbacks<TData>;
  token?: string;
}

export interface RunArgs<TVariables> {
  variables?: TVariables;
}

/**
 * Holds `data` after a success and `error` after a failure, so the caller can await a mutation and
 * look at the result without a try/catch.
 */
export interface MutationOutcome<TData> {
  data?: TData;
  error?: RequestError;
}

type ServiceName = 'tavoro' | 'pimbel';

function useServiceClient(apiName: ServiceName): ApolloClient {
  // Asking for a client once per service name keeps the `run` callbacks built on it stable between
  // renders.
  const client = useMemo(
    () => getGraphQLClient({ apiName, requestLink: getSessionGraphQLLink(apiName) }),
    [apiName],
  );
  // Runs on unmount or when the service name changes; stopping an Apollo client ends its active
  // queries.
  useEffect(() => () => client.stop(), [client]);
  return client;
}

// Tracks requests in flight and whether the screen is still there to hear their answers.
function useRequestState<TData>(options: RequestCallbacks<TData> | undefined) {
  // A count and not a flag: with two runs in flight, the first answer takes it from 2 to 1 and
  // `loading` stays true until the second.
  const [inFlight, setInFlight] = useState(0);
  const mounted = useMountedRef();
  const callbacks = useRef(options);
  // Answers that arrive later are handed to the callbacks of the latest render.
  useEffect(() => {
    callbacks.current = options;
  });

  const begin = useCallback(() => setInFlight((n) => n + 1), []);
  const end = useCallback(() => {
    // After unmount the count is left alone. Zero is the floor, so a surplus call cannot make it
    // negative.
    if (mounted.current) setInFlight((n) => Math.max(0, n - 1));
  }, [mounted]);
  return { loading: inFlight > 0, callbacks, begin, end };
}

// A one-shot run cannot keep watching the cache, so "cache-and-network" reads the network.
function oneShotPolicy(policy: FetchPolicy | undefined): Exclude<FetchPolicy, 'cache-and-network'> {
  // A missing policy reads the network too, so a cached result is used only when the caller asks
  // for 'cache-first'.
  if (!policy || policy === 'cache-and-network') return 'network-only';
  return policy;
}

function useLazyQueryOn<TData, TVariables extends OperationVariables>(
  apiName: ServiceName,
  { query, options }: LazyQueryCall<TData, TVariables>,
): [(args?: RunArgs<TVariables>) => void, { loading: boolean }] {
  const client = useServiceClient(apiName);
  const { loading, callbacks, begin, end } = useRequestState(options);

  const run = useCallback(
    (args?: RunArgs<TVariables>) => {
      begin();
      // Both handlers go to one `then`, so an error thrown by `onCompleted` is not reported to
      // `onError` as a failed request.
      client
        .query<TData, TVariables>({
          query,
          variables: args?.variables,
          fetchPolicy: oneShotPolicy(callbacks.current?.fetchPolicy),
        } as ApolloClient.QueryOptions<TData, TVariables>)
        .then(
          ({ data }) => {
            end();
            callbacks.current?.onCompleted?.(data as TData);
          },
          (error: unknown) => {
            end();
            callbacks.current?.onError?.(toRequestError(error));
          },
        );
    },
    [client, query, begin, end, callbacks],
  );
  return [run, { loading }];
}

function useMutationOn<TData, TVariables extends OperationVariables>(
  apiName: ServiceName,
  { mutation, options }: MutationCall<TData, TVariables>,
): [(args?: RunArgs<TVariables>) => Promise<MutationOutcome<TData>>, { loading: boolean }] {
  const client = useServiceClient(apiName);
  const { loading, callbacks, begin, end } = useRequestState(options);

  const run = useCallback(
    async (args?: RunArgs<TVariables>): Promise<MutationOutcome<TData>> => {
      begin();
      try {
        // Only 'no-cache' is passed on. Any other policy leaves the client's default in place,
        // because Apollo mutations do not accept the query policies that read the cache first.
        const { data } = await client.mutate<TData, TVariables>({
          mutation,
          variables: args?.variables,
          fetchPolicy: callbacks.current?.fetchPolicy === 'no-cache' ? 'no-cache' : undefined,
        } as ApolloClient.MutateOptions<TData, TVariables>);
        end();
        callbacks.current?.onCompleted?.(data as TData);
        return { data: data as TData };
      } catch (caught) {
        end();
        const error = toRequestError(caught);
        // The error is returned as well as reported, so a failed request resolves the promise with
        // an outcome.
        callbacks.current?.onError?.(error);
        return { error };
      }
    },
    [client, mutation, begin, end, callbacks],
  );
  return [run, { loading }];
}

export function useTavoroLazyQuery<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(call: LazyQueryCall<TData, TVariables>) {
  return useLazyQueryOn<TData, TVariables>('tavoro', call);
}

export function useTavoroMutation<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(call: MutationCall<TData, TVariables>) {
  return useMutationOn<TData, TVariables>('tavoro', call);
}

export function usePimbelMutation<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(call: MutationCall<TData, TVariables>) {
  return useMutationOn<TData, TVariables>('pimbel', call);
}
