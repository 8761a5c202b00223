/*
 * Opens the app's screens with enlarged text or a narrow window and fails where text is cut,
 * covered, split inside a word or keeps its size, or where the page scrolls sideways. Text grows
 * in two ways: doubleTheText rewrites the styles of elements already drawn, while
 * withBrowserFontSize changes the browser's default and is followed by a fresh opening of the
 * screen. The first groups measure controls and the drawer's user name with the helpers here; the
 * last two run the shared checks over MAIN_SCREENS. Signing in only takes effect at the next page
 * load, so it comes before the navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectNoSidewaysScroll } from './support/audit';
import { MAIN_SCREENS, signInNewCarer } from './support/screens';
import { signInAs } from './support/session';
import {
  expectTextSizesFollowTheReader,
  expectTextWhole,
  withBrowserFontSize,
  ZOOMED_200,
} from './support/textSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

/**
 * Each name has its own default, so passing only a firstname keeps the hyphenated lastname. A
 * page.goto must follow, because the session is written to storage by an init script as the page
 * loads.
 */
async function signIn(page: Page, { firstname = 'Robin', lastname = 'Ashworth-Kingsley' } = {}) {
  await signInAs(page, await createUser(base, { firstname, lastname }));
}

// Doubles every text on show, as a phone at twice its text size draws it, and lets the layout
// settle. Icon glyphs (private-use characters of the icon fonts) keep their size, as on phones.
async function doubleTheText(page: Page) {
  // The new sizes are inline styles on the elements present now: text rendered later keeps its
  // usual size, and a second call on the same document doubles again, 16 px to 32 px to 64 px.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // The pattern also matches empty and blank text. An element that mixes a glyph with words
      // does not match and is doubled whole.
      if (/^[\uE000-\uF8FF\s]*$/u.test(element.textContent ?? '')) continue;
      const style = getComputedStyle(element);
      element.style.fontSize = `${parseFloat(style.fontSize) * 2}px`;
      // A line height fixed in pixels does not grow with the font, so 20 px has to become 40 px or
      // the larger lines would overlap. The value "normal" follows the font by itself and has no
      // number to parse.
      if (style.lineHeight !== 'normal') {
        element.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
      }
    }
  });
  await page.waitForTimeout(300);
}

// The visible controls whose text is cut: a text box larger than the box of its control.
async function clippedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // Controls without a box or inside an aria-hidden part are not on show, and measuring them
      // would report faults nobody sees.
      if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]')) continue;
      for (const text of Array.from(control.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const own = text.getBoundingClientRect();
        if (own.width === 0 || !text.innerText.trim()) continue;
        // The first two tests find text larger than its own box, as an ellipsis or a line limit
        // leaves it; the last two find a text box reaching above or below its control. One pixel
        // is allowed for rounding: with a control ending at 144, a text ending at 145 passes and
        // one at 146 is cut.
        const cut =
          text.scrollHeight > text.clientHeight + 1 ||
          text.scrollWidth > text.clientWidth + 1 ||
          own.bottom > box.bottom + 1 ||
          own.top < box.top - 1;
        if (cut) {
          clipped.push(
            `${control.getAttribute('aria-label') ?? control.innerText.slice(0, 40)}: "${text.innerText.slice(0, 40)}"`,
          );
        }
      }
    }
    return clipped;
  });
}

async function expectNothingCut(page: Page, screenName: string) {
  await doubleTheText(page);
  // The list is read once, without retries, so the caller first waits until the screen is on show.
  // Comparing with an empty list makes a failure print each cut text beside its control.
  expect(await clippedControls(page), `text cut on "${screenName}" at twice the size`).toEqual([]);
}

test.describe('at twice the text size no control cuts its text', () => {
  test('signed out: home, login and registration', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
    await expectNothingCut(page, 'public home');

    // Loading again drops the doubled inline styles, so the login is reached at its usual size and
    // doubled only once.
    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await expect(
      page.getByText('Get access to your account').filter({ visible: true }),
    ).toBeVisible();
    await expectNothingCut(page, 'login');

    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await page
      .getByRole('button', { name: 'Register', exact: true })
      .filter({ visible: true })
      .click();
    await expect(
      page.getByText('Join the Kindrove program').filter({ visible: true }),
    ).toBeVisible();
    await expectNothingCut(page, 'registration');
  });

  test('signed in: dashboard, drawer, tabs and chapter header', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expectNothingCut(page, 'dashboard and tabs');

    await page.reload();
    // A click needs exactly one match, and last() settles which button is pressed when several
    // visible ones are named "Menu".
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await expectNothingCut(page, 'drawer');

    await page.reload();
    await page
      .getByRole('button', { name: 'Begin', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
    await expectNothingCut(page, 'chapter header');
  });
});

// The words of a text drawn across two lines (a hyphenated word may end a line at its hyphen).
async function wordsSplitAcrossLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // "Ashworth-Kingsley" is matched as "Ashworth-" and "Kingsley", so a line break after the
      // hyphen splits neither piece.
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range gives a rectangle for each line it is drawn on. Rounding the tops keeps
        // fractions of a pixel on one line from counting as two, so more than one distinct top
        // means the word is split.
        const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
        if (lines.size > 1) split.push(word[0]);
      }
    }
    return split;
  });
}

