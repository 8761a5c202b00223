/*
 * Checks that the browser's address and the visible screen stay in step through Back, Forward,
 * reloads, logins and logouts. A test usually signs in a new user, moves through the app by its
 * own buttons or by an address, and after a step looks at both what is shown and where the address
 * points. Addresses are polled, because they may change slightly after the screen does. Uncaught
 * page errors are gathered from the start and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { createUser, mintTokens } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, field, openFromMenu, shown } from './support/locators';
import { signInAs, storeSession } from './support/session';
import { submitLogin } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The visible name of the service; its address ends in the same words in lower case, joined by
 * hyphens.
 */
const SERVICE = 'Sydney Brain Tumour Clinic';

/**
 * Call it before the first navigation, because errors thrown before the listener exists are not
 * recorded. The returned array keeps filling while the test runs.
 */
function trackProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * Path and query without the host, so that expectations do not depend on the port. The query is
 * needed for the login's "next" value.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const dashboard = (page: Page) => shown(page, 'Welcome,').first();
const serviceList = (page: Page) =>
  page.getByRole('list', { name: 'Services' }).filter({ visible: true });

/**
 * A new user for each call keeps stored answers of one test out of another. The first name appears
 * in the chapter's greeting.
 */
async function signIn(page: Page) {
  await signInAs(page, await createUser(base, { firstname: 'Robin', lastname: 'Carter' }));
}

