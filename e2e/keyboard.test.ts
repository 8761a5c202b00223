import { expect, test, type Locator, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectAccessible, expectNoSidewaysScroll } from './support/audit';
import { signInAs } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signIn(page: Page) {
  await signInAs(page, await createUser(base, { firstname: 'Robin', lastname: 'Ash' }));
}

const focusedIsInside = (area: Locator) =>
  area.evaluate((element) => element.contains(document.activeElement));

// The names of what Tab reaches, in order, starting from the top of the page.
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return active?.getAttribute('aria-label') ?? active?.innerText?.trim() ?? '';
      }),
    );
  }
  return names;
}

// Opens a drawer from its button with the keyboard, checks it holds the focus, closes it with
// Escape and checks the focus went back.
async function openAndCloseByKeyboard(page: Page, opener: Locator, drawerName: string) {
  const drawer = page.getByRole('navigation', { name: drawerName });
  await expect(drawer).toBeHidden();
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(drawer).toBeVisible();
  await expect.poll(() => focusedIsInside(drawer)).toBe(true);
  await expectAccessible(page, `${drawerName} drawer, open`);
  // Tab stays inside the open drawer.
  for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
  expect(await focusedIsInside(drawer)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(opener).toBeFocused();
  await expectNoSidewaysScroll(page, `${drawerName} drawer, closed`);
}

test('signed out: the closed drawer is out of reach; opened by keyboard it takes and gives back the focus', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  const reached = await tabOrder(page, 25);
  for (const entry of ['About us', 'Research & caregiver stories']) {
    expect(reached).not.toContain(entry);
  }
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
  await expectNoSidewaysScroll(page, 'public home');

  await openAndCloseByKeyboard(page, visibleButton(page, 'Menu').last(), 'Menu');
});

test('signed in: the menu drawer and the page list drawer work by keyboard and stay out of reach when closed', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome,')).toBeVisible();
  const reached = await tabOrder(page, 30);
  expect(reached).not.toContain('Logout');
  expect(reached).not.toContain('Get help');

  await openAndCloseByKeyboard(page, visibleButton(page, 'Menu').last(), 'Menu');

  await visibleButton(page, 'Begin').click();
  await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'chapter page');
  const beforeOpening = await tabOrder(page, 20);
  expect(beforeOpening).not.toContain('Welcome');
  await openAndCloseByKeyboard(
    page,
    visibleButton(page, 'Open the page list'),
    'Pages of the session',
  );
});
