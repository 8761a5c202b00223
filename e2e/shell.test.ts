/*
 * Tests the frame around the app's pages: the public home, the signed-in tabs, the drawer, logout
 * and reload. Signed-in tests skip the login screen by writing a session into localStorage before
 * the app starts, so that step has to come before the first navigation. Results are read from the
 * screen, from the stored session keys and from the analytics entries on window.dataLayer. Several
 * tests also collect browser errors from the start and expect none.
 */
import { expect, test, type Page } from '@playwright/test';

import { storageKeys } from '../api/storage/storageKeys';
import { createUser, mintTokens } from '../local-services/testing';
import { expectAccessible } from './support/audit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * The logout test compares the keys found with this whole list, so each one must also be written
 * by withSession.
 */
const SESSION_KEYS = [
  storageKeys.OSTREL_TOKEN,
  storageKeys.AUTH,
  storageKeys.USER_DATA,
  storageKeys.TRACKING_ID,
];

// A session as the login screen leaves it, written before the app's first script runs.
async function withSession(page: Page) {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Ash' });
  const { token, refreshToken } = await mintTokens(base, { email: user.email });
  // localStorage holds only strings. The token is stored as it is, while the other records are
  // JSON.
  const records: Record<string, string> = {
    [storageKeys.OSTREL_TOKEN]: token,
    [storageKeys.AUTH]: JSON.stringify({ token, refreshToken }),
    [storageKeys.USER_DATA]: JSON.stringify({
      id: user.id,
      firstname: 'Robin',
      lastname: 'Ash',
      nameInitials: 'RA',
      email: user.email,
    }),
    [storageKeys.TRACKING_ID]: JSON.stringify(4711),
  };
  // An init script runs again on every navigation and cannot see variables of the test, so the
  // records are passed in as an argument.
  await page.addInitScript((entries) => {
    // Only the first load of the test gets the session; a reload keeps what the app left.
    if (sessionStorage.getItem('seeded')) return;
    // sessionStorage lasts through a reload of the same tab, so the mark is still there when the
    // script runs again.
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
  return { token };
}

/**
 * Runs inside the page and returns the screen names in the order they were reported. Before
 * analytics has created its array, the result is an empty list, so callers can poll from the
 * start.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { dataLayer?: { event: string; screen_name?: string }[] }).dataLayer ??
      []
    )
      .filter((entry) => entry.event === 'screen_view')
      .map((entry) => entry.screen_name),
  );

/**
 * The keys are passed in because the function runs in the page. Filtering keeps their order, so a
 * complete session equals SESSION_KEYS exactly.
 */
const storedSession = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS);

async function openMenu(page: Page) {
  // Several buttons may have this name, and the last one in the document is pressed.
  await page.getByRole('button', { name: 'Menu' }).last().click();
}

/**
 * The returned array goes on filling while the test runs, so it is requested before the first
 * navigation and compared at the end. It takes console errors as well as uncaught exceptions.
 */
function trackProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('starts on the public home with the public drawer and its four entries', async ({ page }) => {
  const problems = trackProblems(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await expectAccessible(page, 'public home');
  await openMenu(page);
  for (const label of ['Home', 'About us', 'Research & caregiver stories', 'Contact us']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expectAccessible(page, 'public drawer');
  await page.getByRole('button', { name: 'About us' }).click();
  await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
  // About is the only entry expected, so the public home must not have reported a screen view of
  // its own.
  await expect.poll(() => screenViews(page)).toEqual(['About']);
  expect(problems).toEqual([]);
});

test('a stored session shows the signed-in drawer and the four tabs', async ({ page }) => {
  const problems = trackProblems(page);
  await withSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  for (const label of ['Modules', 'Toolbox', 'Directory', 'Resources']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // The Modules tab is reported under the name ContentGroup.
  await expect.poll(() => screenViews(page)).toEqual(['ContentGroup']);

  await openMenu(page);
  await expect(page.getByRole('button', { name: 'RA Robin Ash User access' })).toBeVisible();
  await expect(page.getByText('App version')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expectAccessible(page, 'signed-in drawer');
  expect(problems).toEqual([]);
});

test('the signed-in screens drawn under the first frame are out of reach until they show', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await withSession(page);
  // The drawer's code held back: the first frame stays over the navigators meanwhile.
  let release = () => undefined as void;
  // A promise runs its executor at once, so release already points at the real resolver before the
  // route below can be hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppMenuDrawer-[^/]*\.js$/, async (route) => {
    // The request stays open here until the test calls release, which keeps the first frame on
    // screen for as long as the checks need.
    await held;
    await route.continue();
  });
  // The page's load waits for the held code too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('What is caregiving?')).toBeVisible();
  // While covered, the screens must be both inert and hidden from assistive technology, so neither
  // the keyboard nor a screen reader gets to them.
  await expect(page.locator('[inert]')).toHaveCount(1);
  await expect(page.locator('[inert]')).toHaveAttribute('aria-hidden', 'true');

  release();
  await expect(page.locator('[inert]')).toHaveCount(0);
  // A click that works after the release shows that the tabs can be used again, not merely that
  // the attribute has gone.
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await expect(page.getByRole('tab', { name: 'Toolbox' })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('the drawer panel opens the tabs and "Get help", and analytics follows', async ({ page }) => {
  await withSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();

  // Exact matching separates entries with similar names, and last picks the final one in the
  // document if several buttons share the label.
  const panelEntry = (label: string) =>
    page.getByRole('button', { name: label, exact: true }).last();

  await openMenu(page);
  await panelEntry('Toolbox').click();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 1 })).toBeVisible();
  await expectAccessible(page, 'toolbox');

  await openMenu(page);
  await panelEntry('Directory').click();
  // The stack's title and the page's own heading both read "Directory".
  await expect(page.getByRole('heading', { name: 'Directory', exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'directory');

  await openMenu(page);
  await panelEntry('Modules').click();
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();

  // The get-help page has no menu in its header: it comes last.
  await openMenu(page);
  await panelEntry('Get help').click();
  await expect(page.getByRole('heading', { name: 'Get help now' })).toBeVisible();
  await expectAccessible(page, 'get help');

  // The whole sequence is compared, so a missing, repeated or misplaced report fails. ContentGroup
  // occurs twice, once for the start and once for the return to Modules, and "Get help" is
  // reported as Emergency.
  await expect
    .poll(() => screenViews(page))
    .toEqual(['ContentGroup', 'Toolbox', 'Directory', 'ContentGroup', 'Emergency']);
});

test('"Logout" returns to the public home with the session gone', async ({ page }) => {
  await withSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  // Showing first that all keys are present gives the empty result after logout its meaning.
  expect(await storedSession(page)).toEqual(SESSION_KEYS);

  await openMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Modules' })).toHaveCount(0);
  expect(await storedSession(page)).toEqual([]);

  // The reload makes the app start again from storage. The mark left by withSession stops the
  // session from being written a second time, so the public home must come from what logout left
  // behind.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
});

test('a reload keeps a valid session', async ({ page }) => {
  const { token } = await withSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
  // The seeding script does nothing on the reload, so this value is the one the app kept, and it
  // must be the very token minted at the start.
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKeys.OSTREL_TOKEN)).toBe(
    token,
  );
});
