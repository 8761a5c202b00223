/*
 * Brings a browser page to the app's screens, each by the presses or address that lead there, and
 * waits until something of the screen shows. The openers build on one another: the chapter page
 * and the tabs start from the dashboard, and entries of the list go on from those. The dashboard
 * opener does not sign in, so a carer must be signed in before it runs. Entries that need a carer
 * with a particular track or stored answers sign one in themselves before they go to their
 * address.
 */
import { expect, type Page } from '@playwright/test';

import { QUESTIONS_PAGE_ID } from '../../local-services/sample-program/questionPages';
import { createUser } from '../../local-services/testing';
import { answerBothLetters } from './letterAnswers';
import { button, shown } from './locators';
import { carerPastThePreChapter, signInAs, signInWithTrack } from './session';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../../scripts/jest/ports');
/**
 * The required module gives an untyped value, so the annotation is what lets the calls below be
 * checked; nothing tests the value at run time.
 */
const base: number = E2E_SERVICES_PORT_BASE;

/** A screen of the app and the way to it from a fresh page. */
export interface MainScreen {
  name: string;
  /**
   * True when the caller must sign a carer in before `open`. False covers both the public screens
   * and those whose `open` signs in a carer of its own.
   */
  signedIn: boolean;
  /**
   * Resolves once the screen's own mark is visible and rejects when it never shows, so a caller
   * can look at the screen straight after.
   */
  open: (page: Page) => Promise<void>;
}

/** Signs a new carer in, with a name long enough to test how names wrap. */
export async function signInNewCarer(page: Page) {
  await signInAs(
    page,
    await createUser(base, { firstname: 'Robin', lastname: 'Cartwright-Montgomery' }),
  );
}

export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Access the program' }).first().click();
  await expect(shown(page, 'Get access to your account')).toBeVisible();
}

export async function openDashboard(page: Page) {
  await page.goto('/');
  // `shown` matches a string against an element's whole text, so the greeting counts only where
  // "Welcome," stands apart from the name. `first()` is there because `toBeVisible` takes one
  // element only.
  await expect(shown(page, 'Welcome,').first()).toBeVisible();
}

/**
 * Loads the dashboard again first, so it works from wherever a signed-in carer is, with the
 * session begun or not. The final check takes any percentage, 0 included.
 */
