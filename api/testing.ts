// Jest helpers: a new user of the stand-ins, signed in as the app keeps a session, and what that
// session sent. Each test signs in its own user, since the stand-ins are shared by the whole run.
import { print } from 'graphql';

import { PRE_CHAPTER_STEP_ID } from '../local-services/sample-program/userFlow';
import { createUser, mintTokens, postGraphQL, receivedRequests } from '../local-services/testing';
import { TRACK_STEP } from './requests/StartUserflowStep/document';
import { StorageService, storageKeys } from './storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../scripts/jest/ports');
export const base: number = jestServicesPortBase();

/** A new user whose session pair and token are in the store, as the login screen leaves them. */
export async function signIn() {
  const user = await createUser(base);
  const pair = await mintTokens(base, { email: user.email });
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  return { user, pair, token: pair.token };
}

/** A signed-in user with a pre-chapter step track started by the step's id. */
export async function signInWithStepTrack() {
  const session = await signIn();
  const track = await postGraphQL<{ userFlowStepTrack: { startUserFlowStep: { id: number } } }>(
    base,
    'tavoro',
    {
      query: print(TRACK_STEP),
      variables: { stepId: PRE_CHAPTER_STEP_ID },
      headers: { authorization: session.token },
    },
  );
  return { ...session, trackId: track.data!.userFlowStepTrack.startUserFlowStep.id };
}

/** The requests of one operation that this session sent, oldest first. */
export async function sentRequests(operationName: string, token: string) {
  const requests = await receivedRequests(base, 'tavoro', operationName);
  return requests.filter((request) => request.headers.authorization === token);
}

/** The variables of the requests of one operation that this session sent, oldest first. */
export async function sentVariables(operationName: string, token: string) {
  return (await sentRequests(operationName, token)).map((request) => request.variables);
}

/**
 * Keeps the console.log lines of the code under test out of the output, in every test of the
 * file: `console.log` is then a spy to assert on. Every spy is restored after each test.
 */
export function quietConsoleLogInEachTest() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
