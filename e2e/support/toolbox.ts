/*
 * Finds and works the toolbox's blocks, rows, chips and cards by their role and name on the page,
 * skipping hidden copies of blocks, rows and chips.
 */
import { expect, type Page } from '@playwright/test';

import { button } from './locators';

// A session's block, closed at first.
export async function openBlock(page: Page, name: string) {
  // Only a closed block matches, so calling this on an open one waits for a match until the click
  // times out.
  await page
    .getByRole('button', { name, exact: true, expanded: false })
    .filter({ visible: true })
    .click();
  await expect(
    page.getByRole('button', { name, exact: true, expanded: true }).filter({ visible: true }),
  ).toBeVisible();
}
// A row of a block, which bears no open or closed state.
export const row = (page: Page, name: string) =>
  page
    .locator('[role="button"]:not([aria-expanded])')
    .filter({ visible: true })
    .getByText(name, { exact: true });
/**
 * Gives a locator, looked up afresh at each use.
 */
export const chip = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

export async function openToolbox(page: Page) {
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
}

export async function openCard(page: Page, title: string) {
  await button(page, `View ${title}`).click();
}
