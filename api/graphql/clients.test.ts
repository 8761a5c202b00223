/*
 * Sends queries through the GraphQL clients to the local test services and checks the headers that
 * arrived, by reading back the requests those services received. Most tests store a token pair
 * with chosen lifetimes, send a probe query with a name of its own and then look that name up.
 * With an expired token the content-platform tests also check the stored session, which is
 * refreshed, deleted or kept depending on the refresh token. The last test covers the default
 * fetch policy of useOnPremQuery.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { mintTokens, receivedRequests, createUser } from '../../local-services/testing';
import { secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { getGraphQLClient, getGraphQLLink } from '@library/api';
import { PROJECT_ID } from '../config';
import { StorageService, storageKeys } from '../storage';
import { secureStore } from '../storage/secureStore';
import { ostrelClient, tavoroClient } from './clients';
import { useOnPremQuery } from './useOnPremQuery';
import { renderHook } from '@testing-library/react-native';
import { expectConsole } from '../../scripts/jest/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Together with the process id this makes a probe's name unique: the second probe of process 4120
 * with prefix `headersNone` is `headersNone4120n2`.
 */
let sequence = 0;
// A query with a name of its own, so this test finds its own requests among those of other workers.
function probe(prefix: string): { name: string; query: TypedDocumentNode<object, object> } {
  sequence += 1;
  const name = `${prefix}${process.pid}n${sequence}`;
  // `__typename` exists on the root of every GraphQL schema, so the same probe works for all the
  // services.
  return { name, query: gql(`query ${name} { __typename }`) };
}

/**
 * Stores the session in both places the tests read back: the pair under `auth`, and the session
 * token alone under `OSTREL_TOKEN_FOR_TAVORO`. A negative lifetime gives a token that has already
 * expired, so -60 means a minute ago.
 */
async function signedInUser(lifetimes: { sessionTtlSeconds: number; refreshTtlSeconds: number }) {
  const user = await createUser(base);
  const pair = await mintTokens(base, { email: user.email, ...lifetimes });
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  return { user, pair };
}

// Registered for every test in the file, as several of them leave the client with an expired token
// that it cannot renew.
beforeEach(() => {
  expectConsole('warn', 'Session refresh failed');
});
// Undoes the spies even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

