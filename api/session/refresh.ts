import { gql, type TypedDocumentNode } from '@apollo/client';

import { createClient, createHeaderLink } from '../graphql/createClient';
import { API_ENDPOINTS } from '../graphql/endpoints';
import { StorageService, storageKeys, type AuthRecord } from '../storage';

export interface RefreshTokenResult {
  user: { refreshToken: { refreshToken: string; token: string } | null } | null;
}

export interface RefreshTokenVariables {
  refreshToken: string;
}

export const RefreshToken: TypedDocumentNode<RefreshTokenResult, RefreshTokenVariables> = gql`
  query ($refreshToken: String!) {
    user {
      refreshToken(refreshToken: $refreshToken) {
        refreshToken
        token
      }
    }
  }
`;

export async function refreshSession(
  expiredToken: string,
  refreshToken: string,
): Promise<string | undefined> {
  const client = createClient({
    uri: API_ENDPOINTS.ostrel,
    links: [createHeaderLink(() => ({ authorization: expiredToken }))],
  });
  // A logout while the answer is on its way ends the session this refresh belongs to.
  const epoch = StorageService.sessionEpoch();
  const ended = () => StorageService.sessionEpoch() !== epoch;
  try {
    const { data } = await client.query({
      query: RefreshToken,
      variables: { refreshToken },
      fetchPolicy: 'no-cache',
    });
    if (!data || ended()) return undefined;
    const pair = data.user?.refreshToken;
    if (!pair?.token || !pair.refreshToken) {
      throw new Error('the refresh answer has no token pair');
    }
    const auth: AuthRecord = { token: pair.token, refreshToken: pair.refreshToken };
    await StorageService.saveObjectAsync(storageKeys.AUTH, auth);
    if (!ended()) await StorageService.saveTokenAsync(auth.token);
    if (ended()) {
      // The logout began while these were written: take back what may have landed after it.
      await StorageService.deleteAllSaveDataAsync();
      return undefined;
    }
    return auth.token;
  } catch (error) {
    // The message only: a failed refresh must never put a token in the log.
    console.warn(
      'Session refresh failed:',
      error instanceof Error ? error.message : 'unknown error',
    );
    return undefined;
  } finally {
    client.stop();
  }
}
