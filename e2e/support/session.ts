import type { Page } from '@playwright/test';

import { createUser, mintTokens, postGraphQL } from '../../local-services/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/** A carer signed in as the login screen leaves it, with a step track to answer in. */
export async function signInWithTrack(page: Page) {
  const user = await createUser(base);
  const { token, refreshToken } = await mintTokens(base, { email: user.email });
  const started = await postGraphQL<{
    userFlowStepTrack: { startUserFlowStepUsingUrls: { id: number } };
  }>(base, 'tavoro', {
    query: `mutation ($u: String!, $f: String!) { userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $u, userFlowUrl: $f) { id } } }`,
    variables: { u: 'pre-chapter', f: 'chapters' },
    headers: { authorization: token },
  });
  await page.addInitScript(
    ([session, auth]) => {
      window.localStorage.setItem('OSTREL_TOKEN_FOR_TAVORO', session);
      window.localStorage.setItem('auth', auth);
    },
    [token, JSON.stringify({ token, refreshToken })],
  );
  return { token, trackId: started.data!.userFlowStepTrack.startUserFlowStepUsingUrls.id };
}
