import { expect, test, type Page } from '@playwright/test';

import { LOCAL_VIDEO_PLAYER_URL } from '../api/config';
import { expectAccessible } from './support/audit';
import {
  expectCarouselsStayPut,
  expectCarouselStops,
  expectHiddenSlidesUnreachable,
} from './support/carousels';
import { walkTabStops } from './support/focus';
import { button, shown } from './support/locators';

const carousel = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * The dot's name carries the total as well, such as "Slide 2 of 5", so a carousel with another
 * number of slides fails too.
 */
const dot = (page: Page, name: string, slide: number, of: number) =>
  carousel(page, name).getByRole('button', { name: `Slide ${slide} of ${of}`, exact: true });
// The current dot is told by aria-current (a button may not carry aria-selected).
const CURRENT = /^(true|step)$/;
const INTRO = 'Facts about caring';
const QUOTES = 'Carers’ words';
const FEATURES = 'What the program offers';

/**
 * Call this before opening the page, or early errors are missed. The returned list goes on
 * filling, so it is compared at the end of a test.
 */
function trackProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

// The page's own content fits the window: nothing in it runs wider than the main landmark.
async function expectFitsWindow(page: Page, width: number) {
  const main = page.getByRole('main').filter({ visible: true }).first();
  // The scroll width exceeds the client width as soon as content sticks out sideways; a difference
  // of 0 means that nothing does.
  expect(await main.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  const box = await main.boundingBox();
  expect(box !== null && box.x >= 0 && box.x + box.width <= width).toBe(true);
}

// The outside player is not reached from here: what it would show is a stand-in page.
async function standInPlayer(page: Page) {
  const asked: string[] = [];
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Player</title>' });
  });
  return asked;
}

test('the public home shows its banner, three carousels that move by dots, arrows and by themselves, and the video of the configured player', async ({
  page,
}) => {
  const problems = trackProblems(page);
  const asked = await standInPlayer(page);
  // Installed before the page opens, so that the carousels' timers run on the clock that runFor
  // moves on.
  await page.clock.install();
  await page.goto('/');
  await expect(
    shown(page, 'Support for the family and friends of people with brain cancer'),
  ).toBeVisible();
  for (const name of [INTRO, QUOTES, FEATURES]) await expect(carousel(page, name)).toBeVisible();
  await expectFitsWindow(page, 390);
  await expect(dot(page, INTRO, 1, 5)).toHaveAttribute('aria-current', CURRENT);

  // Autoplay, under the page's own clock: one slide on after five seconds.
  await page.clock.runFor(4000);
  await expect(dot(page, INTRO, 1, 5)).toHaveAttribute('aria-current', CURRENT);
  await page.clock.runFor(2000);
  await expect(dot(page, INTRO, 2, 5)).toHaveAttribute('aria-current', CURRENT);
  await expect(dot(page, FEATURES, 2, 4)).toHaveAttribute('aria-current', CURRENT);
  await expect(dot(page, QUOTES, 2, 4)).toHaveAttribute('aria-current', CURRENT);

  // A dot, then the arrows.
  await dot(page, INTRO, 4, 5).click();
  await expect(dot(page, INTRO, 4, 5)).toHaveAttribute('aria-current', CURRENT);
  // From slide 4 the arrow leads to 5, the next press wraps round to 1, and "Previous slide" wraps
  // back to 5.
  await carousel(page, INTRO).getByRole('button', { name: 'Next slide' }).click();
  await expect(dot(page, INTRO, 5, 5)).toHaveAttribute('aria-current', CURRENT);
  await carousel(page, INTRO).getByRole('button', { name: 'Next slide' }).click();
  await expect(dot(page, INTRO, 1, 5)).toHaveAttribute('aria-current', CURRENT);
  await carousel(page, INTRO).getByRole('button', { name: 'Previous slide' }).click();
  await expect(dot(page, INTRO, 5, 5)).toHaveAttribute('aria-current', CURRENT);
  await expect(shown(page, /on your phone and on the web/)).toBeVisible();

  // The video: a frame of the configured player only.
  const video = page.locator('iframe[title="Video about Kindrove"]');
  await video.scrollIntoViewIfNeeded();
  // The player is a frame within a frame: the titled one holds a page whose own iframe carries the
  // player's address.
  const player = video.contentFrame().locator('iframe');
  await expect(player).toHaveAttribute(
    'src',
    new RegExp(
      `^${LOCAL_VIDEO_PLAYER_URL.replace(/\./g, '\\.')}/video/\\d+\\?h=[0-9a-f]{10}&title=0&byline=0&portrait=0$`,
    ),
  );
  // Of the outside addresses asked for, none may lie beyond the configured player.
  expect(asked.filter((url) => !url.startsWith(LOCAL_VIDEO_PLAYER_URL))).toEqual([]);

  await expectAccessible(page, 'public home');
  expect(problems).toEqual([]);
});

