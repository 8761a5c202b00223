import { expect, test } from '@playwright/test';

import { mintTokens } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, shown } from './support/locators';
import { bookmarkOnPlatform, carerPastThePreChapter } from './support/session';
import { logIn } from './support/signedIn';
import { chip, openBlock, openCard, openToolbox, row } from './support/toolbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

const TOOLBOX_CARDS = [
  'Bookmarks',
  'Activities',
  'Media',
  'GP Letter: Pre-Chapter',
  'GP Letter: Chapter 1',
  'Directory',
];

test('bookmarked pages show by chapter and session, and open the chapter player on them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await carerPastThePreChapter();
  // A child page of a session, bookmarked on the platform.
  await bookmarkOnPlatform((await mintTokens(base, { email: user.email })).token, 3013);
  await logIn(page, user.email, user.password);

  // A page bookmarked in the chapter player.
  await button(page, 'Review').click();
  await button(page, 'Open the page list').click();
  await page.getByTestId('page-tree').getByRole('button', { name: 'Welcome', exact: true }).click();
  await expect(shown(page, 'Welcome, Robin').first()).toBeVisible();
  const bookmark = page.getByRole('switch', { name: 'Bookmark' }).filter({ visible: true });
  await bookmark.click();
  await expect(bookmark).toBeChecked();
  await page.goto('/');

  await openToolbox(page);
  for (const title of TOOLBOX_CARDS) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(button(page, `View ${title}`)).toBeVisible();
  }
  await expectAccessible(page, 'Toolbox');

  await openCard(page, 'Bookmarks');
  await expect(shown(page, 'Bookmarks').first()).toBeVisible();
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await expect(chip(page, 'Chapter 1')).not.toBeChecked();
  await openBlock(page, 'Welcome');
  await expect(row(page, 'Welcome')).toBeVisible();
  await expectAccessible(page, 'Bookmarks');

  await chip(page, 'Chapter 1').click();
  await expect(chip(page, 'Chapter 1')).toBeChecked();
  await expect(chip(page, 'Pre-chapter')).not.toBeChecked();
  await openBlock(page, 'Session 1');
  await row(page, 'Changes in mood').click();
  await expect(shown(page, 'Mood changes are common and are not anyone’s fault.')).toBeVisible();

  // Back in the bookmarks, the pre-chapter's page opens the player on it.
  await page.goto('/');
  await openToolbox(page);
  await openCard(page, 'Bookmarks');
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await openBlock(page, 'Welcome');
  await row(page, 'Welcome').click();
  await expect(shown(page, 'Welcome, Robin').first()).toBeVisible();

  expect(problems).toEqual([]);
});

test('activities and media list the program’s items; documents, audio and video open', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const bucketRequests: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('X-Amz-Signature')) bucketRequests.push(request.url());
  });
  const user = await carerPastThePreChapter();
  await logIn(page, user.email, user.password);
  await openToolbox(page);

  // Activities: the app and the form of the pre-chapter, under the session's block.
  await openCard(page, 'Activities');
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await openBlock(page, 'Welcome');
  await expect(row(page, 'Breathing pacer')).toBeVisible();
  await expect(row(page, 'My supports')).toBeVisible();
  await expectAccessible(page, 'Activities');
  await row(page, 'My supports').click();
  await expect(shown(page, 'How are you feeling today?').first()).toBeVisible();

  const openMedia = async (label: string) => {
    await page.goto('/');
    await openToolbox(page);
    await openCard(page, 'Media');
    for (const kind of ['Audio', 'Documents', 'Video']) {
      await expect(button(page, kind)).toBeVisible();
    }
    await button(page, label).click();
  };

  // Documents open through a presigned address of the bucket.
  await openMedia('Documents');
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await openBlock(page, 'Welcome');
  const document = page.getByRole('link', { name: 'Open coping-plan.pdf' });
  await expect(document).toBeVisible();
  await expectAccessible(page, 'Documents');
  const opened = context.waitForEvent('page');
  await document.click();
  const tab = await opened;
  expect(tab.url()).toContain('documents/coping-plan.pdf');
  expect(tab.url()).toContain('X-Amz-Signature');
  await tab.close();

  // Audio: its player, playing the presigned file of the program.
  await openMedia('Audio');
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  const play = page.getByRole('button', { name: 'Play audio' }).filter({ visible: true });
  await expect(play).toBeVisible();
  await expect(shown(page, 'Welcome').first()).toBeVisible();
  await expectAccessible(page, 'Audio');
  await play.click();
  await expect
    .poll(() => bucketRequests.some((url) => url.includes('audio/breathing.wav')))
    .toBe(true);

  // Video: the embed's player in its frame.
  await openMedia('Video');
  await expect(chip(page, 'Pre-chapter')).toBeChecked();
  await openBlock(page, 'Welcome');
  const frame = page.frameLocator('iframe[title="Video: How the program works"]');
  await expect(frame.getByText('Name five things you can see.')).toBeVisible();
  await expectAccessible(page, 'Video');

  expect(problems).toEqual([]);
});
