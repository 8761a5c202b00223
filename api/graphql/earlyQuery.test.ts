/*
 * Runs earlyQuery against the local test services: a clean answer gives its data, while a refused
 * session, a failing service or an unreachable one gives undefined instead of an error. The
 * operation name is the app's own and can occur in other tests, so requests are told apart by
 * their session token.
 */
import { libraryHeaders } from '@library/api/libraryHeaders';
import { userFlowsQueryText } from '@library/hooks/userFlows/userFlowsText';
import { createUser, mintTokens, planOutage, receivedRequests } from '../../local-services/testing';
import { PROJECT_ID } from '../config';
import { earlyQuery } from './earlyQuery';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

type UserFlows = { userFlow: { getUserFlows: { userFlowSteps: unknown[] }[] } };

const userFlows = (token: string) =>
  earlyQuery<UserFlows>('tavoro', libraryHeaders('tavoro', token), {
    operationName: 'getUserFlows',
    query: userFlowsQueryText(),
    variables: { projectId: String(PROJECT_ID), filterWithConditions: false },
  });

/**
 * Creates a new user on each call, which gives each test a token of its own to search by.
 */
async function session() {
  const user = await createUser(base);
  return (await mintTokens(base, { email: user.email })).token;
}

afterEach(() => jest.restoreAllMocks());

describe('a query sent with a stored session before the request library loads', () => {
  it('gives the data of a clean answer, asked for with the session token and the usual headers', async () => {
    const token = await session();
    const data = await userFlows(token);
    expect(data?.userFlow.getUserFlows[0].userFlowSteps.length).toBeGreaterThan(0);
    const sent = (await receivedRequests(base, 'getUserFlows')).filter(
      (request) => request.headers.authorization === token,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ custom_build_guid: '' });
  });

  it.each([
    ['the service refuses the session', async () => 'not-a-session'],
    [
      'the service fails',
      async () => {
        const token = await session();
        // The outage is planned for this token as well as the operation name, to keep it to this
        // test.
        await planOutage(base, { operationName: 'getUserFlows', authorization: token });
        return token;
      },
    ],
    [
      'the service cannot be reached',
      async () => {
        // `fetch` rejects with a TypeError when the network fails; afterEach puts the real one
        // back.
        jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
        return 'any-session';
      },
    ],
  ])('gives nothing when %s, so the caller asks the usual way', async (_, arrange) => {
    const token = await arrange();
    // A rejected promise would fail here too: the caller needs no catch.
    await expect(userFlows(token)).resolves.toBeUndefined();
  });
});
