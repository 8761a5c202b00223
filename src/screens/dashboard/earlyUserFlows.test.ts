/*
 * Runs the early user-flows request against local services and reads it back as the first frame
 * does. Each test mints a token for a new user, sends the request with it, waits for it to settle,
 * then peeks, where undefined means still on its way and null means no usable answer. The module
 * under test keeps its state between tests, so the fresh token is what makes each one send its own
 * request.
 */
import {
  createUser,
  mintTokens,
  planOutage,
  receivedRequests,
} from '../../../local-services/testing';
import {
  earlyUserFlowsSettled,
  peekEarlyUserFlows,
  requestDashboardUserFlowsEarly,
  takeEarlyUserFlows,
} from './earlyUserFlows';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

async function sessionToken(): Promise<string> {
  const user = await createUser(base);
  return (await mintTokens(base, { email: user.email })).token;
}

/**
 * Counts by the authorization header, which here is the bare token, so requests sent by other
 * tests do not add to the number.
 */
const userFlowRequestsOf = async (token: string) =>
  (await receivedRequests(base, 'getUserFlows')).filter(
    (request) => request.headers.authorization === token,
  );

// Puts the real fetch back even when the test that holds it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the early user-flows answer as the first frame sees it', () => {
  it('is awaited, then the clean answer, for its own session only; taking it leaves it to look at', async () => {
    const token = await sessionToken();
    requestDashboardUserFlowsEarly(token);
    expect(peekEarlyUserFlows(token)).toBeUndefined();
    // The module records the answer in a callback attached before this wait attaches its own, so
    // the peek that follows finds it filled in.
    await earlyUserFlowsSettled(token);
    const seen = peekEarlyUserFlows(token);
    expect(seen?.userFlow?.getUserFlows?.length).toBeGreaterThan(0);
    expect(peekEarlyUserFlows('another-session')).toBeNull();
    expect(peekEarlyUserFlows(null)).toBeNull();
    // Taking clears only the slot that can be taken; the one peeked at stays, so both give the
    // very same object.
    expect(await takeEarlyUserFlows(token)).toBe(seen);
    expect(peekEarlyUserFlows(token)).toBe(seen);
  });

  it('is null once a failed answer is in', async () => {
    const token = await sessionToken();
    await planOutage(base, { operationName: 'getUserFlows', authorization: token, count: 1 });
    requestDashboardUserFlowsEarly(token);
    await earlyUserFlowsSettled(token);
    expect(peekEarlyUserFlows(token)).toBeNull();
  });

  it('is asked for once while a request for the same session is on its way', async () => {
    const token = await sessionToken();
    requestDashboardUserFlowsEarly(token);
    requestDashboardUserFlowsEarly(token);
    await earlyUserFlowsSettled(token);
    expect(await userFlowRequestsOf(token)).toHaveLength(1);
  });

  it('is waited for no longer than asked', async () => {
    const token = await sessionToken();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the spy goes in, since the held call would otherwise end up calling the mock
    // again. The token is minted earlier still, so that call is not held.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) => held.then(() => realFetch(input, init)));
    requestDashboardUserFlowsEarly(token);
    // Fetch is held, so only the 20 ms timer can end this wait, and the answer is still undefined
    // after it.
    await earlyUserFlowsSettled(token, 20);
    expect(peekEarlyUserFlows(token)).toBeUndefined();
    release();
    await earlyUserFlowsSettled(token);
    expect(peekEarlyUserFlows(token)).toBeTruthy();
  });
});
