import { expect, type Page } from '@playwright/test';

// Screens below the top one stay in the page, hidden: only what shows counts.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Logs in through the public home and the login screen, ending on the dashboard. */
export async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Access the program' }).first().click();
  for (const [label, text] of [
    ['E-Mail', email],
    ['Password', password],
  ]) {
    const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field.fill(text);
    await field.blur();
  }
  await button(page, 'Login').click();
  await expect(page.getByRole('tab', { name: 'Modules' })).toBeVisible();
}
