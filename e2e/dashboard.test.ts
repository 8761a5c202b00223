/*
 * Drives the dashboard through three situations: chapters locked and then unlocked, the content
 * platform refusing connections, and the content platform leaving a request unanswered. Each test
 * makes its own user and signs in before the first navigation, so its progress and its token are
 * its own. Progress is made by calling the local services directly, after which the page is
 * reloaded to read it again. Failures are set up either in the browser, by intercepting requests,
 * or in the service, by planning an outage; both have to be in place before the page opens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import {
  completeUserFlowStep,
  createUser,
  planOutage,
  receivedRequests,
  postGraphQL,
} from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { sessionCard } from './support/locators';
import { signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
/**
 * The required value has no static type, so the annotation gives it one. The second test also
 * builds the platform's address from this number.
 */
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The length of this list is also the expected number of locks and, later, of progress bars, so a
 * title added here raises both counts.
 */
const SESSION_TITLES = [
  'What is caregiving?',
  'Working with the care team',
  'Noticing stress',
  'Coping strategies',
];

// Opens a session and one of its pages on the content platform, as the chapter player does.
async function viewPage(token: string, userFlowStepUrl: string, contentPageId: number) {
  // GraphQL reports its errors inside the answer. Throwing the first one stops the test at the
  // failed call instead of at some later missing text.
  const send = async (query: string, variables: Record<string, unknown>) => {
    const answer = await postGraphQL<{ userFlowStepTrack: Record<string, { id: number }> }>(
      base,
      'tavoro',
      { query, variables, headers: { authorization: token } },
    );
    if (answer.errors) throw new Error(answer.errors[0].message);
    return answer.data!;
  };
  // This call has to come first: the id it returns is the tracking id that the second mutation
  // passes as $t.
  const started = await send(
    `mutation ($u: String!, $f: String!) { userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $u, userFlowUrl: $f) { id } } }`,
    { u: userFlowStepUrl, f: 'chapters' },
  );
  await send(
    `mutation ($p: Int!, $t: Int!) { userFlowStepTrack { startContentPageCompletion(pageId: $p, trackingId: $t) { id } } }`,
    { p: contentPageId, t: started.userFlowStepTrack.startUserFlowStepUsingUrls.id },
  );
}

