/*
 * Drives the chapter player, the fixed footer pages and the Toolbox tab in a browser, and checks
 * that each goes on showing its own page when another has been open in between. Every test signs
 * in, brings one screen to a known page, leaves it through the footer, the menu or a tab, comes
 * back and compares. The shared table of texts makes the page checks two-sided: the wanted text
 * has to be visible and the texts of the other pages have to be gone. Uncaught page errors are
 * gathered from before the sign-in and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { createUser, mintTokens } from '../local-services/testing';
import { expectAccessible } from './support/audit';
import { button, footerLink, openFromMenu, shown } from './support/locators';
import { bookmarkOnPlatform, carerPastThePreChapter } from './support/session';
import { logIn } from './support/signedIn';
import { chip, openBlock, openCard, openToolbox, row } from './support/toolbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

// One text of each page that a screen of this journey may draw.
const TEXTS = {
  welcome: 'Welcome, Robin',
  wellbeing: 'How are you feeling today?',
  terms: /does not replace advice from your health professionals/,
  privacy: /We do not sell or share them/,
};

/** The screen shows the page whose text is `own`, and no text of any other page. */
async function showsOnly(page: Page, own: string | RegExp) {
  // Waiting for the wanted text comes first: on a screen that has drawn nothing yet, the zero
  // counts below would pass at once.
  await expect(shown(page, own).first()).toBeVisible();
  for (const text of Object.values(TEXTS)) {
    // The comparison is by identity, so callers pass the TEXTS entry itself. A second regular
    // expression with the same pattern would be another object, and its own page would then be
    // required to be absent. A text from outside the table requires all four to be absent.
    if (text !== own) await expect(shown(page, text)).toHaveCount(0);
  }
}

/** The chapter player's header, page title, progress and body: all of one page. */
async function playerShows(page: Page, title: string, percent: number, body: string | RegExp) {
  await showsOnly(page, body);
  await expect(shown(page, 'Pre-chapter | Welcome').first()).toBeVisible();
  // Names match by substring unless exact is set, so 'Welcome' would otherwise also accept a
  // longer heading that contains it.
  await expect(
    page.getByTestId('chapter-page').getByRole('heading', { name: title, exact: true, level: 2 }),
  ).toBeVisible();
  await expect(shown(page, `${percent}% completed`)).toBeVisible();
}

async function signInAsRobin(page: Page) {
  // The first name must stay Robin, because TEXTS.welcome looks for 'Welcome, Robin'.
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  await logIn(page, user.email, user.password);
}

