/*
 * Walks one signed-in user through the toolbox lists, the directory and the resources while the
 * local platform refuses a single request for each. Every round has the same order: plan the
 * outage, open the screen so that its request uses the outage up, check the failure message, then
 * load again and check the real content. Uncaught page errors are gathered throughout and must be
 * none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { createUser, planOutage } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, shown } from './support/locators';
import { bookmarkOnPlatform, signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The name opens the sentence, so callers pass it with its capital: "The audio" gives "The audio
 * could not be loaded. Check your connection and try again."
 */
const couldNotLoad = (what: string) =>
  `${what} could not be loaded. Check your connection and try again.`;
const NOTHING_COMPLETED_YET =
  "Your completed module(s) do not have this content or you haven't completed a module yet!";

const chip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

async function openToolboxCard(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
  await button(page, `View ${title}`).click();
}

// The failure in place of the list, with its button and without the text of an empty list.
async function saysItCouldNotLoad(page: Page, what: string, emptyText: string | RegExp) {
  // The wait for the failure has to come first. A count of zero for the empty text would also hold
  // while the list is still loading, and would prove nothing then.
  await expect(shown(page, couldNotLoad(what))).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
  await expect(shown(page, emptyText)).toHaveCount(0);
  await expectAccessible(page, `${what}, not loaded`);
}

test('the toolbox lists, the directory and the resources say when they cannot load, and load once the platform is back', async ({
  page,
}) => {
  // Five failures and recoveries run in one test, with several full page loads between them.
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  const token = await signInAs(page, user);
  // Gives the bookmarks list something to show once its retry succeeds.
  await bookmarkOnPlatform(token, 3002);
  // The platform refuses the next request of one operation, then answers again.
  const outage = (operationName: string) =>
    planOutage(base, { operationName, authorization: token, count: 1 });
  // A full page load drops what the app held in memory, so the next list has to be requested anew.
  // Waiting for "Begin" lets the home appear before an outage is planned.
  const home = async () => {
    await page.goto('/');
    await expect(button(page, 'Begin')).toBeVisible();
  };
  await home();

  await outage('getUserFlows');
  await openToolboxCard(page, 'Activities');
  await saysItCouldNotLoad(page, 'Your activities', NOTHING_COMPLETED_YET);
  await button(page, 'Try again').click();
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await expect(shown(page, couldNotLoad('Your activities'))).toHaveCount(0);

  await home();
  await outage('getContentSnippetsForToolbox');
  await openToolboxCard(page, 'Media');
  await button(page, 'Audio').click();
  await saysItCouldNotLoad(page, 'The audio', 'No audio found');
  await button(page, 'Try again').click();
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await expect(page.getByRole('button', { name: 'Play audio' }).first()).toBeVisible();

  await home();
  await outage('getBookmarksForUser');
  await openToolboxCard(page, 'Bookmarks');
  await saysItCouldNotLoad(page, 'Your bookmarks', NOTHING_COMPLETED_YET);
  await button(page, 'Try again').click();
  await expect(chip(page, 'Pre-chapter')).toBeChecked();

  await home();
  await outage('searchDirectories');
  await page.getByRole('tab', { name: 'Directory' }).click();
  // This pattern stops at "director" so that it rules out both "Displaying 1 directory" and
  // "Displaying 12 directories:". After the retry the full plural form is required.
  await saysItCouldNotLoad(page, 'The services', /^Displaying \d+ director/);
  await button(page, 'Try again').click();
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Services' }).filter({ visible: true }).getByRole('button'),
  ).not.toHaveCount(0);

  // The resources tab loads again as it regains focus after a failure.
  await outage('searchDirectories');
  // Resources are fetched with the same operation as the directory. The outage is planned only
  // after the directory has loaded, which leaves the refusal for this tab.
  await page.getByRole('tab', { name: 'Resources' }).click();
  // A resource's own heading stands in for the empty text here: it must be absent while the
  // failure shows, and is what appears after the return to the tab.
  await saysItCouldNotLoad(page, 'The resources', 'Caring for someone with a brain tumour');
  await page.getByRole('tab', { name: 'Directory' }).click();
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(
    page.getByRole('heading', { name: 'Caring for someone with a brain tumour' }),
  ).toBeVisible();
  await expect(shown(page, couldNotLoad('The resources'))).toHaveCount(0);

  expect(problems).toEqual([]);
});