test('the dashboard locks the chapters until the pre-chapter is complete, then offers to continue', async ({
  page,
}) => {
  // The listener is attached before any navigation, so errors from the first load are caught too.
  // The list is compared with an empty one as the last step.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  const token = await signInAs(page, user);
  await page.goto('/');

  await expect(page.getByText('Welcome,')).toBeVisible();
  // The drawer's panel names the user too, inside its own button.
  const onDashboard = (text: string) =>
    page.getByText(text, { exact: true }).and(page.locator(':not([role="button"] *)'));
  await expect(onDashboard('Robin Carter')).toBeVisible();
  await expect(onDashboard('RC')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  for (const title of SESSION_TITLES) {
    await expect(sessionCard(page, title)).toBeDisabled();
  }
  await expectAccessible(page, 'dashboard, chapters locked');
  // One lock for each title. After the unlocking the same label is looked for without "exact",
  // which also rules out longer labels containing the word.
  await expect(page.getByLabel('Locked', { exact: true })).toHaveCount(SESSION_TITLES.length);
  await expect(page.getByText('Continue where you left off')).toHaveCount(0);

  // Both calls go to the services behind the page's back, so the open dashboard knows nothing of
  // them until the reload. The first unlocks the chapters, the second leaves a started page to
  // continue from.
  await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
  await viewPage(token, 'understanding-stress-during-a-crisis', 3012);
  await page.reload();

  await expect(page.getByRole('button', { name: 'Review' })).toBeVisible();
  for (const title of SESSION_TITLES) {
    await expect(sessionCard(page, title)).toBeEnabled();
  }
  await expect(page.getByLabel('Locked')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(SESSION_TITLES.length);
  await expect(page.getByText('34%', { exact: true })).toBeVisible();
  await expect(page.getByText('Continue where you left off')).toBeVisible();
  await expect(page.getByText('Chapter 1: Understanding your role')).toBeVisible();
  await expect(page.getByText('Session 1: Changes you may notice')).toBeVisible();
  await expectAccessible(page, 'dashboard, continue where you left off');

  expect(problems).toEqual([]);
});

test('with the content platform out of reach, the dashboard and the chapter page say so and try again', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await signInAs(page, user);

  // The content platform refuses connections; the page and the other services are still there.
  const platform = `http://127.0.0.1:${base}/graphql`;
  // Decides what the route handler aborts, and is read afresh at each request. The starting value
  // aborts every request to the address, an operation's name aborts that operation, and undefined
  // lets named operations through.
  let blockedOperation: string | undefined = '';
  await page.route(platform, (route) => {
    // A request without a body gives null here, so the name is read with optional chaining.
    const operation = (route.request().postDataJSON() as { operationName?: string } | null)
      ?.operationName;
    if (blockedOperation === '' || operation === blockedOperation) {
      return route.abort('connectionrefused');
    }
    return route.continue();
  });
  // Locators are looked up again at each use, so these two can be made before the page is opened
  // and serve both the dashboard and the chapter page.
  const failure = (message: RegExp) => page.getByRole('alert').filter({ hasText: message });
  const retry = page.getByRole('button', { name: 'Try again' });

  await page.goto('/');
  await expect(failure(/Your sessions could not be loaded/)).toBeVisible({ timeout: 5000 });
  await expect(retry).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // The failure's own message and button; the rest of the screen is audited by its own journeys.
  const audit = await new AxeBuilder({ page }).include('[data-testid="load-failure"]').analyze();
  // Comparing rule ids keeps a failed assertion short: it prints the broken rules and not whole
  // audit records.
  expect(audit.violations.map((violation) => violation.id)).toEqual([]);

  // A retry that fails says so again; one that gets through shows the sessions.
  await retry.click();
  await expect(failure(/Your sessions could not be loaded/)).toBeVisible({ timeout: 5000 });
  // Changed before the press, because the retry's request is judged by the value at the moment it
  // is sent.
  blockedOperation = undefined;
  await retry.click();
  await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  await expect(retry).toHaveCount(0);

  // The chapter page fails to load, and loads on "Try again".
  blockedOperation = 'getContentPage';
  // The other requests that opening a chapter makes still get through, so the failure comes from
  // the page's content alone.
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(failure(/This page could not be loaded/)).toBeVisible({ timeout: 5000 });
  blockedOperation = undefined;
  await retry.click();
  await expect(page.getByText('Welcome, Robin')).toBeVisible();
  await expect(retry).toHaveCount(0);

  expect(problems).toEqual([]);
});

test('with a content platform that never answers, the dashboard says so within one request time-out', async ({
  page,
}) => {
  // The wait for the failure message can take 25 s by itself, so the test as a whole gets more
  // room.
  test.setTimeout(90_000);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  // The token ties both the planned outage and the recorded requests to this user, which keeps
  // other users' traffic out of the test.
  const token = await signInAs(page, user);
  // The request sent as the app starts hangs.
  await planOutage(base, {
    operationName: 'getUserFlows',
    authorization: token,
    count: 1,
    hang: true,
  });
  await page.goto('/');
  const failure = page.getByRole('alert').filter({ hasText: /Your sessions could not be loaded/ });
  // One time-out of 15 s, with the time the page takes to start: not two of them.
  await expect(failure).toBeVisible({ timeout: 25_000 });
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // No second request went out to wait behind the first.
  const sent = (await receivedRequests(base, 'getUserFlows')).filter(
    (request) => request.headers.authorization === token,
  );
  // Checked before the retry is pressed, since that press sends a request of its own.
  expect(sent).toHaveLength(1);

  // The outage was planned for a count of one and the first request used it up, so this one is
  // answered.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});