test('under reduced motion the home carousels stay on their slide and offer no pause', async ({
  page,
}) => {
  await standInPlayer(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await page.goto('/');
  for (const name of [INTRO, QUOTES, FEATURES]) await expect(carousel(page, name)).toBeVisible();
  await expectCarouselsStayPut(page, [INTRO, QUOTES, FEATURES]);
});

test('each home carousel can be paused, holds still while used or pointed at, and hides its other slides from Tab', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await standInPlayer(page);
  await page.clock.install();
  await page.goto('/');
  for (const name of [INTRO, QUOTES, FEATURES]) {
    await carousel(page, name).scrollIntoViewIfNeeded();
    await expectCarouselStops(page, name);
    await expectHiddenSlidesUnreachable(carousel(page, name));
  }
  // Tab from the features' dots back into the slide reaches the shown slide's button only.
  await dot(page, FEATURES, 3, 4).click();
  await expect(
    carousel(page, FEATURES).getByRole('button', { name: /^LEARN MORE: / }),
  ).toHaveAccessibleName('LEARN MORE: Information');
  expect(problems).toEqual([]);
});

test('Tab reaches the shown slide’s LEARN MORE alone, before and after the slide changes', async ({
  page,
}) => {
  await standInPlayer(page);
  await page.clock.install();
  await page.goto('/');
  await expect(carousel(page, FEATURES)).toBeVisible();
  // Walks the page with Tab and keeps the stops of this kind by name. A list with exactly one
  // entry shows both that the current slide's button is reached and that those of the hidden
  // slides are not.
  const learnMoreReached = async () =>
    (await walkTabStops(page, 60))
      .map((stop) => stop.name)
      .filter((name) => name.startsWith('LEARN MORE'));
  expect(await learnMoreReached()).toEqual(['LEARN MORE: Research']);
  await dot(page, FEATURES, 3, 4).click();
  await expect(dot(page, FEATURES, 3, 4)).toHaveAttribute('aria-current', CURRENT);
  expect(await learnMoreReached()).toEqual(['LEARN MORE: Information']);
});

test.describe('each way out of the public home opens its screen', () => {
  // Each entry holds the test's name, the action that leaves the home and the heading expected on
  // the screen it opens. The banner and the about block share a button name, so they are told
  // apart as first and last.
  const ways: [string, (page: Page) => Promise<void>, string][] = [
    // The get-help page sets its own header; the stack's title shows only while its code loads.
    ['Get help now', (page) => button(page, 'Get help now').first().click(), 'Get help now'],
    ['the banner', (page) => button(page, 'Access the program').first().click(), 'Login'],
    ['the about block', (page) => button(page, 'Access the program').last().click(), 'Login'],
    ['Learn more', (page) => button(page, 'Learn more').click(), 'About us'],
    ['Research', (page) => feature(page, 1, 'Research'), 'About us'],
    ['Support & Care', (page) => feature(page, 2, 'Support & Care'), 'Register'],
    ['Information', (page) => feature(page, 3, 'Information'), 'Resources'],
    ['Connect', (page) => feature(page, 4, 'Connect'), 'Our research'],
  ];
  async function feature(page: Page, slide: number, title: string) {
    // The slide has to be brought forward first, because the buttons of hidden slides are out of
    // reach.
    await dot(page, FEATURES, slide, 4).click();
    await carousel(page, FEATURES)
      .getByRole('button', { name: `LEARN MORE: ${title}`, exact: true })
      .click();
  }
  // One test for each way, with a page of its own, so a failure names the way and does not stop
  // the others.
  for (const [way, open, heading] of ways) {
    test(way, async ({ page }) => {
      const problems = trackProblems(page);
      await standInPlayer(page);
      await page.goto('/');
      await expect(carousel(page, FEATURES)).toBeVisible();
      await open(page);
      await expect(
        page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }),
      ).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});

test('the public home reads well at a desktop width', async ({ page }) => {
  await standInPlayer(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(carousel(page, FEATURES)).toBeVisible();
  await expect(button(page, 'Access the program').first()).toBeVisible();
  await expectFitsWindow(page, 1280);
  await expectAccessible(page, 'public home at desktop width');
});

test('a press held down on the first frame while the navigators arrive is carried out once it ends', async ({
  page,
}) => {
  const problems = trackProblems(page);
  await standInPlayer(page);
  // The navigation code waits behind the shared code, held back until the press is down.
  let release = () => {};
  // The promise runs its callback at once, so release already resolves it before the route is set
  // up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/__common-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kindrove' })).toBeVisible();
  const box = await button(page, 'Get help now').first().boundingBox();
  expect(box).not.toBeNull();
  // The press is made in two halves with the raw mouse, because a normal click would let go before
  // the held code arrives.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  // The wait starts before the release; started afterwards, it could miss the response.
  const arrived = page.waitForResponse(/\/startedRoutes-[^/]*\.js$/);
  release();
  await arrived;
  await page.waitForLoadState('networkidle');
  // Two animation frames in a row let the page draw with the newly arrived code before the button
  // is let go.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.mouse.up();
  await expect(shown(page, 'Urgent help and support')).toBeVisible();
  expect(problems).toEqual([]);
});
