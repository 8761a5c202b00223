import type { Page } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Screens below the top one stay in the page, hidden: only what shows counts.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A link of the page's footer (the last of its name, as screens below stay in the page). */
export const footerLink = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true }).last();

/** Opens the menu drawer from the header and picks an entry of its panel. */
export async function openFromMenu(page: Page, entry: string) {
  await button(page, 'Menu').last().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Types into a field and leaves it, as a person moving on to the next one. */
export async function fillIn(page: Page, label: string, text: string) {
  await field(page, label).fill(text);
  await field(page, label).blur();
}

/** A session card of the dashboard: named by its progress ring, then its title. */
export const sessionCard = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^\\d+% completed ${escaped(title)} `) })
    .filter({ visible: true });
