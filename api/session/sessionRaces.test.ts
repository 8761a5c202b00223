import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { PROJECT_ID } from '../config';
import { tavoroClient } from '../graphql/clients';
import { localUrl } from '../localDefaults';
import { createUser, mintTokens, receivedRequests } from '../../local-services/testing';
import { secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { StorageService, storageKeys } from '../storage';
import { SESSION_KEYS } from '../storage/StorageService';
import { onSessionRefused } from './refusedSession';
import { getValidToken } from './token';
import { expectConsole } from '../../scripts/jest/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Stores the pair, the plain token and the user's id, as a signed-in session has them. A negative
 * lifetime asks for a token that has already run out: -60 puts its end a minute back.
 */
async function storedSession(lifetimes: { sessionTtlSeconds: number; refreshTtlSeconds: number }) {
  const user = await createUser(base);
  const pair = await mintTokens(base, { email: user.email, ...lifetimes });
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  await StorageService.saveObjectAsync(storageKeys.USER_DATA, { id: user.id });
  return { user, pair };
}

// Holds every answer of the identity service at the HTTP boundary until released.
function holdIdentityAnswers() {
  // Taken before the spy goes in, or the mock would call itself.
  const realFetch = globalThis.fetch;
  const identity = localUrl('ostrel', base);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request goes out at once and only its answer waits, as on a slow network.
    const answer = realFetch(input, init);
    if (String(input).startsWith(identity)) {
      held += 1;
      await released;
    }
    return answer;
  });
  return { release: () => release(), held: () => held, restore: () => spy.mockRestore() };
}

beforeEach(() => {
  expectConsole('warn', 'Session refresh failed');
});
afterEach(() => jest.restoreAllMocks());

describe('a logout while a token refresh is in flight', () => {
  it('drops the refresh answer that arrives after it: no session is left for the next start', async () => {
    // An expired session token with a good refresh token is the combination in which
    // `getValidToken` goes on to the refresh request.
    await storedSession({ sessionTtlSeconds: -60, refreshTtlSeconds: 3600 });
    const identity = holdIdentityAnswers();
    try {
      // Not awaited here, since it cannot settle until the answer is released below.
      const refreshed = getValidToken();
      // Deleting earlier could empty the store before the refresh had read it, and the race would
      // not be tested.
      await waitFor(() => expect(identity.held()).toBe(1));
      // What the logout does to the store while the refresh answer is still on its way.
      await StorageService.deleteAllSaveDataAsync();
      identity.release();

      expect(await refreshed).toBeUndefined();
      expect(secureStoreSnapshot()).toEqual({});
      // The next start finds nothing to restore.
      expect(await getValidToken()).toBeUndefined();
    } finally {
      identity.restore();
    }
  });
});

describe('a stored token the platform refuses', () => {
  let sequence = 0;
  // A query that needs a session, named for this test so its requests can be found.
  function sessionProbe() {
    sequence += 1;
    // The process id keeps parallel Jest workers apart and the counter keeps the probes of one
    // worker apart, as the services are shared.
    const name = `refusedProbe${process.pid}n${sequence}`;
    return {
      name,
      query: gql(`query ${name}($projectId: String!) {
        userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") { id } }
      }`),
    };
  }

  // The token with its signature replaced: well formed and unexpired, but not the platform's.
  const forge = (token: string) => `${token.split('.').slice(0, 2).join('.')}.forged-signature`;

  // Ten minutes of lifetime keep the forged token usable for `isTokenValid`, which reads only
  // `exp`, so the refusal has to come from the platform. A forged refresh token passes that check
  // too and fails only at the service.
  async function refusedSession(refreshIsGood: boolean) {
    const { user, pair } = await storedSession({ sessionTtlSeconds: 600, refreshTtlSeconds: 3600 });
    const token = forge(pair.token);
    const refreshToken = refreshIsGood ? pair.refreshToken : forge(pair.refreshToken);
    await StorageService.saveTokenAsync(token);
    await StorageService.saveObjectAsync(storageKeys.AUTH, { token, refreshToken });
    // Fills the last of `SESSION_KEYS`, so the removal check covers a stored value for each of
    // them.
    await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, 12);
    return { user, token };
  }

  const refreshesSentWith = async (token: string) =>
    (await receivedRequests(base, 'ostrel', 'user')).filter(
      (request) => request.headers.authorization === token,
    );

  let refused: jest.Mock;
  let unsubscribe: () => void;
  beforeEach(() => {
    refused = jest.fn();
    unsubscribe = onSessionRefused(refused);
  });
  afterEach(() => unsubscribe());

  it('is refreshed once, and the request goes through again with the new token', async () => {
    const { token } = await refusedSession(true);
    const { name, query } = sessionProbe();
    const answer = await tavoroClient().query({
      query,
      variables: { projectId: PROJECT_ID },
      fetchPolicy: 'no-cache',
    });

    expect(answer.data).toBeDefined();
    const renewed = secureStoreSnapshot()[storageKeys.OSTREL_TOKEN];
    expect(renewed).not.toBe(token);
    expect(JSON.parse(secureStoreSnapshot()[storageKeys.AUTH]).token).toBe(renewed);
    const sent = (await receivedRequests(base, 'tavoro', name)).map(
      (request) => request.headers.authorization,
    );
    // Two sends in this order: the refused one, then the repeat. A third would mean a loop.
    expect(sent).toEqual([token, renewed]);
    expect(await refreshesSentWith(token)).toHaveLength(1);
    expect(refused).not.toHaveBeenCalled();
  });

  it('ends the session when the refresh fails too: keys removed, told once, no request loop', async () => {
    const { token } = await refusedSession(false);
    const probes = [sessionProbe(), sessionProbe()];
    // Two requests refused at the same time share one refresh.
    const answers = await Promise.allSettled(
      probes.map(({ query }) =>
        tavoroClient().query({
          query,
          variables: { projectId: PROJECT_ID },
          fetchPolicy: 'no-cache',
        }),
      ),
    );

    expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
    // The listener may be told after the queries have settled, so this waits.
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    const left = Object.keys(secureStoreSnapshot());
    for (const key of SESSION_KEYS) expect(left).not.toContain(key);
    expect(await refreshesSentWith(token)).toHaveLength(1);
    for (const { name } of probes) {
      // One send each: without a new token there is nothing to repeat the request with.
      expect(await receivedRequests(base, 'tavoro', name)).toHaveLength(1);
    }
    // With the session gone the next request goes out without one, and is not refreshed again.
    const { name, query } = sessionProbe();
    // Whether this query fails does not matter; only the headers it sent are checked.
    await tavoroClient()
      .query({ query, variables: { projectId: PROJECT_ID }, fetchPolicy: 'no-cache' })
      .catch(() => undefined);
    expect((await receivedRequests(base, 'tavoro', name))[0].headers).not.toHaveProperty(
      'authorization',
    );
    expect(await refreshesSentWith(token)).toHaveLength(1);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