// Whether a word of a text is drawn outside the text's box or outside the panel that holds it
// (a blank at the end of a line may hang past the edge, as blanks do).
async function isCut(text: Locator, panel: Locator): Promise<boolean> {
  const outer = await panel.boundingBox();
  return text.evaluate((element, within) => {
    const box = element.getBoundingClientRect();
    // The nearer right edge counts: with the text's box ending at 300 and the panel at 280, a word
    // may reach 281 but not 282. A panel without a box gives null, leaving the text's own edge as
    // the limit.
    const right = Math.min(box.right, within ? within.x + within.width : Infinity);
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const line of Array.from(range.getClientRects())) {
          if (line.right > right + 1 || line.left < box.left - 1 || line.bottom > box.bottom + 1) {
            return true;
          }
        }
      }
    }
    return false;
  }, outer);
}

test.describe("at twice the text size the drawer's user name", () => {
  const openDrawerAtTwiceTheSize = async (page: Page) => {
    await page.goto('/');
    await expect(page.getByText('Welcome,')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    // Doubling waits until the drawer is visible, since it reaches only elements already in the
    // document.
    await doubleTheText(page);
    return drawer;
  };

  test('wraps between its words, whole', async ({ page }) => {
    await signIn(page, { firstname: 'Maximiliana', lastname: 'Ashworth-Kingsley' });
    const drawer = await openDrawerAtTwiceTheSize(page);
    const name = drawer.getByText('Maximiliana Ashworth-Kingsley', { exact: true });
    expect(await wordsSplitAcrossLines(name)).toEqual([]);
    expect(await isCut(name, drawer)).toBe(false);
  });

  test('too long for a line as one word, wraps inside it rather than being cut', async ({
    page,
  }) => {
    // This last name has no hyphen or blank to break at, so a split inside it is expected here and
    // only cutting is checked.
    await signIn(page, { firstname: 'Jo', lastname: 'Wolfeschlegelsteinhausenbergerdorff' });
    const drawer = await openDrawerAtTwiceTheSize(page);
    const name = drawer.getByText('Jo Wolfeschlegelsteinhausenbergerdorff', { exact: true });
    await expect(name).toBeVisible();
    expect(await isCut(name, drawer)).toBe(false);
  });
});

test.describe("the browser's default font size", () => {
  // The login's title (a size of the theme's tables) and its reset link (a size of its own).
  const loginTextSizes = async (page: Page) => {
    // Each call loads the app anew, so the second measurement is of a login drawn wholly under the
    // changed default size.
    await page.goto('/');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    const title = page.getByText('Get access to your account').filter({ visible: true });
    await expect(title).toBeVisible();
    const link = page.getByText('Forgot password?', { exact: true }).filter({ visible: true });
    const sizeOf = (text: Locator) =>
      text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    return { title: await sizeOf(title), link: await sizeOf(link) };
  };

  test('doubled, doubles the text, and no control of the login cuts it', async ({ page }) => {
    const usual = await loginTextSizes(page);
    expect(usual.link).toBe(13);
    await withBrowserFontSize(page, 32);
    const doubled = await loginTextSizes(page);
    // The title may fall one pixel short of double: from 24 px, 47 is enough. The link is held to
    // exact values, 13 and then 26.
    expect(doubled.title).toBeGreaterThanOrEqual(usual.title * 2 - 1);
    expect(doubled.link).toBe(26);
    expect(await clippedControls(page), 'text cut on the login').toEqual([]);
  });
});

test.describe('in a window 320 CSS px wide nothing scrolls sideways', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('signed out and signed in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
    await expectNoSidewaysScroll(page, 'public home at 320 px');
    await page.getByRole('button', { name: 'Access the program' }).first().click();
    await expect(
      page.getByText('Get access to your account').filter({ visible: true }),
    ).toBeVisible();
    await expectNoSidewaysScroll(page, 'login at 320 px');

    // The signed-out screens come first because the session, once added, is stored again at every
    // later load of this page.
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expectNoSidewaysScroll(page, 'dashboard at 320 px');
    await page
      .getByRole('button', { name: 'Begin', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('0% completed').filter({ visible: true })).toBeVisible();
    await expectNoSidewaysScroll(page, 'chapter page at 320 px');
  });
});

// Each way a reader asks for larger text or a narrower window, and what it takes to set it.
const TEXT_SETTINGS: {
  /**
   * The options in "use" apply when the browser context is made, before a page exists; "before" is
   * for what can only be set on an existing page.
   */
  name: string;
  use: Parameters<typeof test.use>[0];
  before?: (page: Page) => Promise<void>;
}[] = [
  { name: 'a 32 px browser font', use: {}, before: (page) => withBrowserFontSize(page, 32) },
  { name: '200 % zoom', use: ZOOMED_200 },
  { name: 'a window 320 px wide', use: { viewport: { width: 320, height: 640 } } },
];

for (const setting of TEXT_SETTINGS) {
  test.describe(`with ${setting.name} no text is cut, truncated, covered or past the edge`, () => {
    test.use(setting.use);
    for (const screen of MAIN_SCREENS) {
      // Makes one test for each pair of setting and screen. Names in both lists must be unique, as
      // Playwright refuses two tests with the same full title in a file.
      test(screen.name, async ({ page }) => {
        // The order matters: font size and session are both in place before the screen is opened
        // and measured.
        await setting.before?.(page);
        if (screen.signedIn) await signInNewCarer(page);
        await screen.open(page);
        await expectTextWhole(page, `${screen.name} with ${setting.name}`);
        await expectNoSidewaysScroll(page, `${screen.name} with ${setting.name}`);
      });
    }
  });
}

test.describe("every text follows the reader's default font size", () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page }) => {
      if (screen.signedIn) await signInNewCarer(page);
      // The open function runs twice in one test, at the usual size and at 32 px, so it must also
      // work from where its first run ended. A text of 14 px has to reach 26.6 px, 1.9 times its
      // size, to pass.
      await expectTextSizesFollowTheReader(page, screen.name, screen.open);
    });
  }
});
