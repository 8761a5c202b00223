/*
 * Checks in a real browser that the app can be worked from the keyboard. The first two tests
 * record what Tab reaches while the drawers are closed, then run the shared open-and-close routine
 * on each drawer. The remaining tests come from a table of screens: each entry brings the page to
 * its screen and hands back locators, and one loop presses the keys on them and ends with an
 * accessibility audit. Tests that need an account sign in before they load the screen under test,
 * so nothing has to carry over from an earlier test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { print } from 'graphql';

import { QUESTIONS_PAGE_ID } from '../local-services/sample-program/questionPages';
import { ADD_BOOKMARK } from '../api/bookmarks';
import { createUser, postGraphQL } from '../local-services/testing';
import { expectAccessible, expectNoSidewaysScroll } from './support/audit';
import { expectRadioGroupKeys, expectSpaceToggles } from './support/keys';
import { signInAs, signInWithTrack } from './support/session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Playwright refuses to click or focus through a locator that matches several elements, so hidden
 * buttons of the same name are filtered out here. Where several visible ones can remain, the
 * caller still has to choose, as the "Menu" calls do with last().
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signIn(page: Page) {
  await signInAs(page, await createUser(base, { firstname: 'Robin', lastname: 'Ash' }));
}

/**
 * An element contains itself, so focus on the area's own root counts as inside too.
 */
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
        // An aria-label wins over the text, even an empty one, since ?? passes over only null and
        // undefined. Callers search the returned array for a complete entry: "Logout" is found
        // only if a stop's entire name is "Logout", not if a longer text includes it.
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
  // The role lookup leaves out elements hidden from assistive technology, and toBeHidden also
  // passes when nothing matches. A closed drawer may therefore be either hidden or absent from the
  // document.
  await expect(drawer).toBeHidden();
  await expect(opener, 'the opener tells the drawer is closed').toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // Keeps hold of the DOM node itself while the opener can still be found by role. Once the drawer
  // is open the role lookup no longer matches the opener, so reading aria-expanded through the
  // locator would time out.
  const openerElement = (await opener.elementHandle())!;
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(drawer).toBeVisible();
  // The open drawer hides the screen behind it from assistive technology, its opener too.
  await expect
    .poll(() => openerElement.getAttribute('aria-expanded'), {
      message: 'the opener tells the drawer is open',
    })
    .toBe('true');
  // Polled because the focus may move a moment after the drawer becomes visible.
  await expect.poll(() => focusedIsInside(drawer)).toBe(true);
  await expectAccessible(page, `${drawerName} drawer, open`);
  // Tab stays inside the open drawer.
  for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
  // Read once, after the twelfth Tab, so what counts is where the focus ends up. With fewer than
  // twelve stops in the drawer, the presses have to wrap round for this to hold.
  expect(await focusedIsInside(drawer)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // The locator serves again from here on, because closing the drawer makes the opener reachable
  // by role once more.
  await expect(opener).toBeFocused();
  await expect(opener).toHaveAttribute('aria-expanded', 'false');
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
  // Browsers scroll a focused element into view, so a Tab stop inside a drawer parked beyond the
  // window's edge could have shifted the page sideways. Zero after 25 presses shows no such shift
  // remains.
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
  // Taken on the chapter page while its page list is still closed, since an open drawer would put
  // its own entries among the stops.
  const beforeOpening = await tabOrder(page, 20);
  expect(beforeOpening).not.toContain('Welcome');
  await openAndCloseByKeyboard(
    page,
    visibleButton(page, 'Open the page list'),
    'Pages of the session',
  );
});

// Each screen with toggles: how to reach it, the switches and check boxes Space flips (twice:
// on and off again), the radio buttons it picks, and the groups the arrow keys move through.
interface ToggleScreen {
  /**
   * Serves as the test's title and as the start of the label given to each key check.
   */
  name: string;
  /**
   * Has to end by waiting for something on the screen itself: the loop reads attributes and
   * presses keys right after it.
   */
  open: (page: Page) => Promise<void>;
  /**
   * This list and the two below are functions because a page exists only once a test is running,
   * while the table is built when the tests are collected. A list left out counts as empty.
   */
  flipped?: (page: Page) => Locator[];
  picked?: (page: Page) => Locator[];
  groups?: (page: Page) => Locator[];
}