export async function openChapterPage(page: Page) {
  await openDashboard(page);
  // The pre-chapter's button: "Begin" at first, "Continue" once a page of it has been seen.
  await page
    .getByRole('button', { name: /^(Begin|Continue)$/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shown(page, /^\d+% completed$/)).toBeVisible();
}

/**
 * Returns right after the press without waiting for the tab's content, so each caller must wait
 * for a mark of its own.
 */
async function openTab(page: Page, tab: string) {
  await openDashboard(page);
  await page.getByRole('tab', { name: tab }).click();
}

export async function openDirectory(page: Page) {
  await openTab(page, 'Directory');
  // The number is left open, so services can be added to the directory without a change here. The
  // list and the map are waited for separately, as one may be drawn before the other.
  await expect(shown(page, /^Displaying \d+ directories:$/)).toBeVisible();
  await expect(page.locator('.kindrove-map-marker').first()).toBeVisible();
}

/** The main screens, signed out then signed in. */
export const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'public home',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
      await expect(shown(page, 'LEARN MORE').first()).toBeVisible();
    },
  },
  { name: 'login', signedIn: false, open: openLogin },
  {
    name: 'registration',
    signedIn: false,
    open: async (page) => {
      await openLogin(page);
      await button(page, 'Register').click();
      await expect(shown(page, 'Join the Kindrove program')).toBeVisible();
    },
  },
  { name: 'dashboard', signedIn: true, open: openDashboard },
  {
    name: 'dashboard with a session begun',
    signedIn: true,
    open: async (page) => {
      await openChapterPage(page);
      // The wait that follows refuses 0: "0% completed" fails the pattern, "5% completed" and "10%
      // completed" pass. It holds the journey here until the step forward has registered.
      await button(page, 'Next').click();
      // Past its first page, the session shows some of it done.
      await expect(shown(page, /^[1-9]\d*% completed$/)).toBeVisible();
      // This is a full page load, so the "Continue" looked for next must come from progress that
      // outlasts the page.
      await openDashboard(page);
      await expect(button(page, 'Continue').first()).toBeVisible();
    },
  },
  { name: 'chapter page', signedIn: true, open: openChapterPage },
  {
    name: 'page list',
    signedIn: true,
    open: async (page) => {
      await openChapterPage(page);
      await button(page, 'Open the page list').click();
      await expect(page.getByRole('navigation', { name: 'Pages of the session' })).toBeVisible();
    },
  },
  {
    name: 'menu',
    signedIn: true,
    open: async (page) => {
      await openDashboard(page);
      await button(page, 'Menu').last().click();
      await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    },
  },
  {
    name: 'toolbox',
    signedIn: true,
    open: async (page) => {
      await openTab(page, 'Toolbox');
      // The tab just pressed bears the same word, so the role and level make sure that the panel's
      // heading is what is found.
      await expect(page.getByRole('heading', { name: 'Toolbox', level: 2 })).toBeVisible();
    },
  },
  { name: 'directory', signedIn: true, open: openDirectory },
  {
    name: 'service detail',
    signedIn: true,
    open: async (page) => {
      await openDirectory(page);
      await page
        .getByRole('list', { name: 'Services' })
        .filter({ visible: true })
        .getByRole('button', { name: 'Sydney Brain Tumour Clinic' })
        .click();
      await expect(shown(page, 'Contact email')).toBeVisible();
    },
  },
  {
    name: 'get help',
    signedIn: true,
    open: async (page) => {
      await openDashboard(page);
      await button(page, 'Get help now').first().click();
      await expect(shown(page, 'Get help now').first()).toBeVisible();
      await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
    },
  },
  {
    name: 'question page',
    // Signed in with a step track of its own, so that its answers are stored.
    signedIn: false,
    open: async (page) => {
      const { trackId } = await signInWithTrack(page);
      // The address carries the track's id, so the sign-in that gives it has to come first.
      await page.goto(`/?preview=${QUESTIONS_PAGE_ID}&track=${trackId}`);
      await expect(page.getByRole('heading', { name: 'Checking in' })).toBeVisible();
    },
  },
  {
    name: 'letter questions',
    signedIn: false,
    open: async (page) => {
      const { trackId } = await signInWithTrack(page);
      await page.goto(`/?preview=3003&track=${trackId}`);
      // The pattern is case-sensitive and not anchored: it finds these words inside a longer name,
      // but not one that writes "How" with a capital.
      await expect(
        page.getByRole('slider', { name: /how distressed have you been/ }),
      ).toBeVisible();
    },
  },
  {
    name: 'choices longer than the window',
    // The stress statements of chapter 1's first session, each with four long choices.
    signedIn: false,
    open: async (page) => {
      await signInAs(page, await carerPastThePreChapter());
      await page.goto('/chapters/chapter-1/understanding-stress-during-a-crisis/summary');
      // The same choice is offered under each statement, so the name matches many radio buttons
      // and the first stands for them.
      await expect(
        page.getByRole('radio', { name: 'Applied to me a good part of the time' }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'GP letter',
    // A carer whose answers make up the letter.
    signedIn: false,
    open: async (page) => {
      const user = await createUser(base, {
        firstname: 'Robin',
        lastname: 'Cartwright-Montgomery',
      });
      // The answers are stored before the sign-in, so they are already there when the app asks for
      // this carer's letter. With no third argument the thermometer is at 8.
      await answerBothLetters(base, user);
      await signInAs(page, user);
      await page.goto('/toolbox/gp-letter/pre-chapter');
      await expect(page.getByRole('slider', { name: 'Distress thermometer' })).toBeVisible();
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    open: async (page) => {
      // The browser draws no notification bell: the list is opened by its address.
      await page.goto('/notifications');
      // A name given as a string matches part of a heading and ignores case, so "Notifications"
      // would do as well.
      await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
      await expect(page.getByLabel(/^Date from/).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'resources',
    signedIn: true,
    open: async (page) => {
      await openTab(page, 'Resources');
      await expect(shown(page, 'Online resources about brain cancer and caregiving')).toBeVisible();
    },
  },
];
