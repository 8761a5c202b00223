/*
 * Tests the session check from outside, by posting one mutation to the running services with
 * different headers. Each test creates its own user and tokens, so the cases don't depend on each
 * other. Refusals are recognised by a null field and an error code, acceptance by a track id.
 */
import jwt from 'jsonwebtoken';

import { LOCAL_PROJECT_ID } from '../../api/localDefaults';
import { createUser, mintTokens, postGraphQL } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// Any signed-in operation shows the check; starting a step track is the simplest one.
const START_STEP = `mutation startUserFlowStep($userFlowStepId: Int!) {
  userFlowStepTrack { startUserFlowStep(stepId: $userFlowStepId) { id } }
}`;

/**
 * The inner null is what a refused call leaves behind; the object around it is still there.
 */
interface StartData {
  userFlowStepTrack: { startUserFlowStep: { id: number } | null };
}

const start = (headers: Record<string, string>) =>
  postGraphQL<StartData>(base, 'tavoro', {
    query: START_STEP,
    variables: { userFlowStepId: 3 },
    headers,
  });

async function tokens() {
  const user = await createUser(base);
  const good = await mintTokens(base, { email: user.email });
  // A negative lifetime makes the token expired from the start, so no test has to wait.
  const expired = await mintTokens(base, { email: user.email, sessionTtlSeconds: -5 });
  // The claims name a real user and expire ten minutes ahead, which leaves the signing key as the
  // point under test. JWT expiry is in seconds, hence the division by 1000.
  const forged = jwt.sign(
    { sub: String(user.id), email: user.email, kind: 'session', exp: Date.now() / 1000 + 600 },
    'not-the-identity-secret',
  );
  return { good: good.token, refresh: good.refreshToken, expired: expired.token, forged };
}

type Tokens = Awaited<ReturnType<typeof tokens>>;

describe('session check of the content platform', () => {
  // The headers are functions because Jest reads this table before any test runs, when no tokens
  // exist yet.
  it.each([
    ['no authorization header', () => ({}), 'UNAUTHENTICATED'],
    ['a token that is not a JWT', () => ({ authorization: 'garbage' }), 'UNAUTHENTICATED'],
    ['an expired token', (t: Tokens) => ({ authorization: t.expired }), 'UNAUTHENTICATED'],
    [
      'a token signed with another key',
      (t: Tokens) => ({ authorization: t.forged }),
      'UNAUTHENTICATED',
    ],
    ['a refresh token', (t: Tokens) => ({ authorization: t.refresh }), 'UNAUTHENTICATED'],
    [
      'a good token with another project identifier',
      (t: Tokens) => ({ authorization: t.good, custom_build_guid: 'another-project' }),
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_case, headersFor: (t: Tokens) => Record<string, string>, code) => {
    const answer = await start(headersFor(await tokens()));
    expect(answer.data?.userFlowStepTrack.startUserFlowStep).toBeNull();
    expect(answer.errors).toHaveLength(1);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });

  // An empty header is falsy in checkProjectHeader, so it passes like an absent one.
  it.each([
    ['with the project identifier', LOCAL_PROJECT_ID],
    ['with an empty project header', ''],
  ])('accepts a good token %s', async (_case, projectId) => {
    const { good } = await tokens();
    const answer = await start({
      authorization: good,
      custom_build_guid: projectId,
      Platform: 'Mobile',
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.userFlowStepTrack.startUserFlowStep?.id).toEqual(expect.any(Number));
  });

  // Missing, invalid and expired tokens share the code UNAUTHENTICATED, so only the message tells
  // them apart.
  it('names the reason in the refusal', async () => {
    const { expired } = await tokens();
    const answer = await start({ authorization: expired });
    expect(answer.errors?.[0].message).toBe('Not signed in: the session token has expired.');
  });
});
