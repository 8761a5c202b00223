import { expect, type Locator } from '@playwright/test';

// Everything scrolled on the page, window and scroll views alike, as one number.
const scrolledBy = (toggle: Locator) =>
  toggle
    .page()
    .evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce(
        (sum, element) => sum + element.scrollTop + element.scrollLeft,
        window.scrollX + window.scrollY,
      ),
    );

const stateOf = (toggle: Locator) => toggle.getAttribute('aria-checked');

/**
 * Space on a switch or a check box flips it, and on a radio button picks it, as Enter does; the
 * page does not scroll. The toggle is left in its new state.
 */
export async function expectSpaceToggles(toggle: Locator, name: string): Promise<void> {
  await toggle.scrollIntoViewIfNeeded();
  await toggle.focus();
  const role = await toggle.getAttribute('role');
  const before = await stateOf(toggle);
  const scrolled = await scrolledBy(toggle);
  await toggle.page().keyboard.press(' ');
  const after = role === 'radio' || before !== 'true' ? 'true' : 'false';
  await expect(toggle, `Space on ${name}`).toHaveAttribute('aria-checked', after);
  await expect(toggle, `${name} keeps the focus`).toBeFocused();
  expect(await scrolledBy(toggle), `Space on ${name} scrolled the page`).toBe(scrolled);
}

const isFocusedIn = (group: Locator) =>
  group.evaluate((element) => element.contains(document.activeElement));

/**
 * A group of radio buttons is one Tab stop (its picked button, or its first) that Tab leaves
 * and Shift+Tab comes back to; the arrow keys move to the next or previous button, round at
 * the ends, and pick it. The group is left with the button it had picked picked again.
 */
export async function expectRadioGroupKeys(group: Locator, name: string): Promise<void> {
  const page = group.page();
  const radios = group.getByRole('radio');
  const count = await radios.count();
  expect(count, `${name} has buttons to move between`).toBeGreaterThan(1);
  const picked = await radios.evaluateAll((all) =>
    all.findIndex((radio) => radio.getAttribute('aria-checked') === 'true'),
  );
  const stop = radios.nth(Math.max(picked, 0));

  await group.scrollIntoViewIfNeeded();
  await stop.focus();
  await page.keyboard.press('Tab');
  expect(await isFocusedIn(group), `Tab leaves ${name} in one press`).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(stop, `Shift+Tab comes back to the stop of ${name}`).toBeFocused();

  const at = Math.max(picked, 0);
  const moves: [string, number][] = [
    ['ArrowDown', (at + 1) % count],
    ['ArrowUp', at],
    ['ArrowLeft', (at - 1 + count) % count],
    ['ArrowRight', at],
  ];
  for (const [key, position] of moves) {
    await page.keyboard.press(key);
    const reached = radios.nth(position);
    await expect(reached, `${key} in ${name} reaches button ${position + 1}`).toBeFocused();
    await expect(reached, `${key} in ${name} picks button ${position + 1}`).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  const others = await radios.evaluateAll(
    (all, kept) =>
      all.filter((radio, index) => index !== kept && radio.getAttribute('aria-checked') === 'true')
        .length,
    at,
  );
  expect(others, `one button of ${name} is picked`).toBe(0);
}
