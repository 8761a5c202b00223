/*
 * Checks where the keyboard focus goes: along the Tab stops of the main screens, onto the title
 * after each screen change, and across the moment when the first frame is replaced by the full
 * screens. For the last of these the navigators' code is held back by a route until the test has
 * placed or removed the focus, then released. What has the focus is compared by role and name,
 * since the element itself is replaced.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { createUser } from '../local-services/testing';
import { expectFocusOnHeading, expectTabStopsSeenAndNamed } from './support/focus';
import { button, field, shown } from './support/locators';
import { MAIN_SCREENS, signInNewCarer } from './support/screens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_SERVICES_PORT_BASE } = require('../scripts/jest/ports');
const base: number = E2E_SERVICES_PORT_BASE;

test.describe('every Tab stop is named and shows that it has the focus', () => {
  // The loop registers one test for each screen, so a failure names its screen and the others
  // still run.
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page }) => {
      if (screen.signedIn) await signInNewCarer(page);
      await screen.open(page);
      await expectTabStopsSeenAndNamed(page, screen.name, 60);
    });
  }
});

test('after each screen change the focus is on the new screen’s title, in sight', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  // Focuses the control and presses Enter, so the focus starts on the control itself and has to be
  // moved by the app when the screen changes.
  const press = async (locator: Locator) => {
    await locator.focus();
    await page.keyboard.press('Enter');
  };

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Access the program' }).first());
  await expectFocusOnHeading(page, 'Login', 1, 'opening the login');

  await field(page, 'E-Mail').fill(user.email);
  await field(page, 'Password').fill(user.password);
  await field(page, 'Password').blur();
  await press(button(page, 'Login'));
  await expectFocusOnHeading(page, 'Modules', 1, 'signing in');

  await press(button(page, 'Menu').last());
  await press(
    page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Toolbox' }),
  );
  await expectFocusOnHeading(page, 'Toolbox', 1, 'a drawer entry');

  await press(page.getByRole('tab', { name: 'Modules' }));
  await expectFocusOnHeading(page, 'Modules', 1, 'a tab');
  await press(button(page, 'Begin'));
  // The chapter as a whole has a level 1 title. Moving between its pages puts the focus on the
  // page's own level 2 heading, as the next steps expect.
  await expectFocusOnHeading(page, 'Pre-chapter | Welcome', 1, 'opening a chapter');

  await press(button(page, 'Next'));
  await expectFocusOnHeading(page, 'How the program works', 2, 'Next');
  await press(button(page, 'Back'));
  await expectFocusOnHeading(page, 'Welcome', 2, 'Back');
  await press(button(page, 'Open the page list'));
  await press(
    page
      .getByRole('navigation', { name: 'Pages of the session' })
      .getByRole('button', { name: 'How the program works', exact: true }),
  );
  await expectFocusOnHeading(page, 'How the program works', 2, 'a page of the page list');

  await press(page.getByRole('tab', { name: 'Directory' }));
  await expectFocusOnHeading(page, 'Directory', 1, 'a tab');
  await press(
    page
      .getByRole('list', { name: 'Services' })
      .filter({ visible: true })
      .getByRole('button', { name: 'Sydney Brain Tumour Clinic' }),
  );
  await expectFocusOnHeading(page, 'Sydney Brain Tumour Clinic', 1, 'opening a service');
});

// The first frames' place is taken by the navigators once their code is in: held back here until
// the keyboard is on a control of the frame.
const NAVIGATORS_CODE = /\/startedRoutes-[^/]*\.js$/;

/**
 * The text in "shows" is what the tests wait for to know that the frame, and later the screen
 * replacing it, is in sight.
 */
const FIRST_FRAMES: { name: string; signedIn: boolean; shows: string }[] = [
  { name: 'the home', signedIn: false, shows: 'Access the program' },
  { name: 'the dashboard', signedIn: true, shows: 'Welcome,' },
];

const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // No focused element, the body, and an element already removed from the page all count as
    // nothing being focused.
    if (!active || active === document.body || !active.isConnected) return 'the page itself';
    // Gives a role and a name, for example button "Begin". The tag name stands in for a missing
    // role attribute, and the inner text for a missing label.
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.innerText).trim()}"`;
  });

// Opens the first frame with the navigators' code held back; gives the way to let it through.
async function openFrameHeld(page: Page, frame: (typeof FIRST_FRAMES)[number]) {
  if (frame.signedIn) await signInNewCarer(page);
  let letThrough = () => undefined as void;
  const navigatorsHeld = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  await page.route(NAVIGATORS_CODE, async (route) => {
    await navigatorsHeld;
    await route.continue();
  });
  // With a session the navigators' code comes with the page, which holds its load event.
  await page.goto('/', { waitUntil: 'commit' });
  // Shows that the frame is drawn without the held code, so the caller can use the keyboard on it
  // straight away.
  await expect(shown(page, frame.shows).first()).toBeVisible();
  return letThrough;
}

test.describe('a control the keyboard reached on a first frame keeps the focus as the screens take over', () => {
  for (const frame of FIRST_FRAMES) {
    test(frame.name, async ({ page }) => {
      const letThrough = await openFrameHeld(page, frame);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const onFrame = await focusedControl(page);
      // The pattern needs a non-empty name in quotes at the end, so both "the page itself" and a
      // control without a name fail here.
      expect(onFrame, 'a named control of the frame has the focus').toMatch(/ ".+"$/);
      // The handle stays with this very element even after it has left the page, so its
      // isConnected turning false marks the moment the frame is replaced.
      const frameControl = await page.evaluateHandle(() => document.activeElement!);

      letThrough();
      await expect
        .poll(() => frameControl.evaluate((element) => element.isConnected), {
          message: 'the frame gives way',
        })
        .toBe(false);
      // The old element is gone by now, so an equal role and name mean that its counterpart on the
      // new screen has taken the focus.
      await expect.poll(() => focusedControl(page)).toBe(onFrame);
      // Looks at the element and its ancestors: a focused control within an inert part of the page
      // could not be used.
      expect(
        await page.evaluate(() => Boolean(document.activeElement?.closest('[inert]'))),
        'the control with the focus is within reach',
      ).toBe(false);
    });
  }
});

test.describe('a control the focus left on a first frame does not take it back as the screens take over', () => {
  for (const frame of FIRST_FRAMES) {
    test(frame.name, async ({ page }) => {
      const letThrough = await openFrameHeld(page, frame);
      await page.keyboard.press('Tab');
      expect(await focusedControl(page), 'a named control of the frame has the focus').toMatch(
        / ".+"$/,
      );
      const frameControl = await page.evaluateHandle(() => document.activeElement as HTMLElement);
      // Leaves the focus on no control, as when a user has moved away from it before the screens
      // take over.
      await frameControl.evaluate((element) => element.blur());

      letThrough();
      await expect
        .poll(() => frameControl.evaluate((element) => element.isConnected), {
          message: 'the frame gives way',
        })
        .toBe(false);
      // By the time the screens that took over are idle, a hand-over would have given the focus.
      await expect(shown(page, frame.shows).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Read once after the wait. Polling would succeed at the first look, before a late hand-over
      // had its chance to move the focus.
      expect(await focusedControl(page)).toBe('the page itself');
    });
  }
});
