/*
 * Tests the dashboard's early fetch of the user flows against a local service, replacing fetch
 * only where an answer must be late or never come. A test stores a session token, starts the
 * prefetch, and then either looks at the settled answer or takes it, which uses it up. Some tests
 * first send the still earlier request made as the app starts, to see whether the prefetch adopts
 * its answer or asks again. Requests are counted at the service by token.
 */
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@api/graphql/fetchWithTimeout';
import { StorageService } from '@api/storage';
import {
  createUser,
  mintTokens,
  planOutage,
  receivedRequests,
} from '../../../local-services/testing';
import {
  prefetchDashboardUserFlows,
  settledPrefetchedUserFlows,
  takePrefetchedUserFlows,
} from './dashboardPrefetch';
import { requestDashboardUserFlowsEarly } from './earlyUserFlows';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Creates a new user and leaves the token in storage, since the prefetch is given none as an
 * argument. A second call replaces the stored token, which one test below uses to change the
 * session.
 */
async function signedIn(): Promise<string> {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  return token;
}

/**
 * Keeps only the requests sent with this token, so those of other tests and other sessions do not
 * disturb the counts.
 */
const userFlowRequestsOf = async (token: string) =>
  (await receivedRequests(base, 'getUserFlows')).filter(
    (request) => request.headers.authorization === token,
  );

afterEach(() => {
  // Puts back the real fetch and Date.now, which the following tests need.
  jest.restoreAllMocks();
});

