import type { Page } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A session card of the dashboard: named by its progress ring, then its title. */
export const sessionCard = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^\\d+% completed ${escaped(title)} `) })
    .filter({ visible: true });
