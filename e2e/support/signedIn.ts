import { expect, type Page } from '@playwright/test';

import { button, fillIn } from './locators';

/** Fills in the login screen shown and presses "Login". */
export async function submitLogin(page: Page, email: string, password: string) {
  await fillIn(page, 'E-Mail', email);
  await fillIn(page, 'Password', password);
  await button(page, 'Login').click();
}

/** Logs in through the public home and the login screen, ending on the dashboard. */
export async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Access the program' }).first().click();
  await submitLogin(page, email, password);
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
}
