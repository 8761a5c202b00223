import { expect, type Locator, type Page } from '@playwright/test';

// Checks of a page's carousels that move by themselves. The page's clock must be installed
// (`page.clock.install()`) before it opens, so that the checks can move time on.

// Longer than any carousel waits between two slides.
const A_WHILE_MS = 6000;

/** A carousel by the name of its group. */
export const carouselNamed = (page: Page, name: string) => page.getByLabel(name, { exact: true });

const pauseControl = (carousel: Locator) =>
  carousel.getByRole('button', { name: 'Pause the slides', exact: true });

/** The number of the slide a carousel shows, from its dots. */
export async function currentSlide(carousel: Locator): Promise<number> {
  const dots = carousel.getByRole('button', { name: /^Slide \d+ of \d+$/ });
  // The current slide's dot is told by aria-current (a button may not carry aria-selected).
  const labels = await dots.evaluateAll((elements) =>
    elements
      .filter((element) => /^(true|step)$/.test(element.getAttribute('aria-current') ?? ''))
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  expect(labels, 'one dot marks the current slide').toHaveLength(1);
  return Number(/^Slide (\d+)/.exec(labels[0])?.[1]);
}

async function expectStays(page: Page, carousel: Locator, why: string) {
  const before = await currentSlide(carousel);
  await page.clock.runFor(A_WHILE_MS);
  expect(await currentSlide(carousel), why).toBe(before);
}

async function expectMovesOn(page: Page, carousel: Locator, why: string) {
  const before = await currentSlide(carousel);
  await page.clock.runFor(A_WHILE_MS);
  await expect.poll(() => currentSlide(carousel), { message: why }).not.toBe(before);
}

/**
 * With the browser asking for reduced motion (`page.emulateMedia({ reducedMotion: 'reduce' })`
 * before the page opens): the carousels stay on their slide and offer no pause control.
 */
export async function expectCarouselsStayPut(page: Page, names: readonly string[]) {
  const carousels = names.map((name) => carouselNamed(page, name));
  const before = await Promise.all(carousels.map(currentSlide));
  await page.clock.runFor(A_WHILE_MS * 2);
  for (const [index, carousel] of carousels.entries()) {
    expect(await currentSlide(carousel), `${names[index]} under reduced motion`).toBe(
      before[index],
    );
    await expect(pauseControl(carousel)).toHaveCount(0);
  }
}

/**
 * A carousel that moves by itself offers a pause control that says its state, and holds still
 * while paused, while one of its controls has focus and while the pointer is over it.
 */
export async function expectCarouselStops(page: Page, name: string) {
  const carousel = carouselNamed(page, name);
  const pause = pauseControl(carousel);
  await expect(pause).toBeVisible();
  await expect(pause).toHaveAttribute('aria-pressed', 'false');
  await expectMovesOn(page, carousel, `${name} moves by itself`);

  await pause.click();
  await expect(pause).toHaveAttribute('aria-pressed', 'true');
  // Out from over it, so that only the pause holds it.
  await page.mouse.move(0, 0);
  await expectStays(page, carousel, `${name} paused`);
  await pause.click();
  await expect(pause).toHaveAttribute('aria-pressed', 'false');
  await page.mouse.move(0, 0);
  await expectMovesOn(page, carousel, `${name} played again`);

  const dot = carousel.getByRole('button', { name: /^Slide \d+ of \d+$/ }).first();
  await dot.focus();
  await expectStays(page, carousel, `${name} with a dot focused`);
  await dot.blur();
  await expectMovesOn(page, carousel, `${name} once focus has left`);

  await carousel.hover();
  await expectStays(page, carousel, `${name} under the pointer`);
  await page.mouse.move(0, 0);
  await expectMovesOn(page, carousel, `${name} once the pointer has left`);
}

/** No control inside a slide hidden from assistive technology can take focus. */
export async function expectHiddenSlidesUnreachable(carousel: Locator) {
  const reachable = await carousel.evaluate((root) => {
    const focusable = root.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    );
    return [...focusable]
      .filter((element) => element.closest('[aria-hidden="true"]') && !element.closest('[inert]'))
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
  });
  expect(reachable, 'controls of hidden slides that Tab reaches').toEqual([]);
}