test('the chapter player keeps its page and its answer while the fixed pages open', async ({
  page,
}) => {
  const problems: string[] = [];
  // The listener is added before the sign-in, since errors thrown before it exists are not
  // reported later.
  page.on('pageerror', (error) => problems.push(error.message));
  await signInAsRobin(page);
  await button(page, 'Begin').click();
  await playerShows(page, 'Welcome', 0, TEXTS.welcome);
  // Two presses take the player from 0 % to 67 %, so a player that started over could not pass the
  // check after the return.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await playerShows(page, 'Your wellbeing today', 67, TEXTS.wellbeing);
  // A locator is looked up anew at each use, so the check after the return reads the radio button
  // drawn then, not the element clicked here.
  const notGreat = page.getByRole('radio', { name: 'Not great', exact: true }).first();
  await notGreat.click();
  // This reply depends on the answer. Seeing it again later shows that the effect of the choice
  // came back, not only the tick.
  await expect(shown(page, /We are sorry today is hard/)).toBeVisible();

  await footerLink(page, 'Terms & conditions').click();
  await expect(shown(page, 'Terms and conditions').first()).toBeVisible();
  // The wellbeing text is in the table too, so this also requires the player's page to be out of
  // sight.
  await showsOnly(page, TEXTS.terms);
  await footerLink(page, 'Privacy policy').click();
  await expect(shown(page, 'Privacy statement')).toBeVisible();
  await showsOnly(page, TEXTS.privacy);

  await openFromMenu(page, 'Modules');
  await playerShows(page, 'Your wellbeing today', 67, TEXTS.wellbeing);
  await expect(notGreat).toBeChecked();
  await expect(shown(page, /We are sorry today is hard/)).toBeVisible();
  await expectAccessible(page, 'chapter page after the fixed pages');

  // The player goes on from its own page.
  await button(page, 'Open the page list').click();
  await page
    .getByTestId('page-tree')
    .getByRole('button', { name: 'How the program works', exact: true })
    .click();
  // This body text is not in TEXTS, so all four listed texts must be absent, the wellbeing page's
  // among them.
  await playerShows(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  expect(problems).toEqual([]);
});

test('a fixed page keeps its page while the chapter player opens, and the player keeps its own', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await signInAsRobin(page);
  // Here the fixed page opens before the player has been started, the reverse of the test above.
  await footerLink(page, 'Privacy policy').click();
  await showsOnly(page, TEXTS.privacy);

  await openFromMenu(page, 'Modules');
  await button(page, 'Begin').click();
  await playerShows(page, 'Welcome', 0, TEXTS.welcome);

  await footerLink(page, 'Privacy policy').click();
  await expect(shown(page, 'Privacy statement')).toBeVisible();
  await showsOnly(page, TEXTS.privacy);
  await expectAccessible(page, 'privacy after the chapter player');

  // The player was left on its first page, so title, 0 % and greeting must be the same as before
  // the second visit to the privacy page.
  await openFromMenu(page, 'Modules');
  await playerShows(page, 'Welcome', 0, TEXTS.welcome);
  expect(problems).toEqual([]);
});

test('the Modules tab’s player keeps its session while the Toolbox tab’s opens another', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await carerPastThePreChapter();
  // The token is minted for the same email that logs in below, so the bookmark belongs to that
  // user and is in place before the app starts.
  await bookmarkOnPlatform((await mintTokens(base, { email: user.email })).token, 3013);
  await logIn(page, user.email, user.password);
  await button(page, 'Review').click();
  await button(page, 'Open the page list').click();
  await page
    .getByTestId('page-tree')
    .getByRole('button', { name: 'How the program works', exact: true })
    .click();
  await playerShows(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  // Kept for the comparison after the tab change: the Toolbox player must not leave its own
  // address on the Modules tab.
  const modulesAddress = page.url();

  // The bookmark opens the Toolbox tab's own player, on a page of chapter 1.
  await openToolbox(page);
  await openCard(page, 'Bookmarks');
  await chip(page, 'Chapter 1').click();
  await openBlock(page, 'Session 1');
  await row(page, 'Changes in mood').click();
  const mood = 'Mood changes are common and are not anyone’s fault.';
  await expect(shown(page, mood)).toBeVisible();
  await expect(shown(page, 'Chapter 1 | Session 1').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Modules' }).click();
  await playerShows(page, 'How the program works', 34, /A pre-chapter, then two chapters/);
  await expect(shown(page, mood)).toHaveCount(0);
  await expect(shown(page, 'Chapter 1 | Session 1')).toHaveCount(0);
  // The address is read once, without retrying, so it comes after checks that wait for the Modules
  // screen.
  expect(page.url()).toBe(modulesAddress);
  // The list must still offer a page of the pre-chapter, which shows that the session behind the
  // page is unchanged too.
  await button(page, 'Open the page list').click();
  await expect(
    page.getByTestId('page-tree').getByRole('button', { name: 'Welcome', exact: true }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Toolbox' }).click();
  // Only the tab is pressed here, not the bookmark, so the player itself must have kept its page.
  await expect(shown(page, mood)).toBeVisible();
  await expect(shown(page, 'Chapter 1 | Session 1').first()).toBeVisible();
  expect(problems).toEqual([]);
});
