import { expect, test, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, footerLink, openFromMenu, shown } from './support/locators';
import { logIn } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).filter({ visible: true });

interface Start {
  name: string;
  // Brings the signed-in user to the screen the get-help page is opened from.
  reach: (page: Page) => Promise<void>;
  // What shows there, and again once the get-help page has been left by its arrow.
  showsStart: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
}

const getHelpNow = (page: Page) => button(page, 'Get help now').first().click();

const START_SCREENS: Start[] = [
  {
    name: 'the drawer, over the toolbox',
    reach: (page) => page.getByRole('tab', { name: 'Toolbox' }).click(),
    showsStart: (page) => expect(title(page, 'Toolbox')).toBeVisible(),
    open: (page) => openFromMenu(page, 'Get help'),
  },
  {
    name: '"Get help now" of the dashboard',
    reach: async () => undefined,
    showsStart: (page) => expect(title(page, 'Modules')).toBeVisible(),
    open: getHelpNow,
  },
  {
    name: '"Get help now" of the toolbox',
    reach: (page) => page.getByRole('tab', { name: 'Toolbox' }).click(),
    showsStart: (page) => expect(title(page, 'Toolbox')).toBeVisible(),
    open: getHelpNow,
  },
  {
    name: '"Get help now" of the privacy page',
    reach: (page) => footerLink(page, 'Privacy policy').click(),
    showsStart: (page) => expect(shown(page, 'Privacy statement')).toBeVisible(),
    open: getHelpNow,
  },
  {
    name: '"Get help now" of the directory',
    reach: (page) => page.getByRole('tab', { name: 'Directory' }).click(),
    showsStart: (page) => expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible(),
    open: getHelpNow,
  },
];

test('signed in, the get-help page has a back arrow and no menu, and the arrow returns whence it was opened', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await createUser(base);
  await logIn(page, user.email, user.password);

  for (const [index, start] of START_SCREENS.entries()) {
    await test.step(start.name, async () => {
      await start.reach(page);
      await start.showsStart(page);
      await start.open(page);
      await expect(title(page, 'Get help now')).toBeVisible();
      await expect(shown(page, 'Urgent help and support')).toBeVisible();
      await expect(button(page, 'Go back')).toHaveCount(1);
      await expect(button(page, 'Menu')).toHaveCount(0);
      if (index === 0) await expectAccessible(page, 'get help, signed in');
      await button(page, 'Go back').click();
      await start.showsStart(page);
      await expect(title(page, 'Get help now')).toHaveCount(0);
      // Each start begins again from the dashboard.
      await openFromMenu(page, 'Modules');
    });
  }
  expect(problems).toEqual([]);
});

test('signed in, the terms page has the menu in its header and is left through it', async ({
  page,
}) => {
  const user = await createUser(base);
  await logIn(page, user.email, user.password);
  await footerLink(page, 'Terms & conditions').click();
  await expect(title(page, 'Terms')).toBeVisible();
  await expect(shown(page, /does not replace advice from your health professionals/)).toBeVisible();
  await expectAccessible(page, 'terms, signed in, with its header');

  await openFromMenu(page, 'Toolbox');
  await expect(title(page, 'Toolbox')).toBeVisible();
  await expect(title(page, 'Terms')).toHaveCount(0);
});

test('signed out, the menu’s entry for the section on show leads back to its first screen', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Access the program').first().click();
  await page.getByText('Forgot password?', { exact: true }).filter({ visible: true }).click();
  await expect(title(page, 'Reset password')).toBeVisible();

  await openFromMenu(page, 'Home');
  await expect(title(page, 'Kindrove')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
  await expectAccessible(page, 'home, from the menu');
});