const visibleRole = (page: Page, role: 'checkbox' | 'radio' | 'switch', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
const radioGroup = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name, exact: true }).filter({ visible: true });

const TOGGLE_SCREENS: ToggleScreen[] = [
  {
    name: 'question page',
    open: async (page) => {
      const { trackId } = await signInWithTrack(page);
      await page.goto(`/?preview=${QUESTIONS_PAGE_ID}&track=${trackId}`);
      await expect(page.getByRole('heading', { name: 'Checking in' })).toBeVisible();
    },
    flipped: (page) => [visibleRole(page, 'checkbox', 'Walking')],
    picked: (page) => [visibleRole(page, 'radio', 'Not sure')],
    groups: (page) => [radioGroup(page, 'Do you have someone you can talk to?')],
  },
  {
    name: 'older question page',
    open: async (page) => {
      const { trackId } = await signInWithTrack(page);
      await page.goto(`/?legacyPreview=3003&track=${trackId}`);
      await expect(radioGroup(page, 'How are you feeling today?')).toBeVisible();
    },
    flipped: (page) => [visibleRole(page, 'checkbox', 'Work')],
    picked: (page) => [
      radioGroup(page, 'How are you feeling today?').getByRole('radio', { name: 'Okay' }),
    ],
    groups: (page) => [radioGroup(page, 'How are you feeling today?')],
  },
  {
    name: 'registration',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Access the program' }).first().click();
      await visibleButton(page, 'Register').click();
      await expect(
        page.getByText('Join the Kindrove program').filter({ visible: true }),
      ).toBeVisible();
    },
    flipped: (page) => [
      visibleRole(
        page,
        'checkbox',
        'I have read and agreed to the Privacy Statement and Terms and Conditions',
      ),
    ],
  },
  {
    name: 'chapter page',
    open: async (page) => {
      await signIn(page);
      await page.goto('/');
      await visibleButton(page, 'Begin').click();
      await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
    },
    flipped: (page) => [visibleRole(page, 'switch', 'Bookmark')],
  },
  {
    name: 'toolbox bookmarks',
    open: async (page) => {
      const user = await createUser(base);
      // The token belongs to the user just signed in on the page, so the bookmarks sent with it
      // land in the account whose toolbox is opened.
      const token = await signInAs(page, user);
      // A page of the pre-chapter and one of chapter 1, so that there are two chapters to pick.
      for (const contentPageId of [3001, 3013]) {
        // The bookmarks are stored before the app is loaded, so the toolbox can find both at its
        // first request. The operation is a parsed document, which print turns back into the text
        // that is posted.
        await postGraphQL(base, 'tavoro', {
          query: print(ADD_BOOKMARK),
          variables: { contentPageId },
          headers: { authorization: token },
        });
      }
      await page.goto('/');
      await page.getByRole('tab', { name: 'Toolbox' }).click();
      await visibleButton(page, 'View Bookmarks').click();
      await expect(visibleRole(page, 'radio', 'Chapter 1')).toBeVisible();
    },
    picked: (page) => [visibleRole(page, 'radio', 'Chapter 1')],
    groups: (page) => [radioGroup(page, 'Chapters')],
  },
];

test.describe('Space toggles as Enter does, and a radio group is one Tab stop the arrow keys move through', () => {
  for (const screen of TOGGLE_SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      for (const toggle of screen.flipped?.(page) ?? []) {
        const name = `${screen.name}: ${await toggle.getAttribute('aria-label')}`;
        await expectSpaceToggles(toggle, name);
        // The second press proves the toggle also goes back, and leaves the screen as it was for
        // the checks that follow. Radio buttons get one press, as pressing a chosen one again does
        // not clear it.
        await expectSpaceToggles(toggle, name);
      }
      for (const radio of screen.picked?.(page) ?? []) {
        await expectSpaceToggles(
          radio,
          `${screen.name}: ${await radio.getAttribute('aria-label')}`,
        );
      }
      for (const group of screen.groups?.(page) ?? []) {
        await expectRadioGroupKeys(
          group,
          `${screen.name}: ${await group.getAttribute('aria-label')}`,
        );
      }
      // Comes last, so the audit sees the screen after the keys have changed it, with radio
      // buttons chosen.
      await expectAccessible(page, screen.name);
    });
  }
});