describe('content-platform client', () => {
  it('sends the session headers with a valid token', async () => {
    const { pair } = await signedInUser({ sessionTtlSeconds: 600, refreshTtlSeconds: 3600 });
    const { name, query } = probe('headersValid');
    await tavoroClient().query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, 'tavoro', name);
    // The client sets `Platform`; header names ignore case and are read back here in lower case.
    expect(request.headers).toMatchObject({
      authorization: pair.token,
      custom_build_guid: PROJECT_ID,
      platform: 'Mobile',
    });
  });

  // Stores nothing first, so it relies on storage being empty at the start. The header link then
  // adds no headers at all, not even the project identifier.
  it('sends none of the session headers without a token', async () => {
    const { name, query } = probe('headersNone');
    await tavoroClient().query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, 'tavoro', name);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('custom_build_guid');
    expect(request.headers).not.toHaveProperty('platform');
  });

  it('refreshes an expired token once and sends the new one', async () => {
    const { pair } = await signedInUser({ sessionTtlSeconds: -60, refreshTtlSeconds: 3600 });
    // Three queries start together on one expired token. They have to share one refresh, since
    // separate ones would show up as three requests in the count at the end.
    const probes = [1, 2, 3].map(() => probe('headersRefreshed'));
    const client = tavoroClient();
    await Promise.all(probes.map(({ query }) => client.query({ query, fetchPolicy: 'no-cache' })));

    const stored = secureStoreSnapshot();
    const auth = JSON.parse(stored.auth);
    // Both tokens of the pair are replaced, and the separately stored session token has to follow,
    // or the two places would disagree about the current session.
    expect(auth.token).not.toBe(pair.token);
    expect(auth.refreshToken).not.toBe(pair.refreshToken);
    expect(stored.OSTREL_TOKEN_FOR_TAVORO).toBe(auth.token);

    for (const { name } of probes) {
      const [request] = await receivedRequests(base, 'tavoro', name);
      expect(request.headers.authorization).toBe(auth.token);
    }
    // The refresh goes out as the operation `user` under the old session token; filtering by that
    // token leaves out `user` requests of other tests.
    const refreshes = (await receivedRequests(base, 'ostrel', 'user')).filter(
      (r) => r.headers.authorization === pair.token,
    );
    expect(refreshes).toHaveLength(1);
  });

  it('deletes the session when the refresh token has expired too', async () => {
    // Both tokens are a minute past their expiry, so nothing is left to renew the session with.
    await signedInUser({ sessionTtlSeconds: -60, refreshTtlSeconds: -60 });
    await secureStore.setItem('userData', '{"id":1}');
    await secureStore.setItem('TRACKING_ID', '5');
    await secureStore.setItem('userFlowIds', '"x"');
    await secureStore.setItem('CURRENT_THEME', '{}');
    const { name, query } = probe('headersDead');
    await tavoroClient().query({ query, fetchPolicy: 'no-cache' });

    // An exact list: the pair, the session token, `userData` and `TRACKING_ID` are gone, while the
    // theme and `userFlowIds` outlive the session. A new key that belongs to the session should be
    // added to this test.
    expect(Object.keys(secureStoreSnapshot()).sort()).toEqual(['CURRENT_THEME', 'userFlowIds']);
    const [request] = await receivedRequests(base, 'tavoro', name);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // The query itself still goes out; what is held back is the token.
  it('keeps the session and sends nothing when an expired token has no refresh token', async () => {
    const user = await createUser(base);
    const pair = await mintTokens(base, {
      email: user.email,
      sessionTtlSeconds: -60,
      refreshTtlSeconds: 3600,
    });
    await StorageService.saveTokenAsync(pair.token);
    // Overwrites nothing but the pair, and leaves out `refreshToken`, so a refresh cannot even be
    // tried.
    await StorageService.saveObjectAsync(storageKeys.AUTH, { token: pair.token });
    const { name, query } = probe('headersNoRefresh');
    await tavoroClient().query({ query, fetchPolicy: 'no-cache' });

    expect(secureStoreSnapshot().OSTREL_TOKEN_FOR_TAVORO).toBe(pair.token);
    expect(JSON.parse(secureStoreSnapshot().auth)).toEqual({ token: pair.token });
    const [request] = await receivedRequests(base, 'tavoro', name);
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('keeps the session when the identity service refuses a refresh, and logs no token', async () => {
    // Keeps the warning off the console and records its arguments for the checks at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await createUser(base);
    const { token } = await mintTokens(base, {
      email: user.email,
      sessionTtlSeconds: -60,
      refreshTtlSeconds: 3600,
    });
    // `exp` counts seconds, hence the division by 1000. An hour ahead, the refresh token looks
    // current to the client, so the refusal has to come from the identity service.
    const claims = Buffer.from(JSON.stringify({ exp: Date.now() / 1000 + 3600 })).toString(
      'base64url',
    );
    const forged = `eyJhbGciOiJIUzI1NiJ9.${claims}.forged`;
    await StorageService.saveTokenAsync(token);
    await StorageService.saveObjectAsync(storageKeys.AUTH, { token, refreshToken: forged });
    const { name, query } = probe('headersRefused');
    await tavoroClient().query({ query, fetchPolicy: 'no-cache' });

    // A refusal is handled unlike an expired refresh token: the stored session stays exactly as it
    // was, and just this request goes without it.
    expect(secureStoreSnapshot().OSTREL_TOKEN_FOR_TAVORO).toBe(token);
    expect(JSON.parse(secureStoreSnapshot().auth)).toEqual({ token, refreshToken: forged });
    const [request] = await receivedRequests(base, 'tavoro', name);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(warn).toHaveBeenCalledTimes(1);
    // Turned into one string, so that a token inside a logged object is found as well as one in
    // the message.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(forged);
  });

  // Text that cannot be decoded must not throw inside the header link, because that would fail a
  // query which can do without a token.
  it('treats a stored token that is not a JWT as expired instead of failing the request', async () => {
    await StorageService.saveTokenAsync('garbage');
    const { name, query } = probe('headersGarbage');
    await expect(tavoroClient().query({ query, fetchPolicy: 'no-cache' })).resolves.toBeDefined();
    const [request] = await receivedRequests(base, 'tavoro', name);
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('identity client', () => {
  // A valid token is in storage, so the empty header shows that it is sent on request alone. The
  // `projectId` passed in is accepted but has no effect on the header.
  it('sends the project identifier and an empty authorization, whatever project is passed', async () => {
    await signedInUser({ sessionTtlSeconds: 600, refreshTtlSeconds: 3600 });
    const { name, query } = probe('ostrelHeaders');
    await ostrelClient({ projectId: 'another-project' }).query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, 'ostrel', name);
    expect(request.headers).toMatchObject({ authorization: '', custom_build_guid: PROJECT_ID });
  });

  it('sends the session token when asked to', async () => {
    const { pair } = await signedInUser({ sessionTtlSeconds: 600, refreshTtlSeconds: 3600 });
    const { name, query } = probe('ostrelToken');
    await ostrelClient({ useToken: true }).query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, 'ostrel', name);
    expect(request.headers.authorization).toBe(pair.token);
  });
});

describe('library clients', () => {
  it.each([
    ['pimbel', ''],
    ['ostrel', PROJECT_ID],
    ['tavoro', ''],
  ] as const)('%s link sends the stored token as it is', async (apiName, projectHeader) => {
    // Expired on purpose: the token arriving unchanged shows that these links neither refresh it
    // nor hold it back, unlike the content-platform client above.
    const { pair } = await signedInUser({ sessionTtlSeconds: -60, refreshTtlSeconds: 3600 });
    const { name, query } = probe(`library${apiName}`);
    const client = getGraphQLClient({ apiName, requestLink: getGraphQLLink({ apiName }) });
    await client.query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, apiName, name);
    expect(request.headers).toMatchObject({
      'access-control-allow-credentials': 'true',
      'access-control-allow-origin': '*',
      custom_build_guid: projectHeader,
      authorization: pair.token,
    });
  });

  it('a public link sends no token', async () => {
    // The stored token is valid, so its absence from the request comes from `isPublic` and not
    // from a missing session.
    await signedInUser({ sessionTtlSeconds: 600, refreshTtlSeconds: 3600 });
    const { name, query } = probe('libraryPublic');
    const client = getGraphQLClient({
      apiName: 'pimbel',
      requestLink: getGraphQLLink({ apiName: 'pimbel', isPublic: true }),
    });
    await client.query({ query, fetchPolicy: 'no-cache' });
    const [request] = await receivedRequests(base, 'pimbel', name);
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('useOnPremQuery', () => {
  it('queries with cache-first unless told otherwise', async () => {
    // The hook gets this very client, so the spy sees the call it makes.
    const client = tavoroClient();
    const spy = jest.spyOn(client, 'query');
    const { query } = probe('onPrem');
    const { result } = renderHook(() => useOnPremQuery(query, client));
    await expect(result.current({})).resolves.toMatchObject({ data: { __typename: 'Query' } });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ query, fetchPolicy: 'cache-first' }),
    );
  });
});
