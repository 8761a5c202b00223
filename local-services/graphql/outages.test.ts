/*
 * Checks planned outages against the running GraphQL service: a test plans a refusal for one
 * operation and one token, sends that operation, and watches when normal answers return. Each plan
 * is tied to its authorization value, so the tests do not disturb each other.
 */
import { localUrl } from '../../api/localDefaults';
import { createUser, mintTokens, planOutage, receivedRequests } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const QUERY = 'query getUserFlows { userFlow { getUserFlows(projectId: "p") { id } } }';

/**
 * A new user per call gives each test a token of its own to plan against.
 */
async function token() {
  const user = await createUser(base);
  return (await mintTokens(base, { email: user.email })).token;
}

const send = (authorization: string, signal?: AbortSignal) =>
  fetch(localUrl('tavoro', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({ query: QUERY }),
    signal,
  });

describe('the outage control', () => {
  it('refuses the planned number of requests with the status asked for, then answers', async () => {
    const authorization = await token();
    await planOutage(base, { operationName: 'getUserFlows', authorization, count: 2, status: 502 });
    expect((await send(authorization)).status).toBe(502);
    expect((await send(authorization)).status).toBe(502);
    expect((await send(authorization)).status).toBe(200);
  });

  it('with hang takes a request and never answers it, logging it, then answers the next', async () => {
    const authorization = await token();
    await planOutage(base, { operationName: 'getUserFlows', authorization, hang: true });
    // The abort after 500 ms is what rejects here; an answer of any status within that time would
    // fail the test.
    await expect(send(authorization, AbortSignal.timeout(500))).rejects.toThrow();
    // The log also holds the same operation from other tests, so it is narrowed down by token.
    const logged = (await receivedRequests(base, 'getUserFlows')).filter(
      (request) => request.headers.authorization === authorization,
    );
    expect(logged).toHaveLength(1);
    expect((await send(authorization)).status).toBe(200);
  });

  it('turns down a plan whose hang is not a flag', async () => {
    // The cast gets the wrong type past the compiler so that the service's own check is reached.
    await expect(
      planOutage(base, { operationName: 'x', authorization: 'y', hang: 'yes' as never }),
    ).rejects.toThrow('hang must be true or false');
  });
});
