import { expect, test, type Locator } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectFocusOnHeading, expectTabStopsSeenAndNamed } from './support/focus';
import { button, field } from './support/locators';
import { MAIN_SCREENS, signInNewCarer } from './support/screens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

test.describe('every Tab stop is named and shows that it has the focus', () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page }) => {
      if (screen.signedIn) await signInNewCarer(page);
      await screen.open(page);
      await expectTabStopsSeenAndNamed(page, screen.name, 60);
    });
  }
});

test('after each screen change the focus is on the new screen’s title, in sight', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  const press = async (locator: Locator) => {
    await locator.focus();
    await page.keyboard.press('Enter');
  };

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Access the program' }).first());
  await expectFocusOnHeading(page, 'Login', 1, 'opening the login');

  await field(page, 'E-Mail').fill(user.email);
  await field(page, 'Password').fill(user.password);
  await field(page, 'Password').blur();
  await press(button(page, 'Login'));
  await expectFocusOnHeading(page, 'Modules', 1, 'signing in');

  await press(button(page, 'Menu').last());
  await press(
    page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Toolbox' }),
  );
  await expectFocusOnHeading(page, 'Toolbox', 1, 'a drawer entry');

  await press(page.getByRole('tab', { name: 'Modules' }));
  await expectFocusOnHeading(page, 'Modules', 1, 'a tab');
  await press(button(page, 'Begin'));
  await expectFocusOnHeading(page, 'Pre-chapter | Welcome', 1, 'opening a chapter');

  await press(button(page, 'Next'));
  await expectFocusOnHeading(page, 'How the program works', 2, 'Next');
  await press(button(page, 'Back'));
  await expectFocusOnHeading(page, 'Welcome', 2, 'Back');
  await press(button(page, 'Open the page list'));
  await press(
    page
      .getByRole('navigation', { name: 'Pages of the session' })
      .getByRole('button', { name: 'How the program works', exact: true }),
  );
  await expectFocusOnHeading(page, 'How the program works', 2, 'a page of the page list');

  await press(page.getByRole('tab', { name: 'Directory' }));
  await expectFocusOnHeading(page, 'Directory', 1, 'a tab');
  await press(
    page
      .getByRole('list', { name: 'Services' })
      .filter({ visible: true })
      .getByRole('button', { name: 'Sydney Brain Tumour Clinic' }),
  );
  await expectFocusOnHeading(page, 'Sydney Brain Tumour Clinic', 1, 'opening a service');
});
