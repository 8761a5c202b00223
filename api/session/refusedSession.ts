import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { from, mergeMap, of } from 'rxjs';

import { StorageService, storageKeys, type AuthRecord } from '../storage';
import { refreshSession } from './refresh';
import { tellSessionRefused } from './refusalListeners';
import { isUsable } from './token';

export { onSessionRefused } from './refusalListeners';

function isRefusal(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return Boolean(errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED'));
}

// Deletes the saved session unless it has already been replaced or removed, then tells the app.
async function endRefusedSession(refused: string): Promise<void> {
  if ((await StorageService.getTokenAsync()) !== refused) return;
  await StorageService.deleteAllSaveDataAsync();
  tellSessionRefused();
}

// Requests refused with the same token at the same time wait for one renewal.
let renewal: { token: string; promise: Promise<string | undefined> } | null = null;

/**
 * A session token in place of one the platform refused (a bad signature, a revoked user): the
 * stored refresh token is tried once; when that fails too the saved session is deleted and the
 * app told, so the refused token is never kept as a session.
 */
export function renewRefusedToken(refused: string): Promise<string | undefined> {
  if (renewal?.token === refused) return renewal.promise;
  const promise = (async () => {
    const stored = await StorageService.getTokenAsync();
    // Already replaced by another renewal, or removed by a logout.
    if (stored !== refused) return stored ?? undefined;
    const auth = await StorageService.getObjectAsync<Partial<AuthRecord>>(storageKeys.AUTH);
    const refreshToken = auth?.refreshToken;
    const renewed =
      refreshToken && isUsable(refreshToken)
        ? await refreshSession(refused, refreshToken)
        : undefined;
    if (renewed) return renewed;
    await endRefusedSession(refused);
    return undefined;
  })();
  renewal = { token: refused, promise };
  void promise.finally(() => {
    if (renewal?.promise === promise) renewal = null;
  });
  return promise;
}

/**
 * After the header link: a request the platform refuses as "unauthenticated" is sent once more
 * with a renewed token; a second refusal, or a renewal that fails, goes back to the caller.
 */
export function createRefusedSessionLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      mergeMap((result) => {
        const context = operation.getContext();
        const headers = (context.headers ?? {}) as Record<string, string>;
        const sent = headers.authorization;
        if (!sent || context.sessionRenewed || !isRefusal(result.errors)) return of(result);
        return from(renewRefusedToken(sent)).pipe(
          mergeMap((token) => {
            if (!token) return of(result);
            operation.setContext({
              headers: { ...headers, authorization: token },
              sessionRenewed: true,
            });
            return forward(operation);
          }),
        );
      }),
    ),
  );
}