// The search is part of the check: Back must bring back the narrowed list and the typed postcode,
// not a fresh directory.
test('Back and Forward move between the directory and a service, and a reload keeps the service', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await signIn(page);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/modules');

  await page.getByRole('tab', { name: 'Directory' }).click();
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/directory');
  // The list narrowed by a search, to see that Back shows it as it was left.
  await field(page, 'Search postcode').fill('2000');
  await button(page, 'Search').click();
  await expect(serviceList(page).getByRole('button', { name: SERVICE })).toBeVisible();
  // count reads at once without waiting, so it comes after the expected service is visible. The
  // number is compared again after Back.
  const narrowed = await serviceList(page).getByRole('button').count();

  await serviceList(page).getByRole('button', { name: SERVICE }).click();
  await expect(shown(page, 'Contact email')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/directory/sydney-brain-tumour-clinic');
  await expectAccessible(page, 'service opened from the directory');

  await page.goBack();
  // The service must be gone from view before the list is examined, or the checks could run while
  // the old screen is still up.
  await expect(shown(page, 'Contact email')).toHaveCount(0);
  await expect(field(page, 'Search postcode')).toHaveValue('2000');
  await expect(serviceList(page).getByRole('button')).toHaveCount(narrowed);
  await expect.poll(() => pathOf(page)).toBe('/directory');

  await page.goForward();
  await expect(shown(page, 'Contact email')).toBeVisible();
  await expect(page.getByRole('heading', { name: SERVICE }).first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/directory/sydney-brain-tumour-clinic');

  // A reload discards what the page held in memory, so the service must be found again from the
  // address alone.
  await page.reload();
  await expect(shown(page, 'Contact email')).toBeVisible();
  await expect(page.getByRole('heading', { name: SERVICE }).first()).toBeVisible();
  await expectAccessible(page, 'service after a reload');
  // Its back arrow leads to the directory it lies in.
  await button(page, 'Go back').click();
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/directory');
  expect(problems).toEqual([]);
});

test('the chapter player’s page survives a reload with its answers', async ({ page }) => {
  const problems = trackProblems(page);
  await signIn(page);
  await page.goto('/');
  await button(page, 'Begin').click();
  await expect(shown(page, 'Welcome, Robin')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/chapters/pre-chapter/pre-chapter/welcome');
  await button(page, 'Next').click();
  await expect(shown(page, 'How the program works').first()).toBeVisible();
  await button(page, 'Next').click();
  await expect(shown(page, 'How are you feeling today?').first()).toBeVisible();
  await expect
    .poll(() => pathOf(page))
    .toBe('/chapters/pre-chapter/pre-chapter/your-wellbeing-today');

  // Starts listening before the click, because a quick answer could otherwise pass unnoticed.
  // Requests without a JSON body yield null here, which the optional access steps over.
  const stored = page.waitForResponse(
    (response) =>
      response.request().postDataJSON()?.operationName === 'setUserAnswerRadio' && response.ok(),
  );
  await page.getByRole('radio', { name: 'Not great', exact: true }).first().click();
  // Reloading before the answer is saved could lose it, and the checks below would then fail for
  // the wrong reason.
  await stored;

  await page.reload();
  await expect(shown(page, 'How are you feeling today?').first()).toBeVisible();
  await expect(shown(page, '67% completed')).toBeVisible();
  // The chosen answer must come back from storage after the reload, not just the page it was given
  // on.
  await expect(page.getByRole('radio', { name: 'Not great', exact: true }).first()).toBeChecked();
  await expect(shown(page, /We are sorry today is hard/)).toBeVisible();
  await expectAccessible(page, 'chapter page after a reload');

  // The player goes on from there, its address following, and its arrow leads to the dashboard.
  await button(page, 'Open the page list').click();
  await page
    .getByTestId('page-tree')
    .getByRole('button', { name: 'How the program works', exact: true })
    .click();
  // The figure follows the page being shown: it falls from 67% to 34% on going back to the earlier
  // page.
  await expect(shown(page, '34% completed')).toBeVisible();
  await expect
    .poll(() => pathOf(page))
    .toBe('/chapters/pre-chapter/pre-chapter/how-the-program-works');
  await button(page, 'Go back').click();
  await expect(dashboard(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('Back and Forward follow the tabs and the menu’s entries', async ({ page }) => {
  const problems = trackProblems(page);
  await signIn(page);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(shown(page, 'Online resources about brain cancer and caregiving')).toBeVisible();
  await openFromMenu(page, 'Get help');
  await expect(page.getByRole('heading', { name: 'Get help now' }).first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/get-help');

  // The screens were opened in the order modules, toolbox, resources, get help, so Back meets them
  // in reverse. Each address is paired with a function that builds the locator for its screen.
  for (const [address, sign] of [
    ['/resources', () => shown(page, 'Online resources about brain cancer and caregiving')],
    ['/toolbox', () => page.getByRole('heading', { name: 'Toolbox', level: 2 })],
    ['/modules', () => dashboard(page)],
  ] as const) {
    await page.goBack();
    await expect(sign()).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(address);
  }
  // The loop ended on the dashboard, so one step forward is the toolbox.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/toolbox');

  // Back on the session's first screen, and only there, leaves the app (for the blank page,
  // where the stored session's set-up script cannot run).
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Checked while the app is still open, before the next Back leaves it.
  expect(problems).toEqual([]);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a press on the home as the page opens is a change of screen Back returns from', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await page.goto('/');
  // Pressed as soon as it shows: on the first frame, or on the home in the navigator.
  await page.getByRole('button', { name: 'Access the program' }).first().click();
  await expect(shown(page, 'Get access to your account')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/login');
  await page.goBack();
  // "Learn more" belongs to the public home, so seeing it proves that Back returned there instead
  // of leaving the site.
  await expect(button(page, 'Learn more')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  expect(problems).toEqual([]);
});

// Signs in through the form rather than with a stored session, since it is the login's own place
// in the history that is tested.
test('after signing in, Back from the dashboard does not show the login again', async ({
  page,
}) => {
  const problems = trackProblems(page);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await page.goto('/');
  await expect(button(page, 'Learn more')).toBeVisible();
  await button(page, 'Access the program').first().click();
  await expect(shown(page, 'Get access to your account')).toBeVisible();
  // Confirms that the login had an address of its own before signing in, which Back must not
  // return to.
  await expect.poll(() => pathOf(page)).toBe('/login');
  await submitLogin(page, user.email, user.password);
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/modules');

  // Back lands on the home's entry, which signed in is the dashboard.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/modules');
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
  // Comes after the dashboard is seen, so the login's absence is not just a page that has yet to
  // draw.
  await expect(shown(page, 'Get access to your account')).toHaveCount(0);
  await expectAccessible(page, 'dashboard after Back');
  expect(problems).toEqual([]);
});

test('a signed-in address opened signed out shows the login, then that screen', async ({
  page,
}) => {
  const problems = trackProblems(page);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await page.goto('/toolbox/bookmarks');
  await expect(shown(page, 'Get access to your account')).toBeVisible();
  // The wanted address travels in the query with its slashes encoded, as
  // "/login?next=%2Ftoolbox%2Fbookmarks".
  await expect
    .poll(() => pathOf(page))
    .toBe(`/login?next=${encodeURIComponent('/toolbox/bookmarks')}`);
  await expectAccessible(page, 'login in place of a signed-in address');

  await submitLogin(page, user.email, user.password);
  await expect(page.getByRole('heading', { name: 'Bookmark' }).first()).toBeVisible();
  // Compares the query as well, so "next" must be gone once the login has led on to the screen.
  await expect.poll(() => pathOf(page)).toBe('/toolbox/bookmarks');
  expect(problems).toEqual([]);
});

test('after a logout the public home has the address, and Back asks for a login again', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await signIn(page);
  await page.goto('/directory');
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
  // More than one menu button can be visible at this point, and the last one is pressed.
  await button(page, 'Menu').last().click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(button(page, 'Learn more')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  // The entry before the home is the directory, a signed-in screen, so with the session ended the
  // login must appear in its place.
  await page.goBack();
  await expect(shown(page, 'Get access to your account')).toBeVisible();
  // The directory's content must not show up again from memory after the logout.
  await expect(shown(page, /^Displaying \d+ directories:$/)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a reload with a session that must be renewed first still shows the screen of its address', async ({
  page,
}) => {
  const problems = trackProblems(page);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  // A lifetime of minus 60 seconds gives a session that ended a minute ago, so the app has to
  // renew it before it can show a signed-in screen. It is stored before the page opens, as if left
  // from an earlier visit.
  await storeSession(page, await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 }));
  await page.goto('/directory/sydney-brain-tumour-clinic');
  await expect(shown(page, 'Contact email')).toBeVisible();
  await expect(page.getByRole('heading', { name: SERVICE }).first()).toBeVisible();
  // The address must survive the renewal, without a detour that ends on the login or the
  // dashboard.
  await expect.poll(() => pathOf(page)).toBe('/directory/sydney-brain-tumour-clinic');
  expect(problems).toEqual([]);
});

// The signed-out half comes first, because the session set by signIn would apply to the later
// visits.
test('an address that names no screen shows the home, signed out and signed in', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await page.goto('/no/such/screen');
  await expect(button(page, 'Learn more')).toBeVisible();
  // The unknown address is replaced, not just covered by the home screen.
  await expect.poll(() => pathOf(page)).toBe('/');

  await signIn(page);
  await page.goto('/no/such/screen');
  await expect(dashboard(page)).toBeVisible();
  // The same unknown address now leads to the dashboard, which is the home of a signed-in user.
  await expect.poll(() => pathOf(page)).toBe('/modules');

  // The notification list, which no button opens in the browser, has an address of its own.
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  expect(problems).toEqual([]);
});
