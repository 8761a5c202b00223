import type { BrowserContext, Page } from '@playwright/test';
import { print } from 'graphql';

import { ADD_BOOKMARK } from '../../api/bookmarks';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  postGraphQL,
  type TestUser,
  type TokenPair,
} from '../../local-services/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/** The user's record as the login screen keeps it. */
export const userRecord = (user: TestUser) => ({
  id: user.id,
  firstname: user.firstname,
  lastname: user.lastname,
  nameInitials: `${user.firstname[0]}${user.lastname[0]}`,
  email: user.email,
});

/**
 * Puts a session (and the user's record, where given) in the secure store before the app starts,
 * as the login screen leaves them; in the browser build the store is the page's localStorage.
 */
export async function storeSession(
  target: Page | BrowserContext,
  { token, refreshToken }: TokenPair,
  user?: TestUser,
) {
  await target.addInitScript(
    ([session, auth, data]) => {
      // Init scripts run in every frame; the web views' sandboxed frames have no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('OSTREL_TOKEN_FOR_TAVORO', session);
      window.localStorage.setItem('auth', auth);
      if (data) window.localStorage.setItem('userData', data);
    },
    [token, JSON.stringify({ token, refreshToken }), user ? JSON.stringify(userRecord(user)) : ''],
  );
}

/** Signs the user in as the login screen would, and gives the session token. */
export async function signInAs(target: Page | BrowserContext, user: TestUser, servicesBase = base) {
  const pair = await mintTokens(servicesBase, { email: user.email });
  await storeSession(target, pair, user);
  return pair.token;
}

/** A carer signed in as the login screen leaves it, with a step track to answer in. */
export async function signInWithTrack(page: Page) {
  const user = await createUser(base);
  const pair = await mintTokens(base, { email: user.email });
  const started = await postGraphQL<{
    userFlowStepTrack: { startUserFlowStepUsingUrls: { id: number } };
  }>(base, 'tavoro', {
    query: `mutation ($u: String!, $f: String!) { userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $u, userFlowUrl: $f) { id } } }`,
    variables: { u: 'pre-chapter', f: 'chapters' },
    headers: { authorization: pair.token },
  });
  await storeSession(page, pair);
  return {
    token: pair.token,
    trackId: started.data!.userFlowStepTrack.startUserFlowStepUsingUrls.id,
  };
}

/** A new carer who has done the pre-chapter, so every chapter session is open. */
export async function carerPastThePreChapter() {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
  return user;
}

/** Bookmarks pages for the session's user on the platform, as the chapter player would. */
export async function bookmarkOnPlatform(token: string, ...contentPageIds: number[]) {
  for (const contentPageId of contentPageIds) {
    await postGraphQL(base, 'tavoro', {
      query: print(ADD_BOOKMARK),
      variables: { contentPageId },
      headers: { authorization: token },
    });
  }
}
