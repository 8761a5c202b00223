/*
 * Starts the web app with an expired session already in local storage, then checks that a
 * different token replaces it and reaches the content platform. The user and the expired token
 * pair come from the local services, which also report the requests they received. The old token
 * is kept to the end, because the proof is that the stored one differs from it.
 */
import { expect, test } from '@playwright/test';

import { storageKeys } from '../api/storage/storageKeys';
import {
  createUser,
  mintTokens,
  receivedRequests,
  type ReceivedRequest,
} from '../local-services/testing';
import { expectAccessible } from './support/audit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

test('the web app loads without console errors and reaches the content platform', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  // A session whose token has expired: the start-up restore refreshes it at the identity service,
  // and the signed-in screens then talk to the content platform with the new token.
  const user = await createUser(base);
  const expired = await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 });
  // Runs before the page's own scripts, so the start-up restore already finds both entries.
  await page.addInitScript(
    ({ keys, pair }) => {
      localStorage.setItem(keys.token, pair.token);
      localStorage.setItem(keys.auth, JSON.stringify(pair));
    },
    { keys: { token: storageKeys.OSTREL_TOKEN, auth: storageKeys.AUTH }, pair: expired },
  );

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  await expectAccessible(page, 'modules after a refreshed session');

  const refreshed = await page.evaluate(
    (key) => localStorage.getItem(key),
    storageKeys.OSTREL_TOKEN,
  );
  expect(refreshed).toBeTruthy();
  expect(refreshed).not.toBe(expired.token);

  // The header is compared whole, so it must be the bare token with no scheme word before it.
  const withNewToken = (requests: ReceivedRequest[]) =>
    requests.filter((request) => request.headers.authorization === refreshed).length;
  await expect
    .poll(async () => withNewToken(await receivedRequests(base, 'tavoro', '')))
    .toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