describe('the dashboard prefetch', () => {
  it("asks once, with the session's token, and hands the program's steps to that session once", async () => {
    const token = await signedIn();
    prefetchDashboardUserFlows();
    const userFlows = await takePrefetchedUserFlows(token);
    expect(userFlows?.[0].userFlowSteps.length).toBeGreaterThan(0);
    // Taking uses the answer up: a second take by the same session gives undefined directly, not a
    // promise.
    expect(takePrefetchedUserFlows(token)).toBeUndefined();
    const sent = await userFlowRequestsOf(token);
    expect(sent.map((request) => request.variables)).toEqual([
      { projectId: expect.any(String), filterWithConditions: false },
    ]);
  });

  it('gives nothing to another session', async () => {
    await signedIn();
    prefetchDashboardUserFlows();
    expect(await takePrefetchedUserFlows('another-session')).toBeUndefined();
  });

  it('gives nothing once it is ten seconds old', async () => {
    const token = await signedIn();
    const start = Date.now();
    // The clock is frozen at the start time and then moved by 10,001 ms, one past the ten-second
    // limit, so no real waiting is needed.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    prefetchDashboardUserFlows();
    now.mockReturnValue(start + 10_001);
    expect(takePrefetchedUserFlows(token)).toBeUndefined();
  });

  it('sends no second request behind an early one that got no answer within a request time-out', async () => {
    const token = await signedIn();
    // These three stay real so that work queued through them goes on without the test moving the
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A service that takes the request and never answers.
      const fetch = jest.spyOn(global, 'fetch').mockImplementation(
        (_, init) =>
          new Promise((_resolve, reject) => {
            // The promise ends only by the abort signal, so the rejection seen below has to come
            // from the request's own time-out.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      requestDashboardUserFlowsEarly(token);
      void prefetchDashboardUserFlows();
      const taken = takePrefetchedUserFlows(token);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler on it.
      const outcome = expect(taken).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await outcome;
      // A second full time-out passes so that a follow-up request, if there were one, would have
      // had time to show up in the count.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring mocks does not bring back the real timers, so this is done even when an
      // expectation above throws.
      jest.useRealTimers();
    }
  });

  it('asks again through the request library after an early answer that failed', async () => {
    const token = await signedIn();
    // The outage covers one request of this token: the early one fails and the repeat succeeds,
    // which makes two in the count.
    await planOutage(base, { operationName: 'getUserFlows', authorization: token, count: 1 });
    requestDashboardUserFlowsEarly(token);
    void prefetchDashboardUserFlows();
    const userFlows = await takePrefetchedUserFlows(token);
    expect(userFlows?.[0].userFlowSteps.length).toBeGreaterThan(0);
    expect(await userFlowRequestsOf(token)).toHaveLength(2);
  });

  it('gives nothing for a refused session, so the dashboard asks itself', async () => {
    await StorageService.saveTokenAsync('not-a-session');
    // A refusal must not reject the prefetch's promise; it resolves with nothing, and neither
    // looking nor taking finds an answer.
    await expect(prefetchDashboardUserFlows()).resolves.toBeUndefined();
    expect(settledPrefetchedUserFlows('not-a-session')).toBeUndefined();
    expect(await takePrefetchedUserFlows('not-a-session')).toBeUndefined();
  });

  it('settles once the answer is in, which is then there at once for that session only', async () => {
    const token = await signedIn();
    await prefetchDashboardUserFlows();
    const settled = settledPrefetchedUserFlows(token);
    expect(settled?.[0].userFlowSteps.length).toBeGreaterThan(0);
    expect(settledPrefetchedUserFlows('another-session')).toBeUndefined();
    // Looking does not take it: the first load gets that same list, once.
    expect(settledPrefetchedUserFlows(token)).toBe(settled);
    expect(await takePrefetchedUserFlows(token)).toBe(settled);
    expect(settledPrefetchedUserFlows(token)).toBeUndefined();
  });

  it('settles after its wait without an answer that is late, which still comes to the taker', async () => {
    const token = await signedIn();
    // Kept before the spy is set, because the mock passes the request on; calling global.fetch
    // from inside it would reach the mock again.
    const realFetch = global.fetch;
    let release: () => void = () => undefined;
    // Holds the request back until release is called, so the test decides when the answer can
    // arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) => held.then(() => realFetch(input, init)));
    // The wait of 20 ms runs out while the request is still held, so the prefetch settles with no
    // answer to look at.
    await prefetchDashboardUserFlows(20);
    expect(settledPrefetchedUserFlows(token)).toBeUndefined();
    // Taken before the release, to show that the taker receives a promise for the answer still on
    // its way.
    const taken = takePrefetchedUserFlows(token);
    release();
    expect((await taken)?.[0].userFlowSteps.length).toBeGreaterThan(0);
  });

  it('gives nothing when none was asked for', () => {
    expect(takePrefetchedUserFlows('any')).toBeUndefined();
  });

  it('takes the answer asked for as the app started, for the same session, asking no more', async () => {
    const token = await signedIn();
    requestDashboardUserFlowsEarly(token);
    await prefetchDashboardUserFlows();
    expect(settledPrefetchedUserFlows(token)?.[0].userFlowSteps.length).toBeGreaterThan(0);
    expect(await userFlowRequestsOf(token)).toHaveLength(1);
  });

  it('asks itself when the early request went with another session', async () => {
    const early = await signedIn();
    requestDashboardUserFlowsEarly(early);
    // The second sign-in replaces the stored token, so the early request belongs to a session that
    // is no longer current. The count of one is for the new token alone.
    const token = await signedIn();
    await prefetchDashboardUserFlows();
    expect(settledPrefetchedUserFlows(token)?.[0].userFlowSteps.length).toBeGreaterThan(0);
    expect(await userFlowRequestsOf(token)).toHaveLength(1);
  });

  it('asks again through the request library when the early request failed', async () => {
    const token = await signedIn();
    await planOutage(base, { operationName: 'getUserFlows', authorization: token, count: 1 });
    requestDashboardUserFlowsEarly(token);
    await prefetchDashboardUserFlows();
    expect(settledPrefetchedUserFlows(token)?.[0].userFlowSteps.length).toBeGreaterThan(0);
    // Two requests for this token: the early one that met the planned outage and the repeat that
    // was answered.
    expect(await userFlowRequestsOf(token)).toHaveLength(2);
  });
});
