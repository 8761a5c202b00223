import { jwtDecode } from 'jwt-decode';

import { StorageService, storageKeys, type AuthRecord } from '../storage';

/** True unless the token carries an `exp` that the clock has reached. Throws for a text that is not a JWT. */
export function isTokenValid(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (!exp) return true;
  return Date.now() < exp * 1000;
}

// A stored value that is not a JWT is treated like an expired one rather than failing every request.
export function isUsable(token: string): boolean {
  try {
    return isTokenValid(token);
  } catch {
    return false;
  }
}

async function renewExpiredToken(expiredToken: string): Promise<string | undefined> {
  const auth = await StorageService.getObjectAsync<Partial<AuthRecord>>(storageKeys.AUTH);
  const refreshToken = auth?.refreshToken;
  if (!refreshToken) return undefined;
  if (!isUsable(refreshToken)) {
    await StorageService.deleteAllSaveDataAsync();
    return undefined;
  }
  // The request client loads only when a session has to be renewed, not with the first screen.
  const { refreshSession } = await import('./renewal');
  return refreshSession(expiredToken, refreshToken);
}

// Requests that find the token expired at the same time wait for one refresh, so "auth" and the
// session token always come from the same answer.
let refreshInFlight: Promise<string | undefined> | null = null;

/**
 * The stored session token, read at once where the platform allows it, when it has not expired:
 * a hint to start the signed-in screens early. Requests still take `getValidToken`.
 */
export function storedSessionHint(): string | undefined {
  const token = StorageService.peekToken();
  return token && isUsable(token) ? token : undefined;
}

/** The session token to send: the stored one while valid, else a refreshed one, else nothing. */
export async function getValidToken(): Promise<string | undefined> {
  const token = await StorageService.getTokenAsync();
  if (!token) return undefined;
  if (isUsable(token)) {
    return (await StorageService.getTokenAsync()) ?? undefined;
  }
  if (!refreshInFlight) {
    refreshInFlight = renewExpiredToken(token).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}
