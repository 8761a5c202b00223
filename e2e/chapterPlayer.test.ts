import { expect, test, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, sessionCard, shown } from './support/locators';
import { logIn } from './support/signedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const CHAPTER_SESSIONS = [
  'What is caregiving?',
  'Working with the care team',
  'Noticing stress',
  'Coping strategies',
];

async function showsPage(page: Page, title: string, percent: number, body: string | RegExp) {
  await expect(shown(page, body).first()).toBeVisible();
  await expect(shown(page, title).first()).toBeVisible();
  await expect(shown(page, `${percent}% completed`)).toBeVisible();
}

test('a carer works through the pre-chapter and finishes it', async ({ page }) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await logIn(page, user.email, user.password);
  for (const title of CHAPTER_SESSIONS) {
    await expect(sessionCard(page, title)).toBeDisabled();
  }
  await expectAccessible(page, 'dashboard before the pre-chapter');

  // The first page, with the user's first name in place of "[NAME]".
  await button(page, 'Begin').click();
  await showsPage(page, 'Welcome', 0, 'Welcome, Robin');
  await expect(shown(page, 'Pre-chapter | Welcome').first()).toBeVisible();
  await expectAccessible(page, 'chapter page');

  // Next and Back, with the share of the three pages before the one shown.
  await button(page, 'Next').click();
  await showsPage(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  await button(page, 'Next').click();
  await showsPage(page, 'Your wellbeing today', 67, 'How are you feeling today?');
  await expect(button(page, 'Next')).toHaveCount(0);
  await expectAccessible(page, 'question page');

  // An answer is saved and shown again when the page comes back. The page's summary repeats the
  // question's responses after it.
  const notGreat = page.getByRole('radio', { name: 'Not great', exact: true }).first();
  await notGreat.click();
  await expect(shown(page, /We are sorry today is hard/)).toBeVisible();
  // Choices are saved after a short pause, in case the user changes their mind.
  await page.waitForTimeout(1500);

  // The last page has no Back: the page tree lists the pages and opens a viewed one.
  const tree = page.getByTestId('page-tree');
  const openTreePage = async (title: string) => {
    await button(page, 'Open the page list').click();
    for (const listed of ['Welcome', 'How the program works', 'Your wellbeing today']) {
      await expect(tree.getByRole('button', { name: listed, exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'page tree');
    await tree.getByRole('button', { name: title, exact: true }).click();
  };
  await openTreePage('How the program works');
  await showsPage(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  await button(page, 'Back').click();
  await showsPage(page, 'Welcome', 0, 'Welcome, Robin');
  await button(page, 'Next').click();
  await showsPage(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  await button(page, 'Next').click();
  await showsPage(page, 'Your wellbeing today', 67, 'How are you feeling today?');
  await expect(notGreat).toBeChecked();
  await expect(shown(page, /We are sorry today is hard/)).toBeVisible();
  await openTreePage('Welcome');
  await showsPage(page, 'Welcome', 0, 'Welcome, Robin');

  // The bookmark of the page shown is kept by the platform, across a reload of the app, which
  // shows the page again.
  const bookmark = page.getByRole('switch', { name: 'Bookmark' }).filter({ visible: true });
  await expect(bookmark).not.toBeChecked();
  await bookmark.click();
  await expect(bookmark).toBeChecked();
  await page.reload();
  await showsPage(page, 'Welcome', 0, 'Welcome, Robin');
  await expect(bookmark).toBeChecked();

  // A chapter link of the page opens the page it names.
  await page
    .getByTestId('chapter-page')
    .getByRole('button', { name: 'How the program works', exact: true })
    .click();
  await showsPage(page, 'How the program works', 34, /A pre-chapter, then two chapters/);

  // Finish on the last page: back on the dashboard, the pre-chapter is done and the chapters open.
  await button(page, 'Next').click();
  await showsPage(page, 'Your wellbeing today', 67, 'How are you feeling today?');
  await button(page, 'Finish Welcome').click();
  await expect(button(page, 'Review')).toBeVisible();
  for (const title of CHAPTER_SESSIONS) {
    await expect(sessionCard(page, title)).toBeEnabled();
  }
  await expectAccessible(page, 'dashboard after the pre-chapter');
  await expect(page.getByLabel('Locked')).toHaveCount(0);

  expect(problems).toEqual([]);
});
