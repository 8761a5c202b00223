import { expect, type Page } from '@playwright/test';

export interface TabStop {
  role: string;
  name: string;
  // What is wrong with it, if anything.
  problems: string[];
}

// Roles that say nothing of what a control is: a Tab stop with one of these is a mystery.
const ROLELESS = new Set(['', 'generic', 'none', 'presentation']);

// The role and name assistive technology reads for the focused element.
async function focusedRoleAndName(page: Page): Promise<{ role: string; name: string }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? '').trim(),
    };
  } finally {
    await cdp.detach();
  }
}

// Roles whose name comes from the words they hold: theirs must hold those words, in their order,
// so that one who sees them can say them (to voice control) and hear them read.
const NAMED_FROM_WORDS = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'treeitem',
]);

// Words only: signs, glyphs of the icon fonts and punctuation are not said.
const wordsOf = (text: string) =>
  ` ${(text.toLowerCase().match(/[\p{L}\p{N}%]+/gu) ?? []).join(' ')} `;

const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

// The focused element's box with a margin around it, within the window, once it has stopped
// moving (a map pans to a pin that takes the focus).
async function focusedArea(page: Page) {
  let last = '';
  for (let look = 0; look < 10; look += 1) {
    const now = await page.evaluate(() =>
      JSON.stringify(document.activeElement?.getBoundingClientRect()),
    );
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return undefined;
    const box = active.getBoundingClientRect();
    const margin = 4;
    const x = Math.max(box.left - margin, 0);
    const y = Math.max(box.top - margin, 0);
    const width = Math.min(box.right + margin, window.innerWidth) - x;
    const height = Math.min(box.bottom + margin, window.innerHeight) - y;
    return width > 0 && height > 0 ? { x, y, width, height } : undefined;
  });
}

// Whether the focused element looks any different for having the focus: its area drawn with the
// focus, then without it (the focus is then given back, so that Tab goes on from it).
async function focusIsSeen(page: Page): Promise<boolean> {
  const clip = await focusedArea(page);
  if (!clip) return false;
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  const active = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await active.evaluate((element) => element.blur());
  const blurred = await page.screenshot({ clip, animations: 'disabled' });
  await active.evaluate((element) => element.focus({ preventScroll: true }));
  await active.dispose();
  return !focused.equals(blurred);
}

const isOnBody = (page: Page) =>
  page.evaluate(() => !document.activeElement || document.activeElement === document.body);

/**
 * Walks the screen with Tab from its top, up to `presses` stops or until the focus comes round
 * again, and gives each stop reached with its role, its name, and what is wrong with it: no role
 * or no name for assistive technology, a name that does not hold the words it shows in their
 * order, or nothing that shows it has the focus.
 */
export async function walkTabStops(page: Page, presses = 40): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  let first: string | undefined;
  let last: string | undefined;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await isOnBody(page)) continue;
    const marker = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement & { tabWalkId?: number };
      active.tabWalkId ??= Math.random();
      return String(active.tabWalkId);
    });
    if (marker === first) break;
    // A date field takes a Tab for each of its parts: it is one stop, looked at once.
    if (marker === last) continue;
    last = marker;
    first ??= marker;
    const { role, name } = await focusedRoleAndName(page);
    const problems: string[] = [];
    if (ROLELESS.has(role)) problems.push(`no role (${role || 'none'})`);
    if (!name) problems.push('no name');
    const shown = NAMED_FROM_WORDS.has(role) ? wordsOf(await focusedText(page)) : ' ';
    if (name && shown.trim() && !wordsOf(name).includes(shown)) {
      problems.push(`a name without the words it shows, in their order ("${shown.trim()}")`);
    }
    if (!(await focusIsSeen(page))) problems.push('no visible focus');
    stops.push({ role, name, problems });
  }
  return stops;
}

/** Fails when a Tab stop of the screen has no role, no name or no visible focus. */
export async function expectTabStopsSeenAndNamed(
  page: Page,
  screenName: string,
  presses?: number,
): Promise<TabStop[]> {
  const stops = await walkTabStops(page, presses);
  const faulty = stops
    .filter((stop) => stop.problems.length > 0)
    .map((stop) => `${stop.role} "${stop.name}": ${stop.problems.join(', ')}`);
  expect(faulty, `Tab stops of "${screenName}"`).toEqual([]);
  return stops;
}

// What has the focus: its role, its words and whether it is on show in the window.
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'the page itself';
    const box = active.getBoundingClientRect();
    const onShow = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const level = active.getAttribute('aria-level');
    const words = (active.getAttribute('aria-label') ?? active.innerText ?? '').trim();
    return `${role}${level ? ` ${level}` : ''} "${words}"${onShow ? '' : ' out of sight'}`;
  });

/**
 * After a screen change, the focus comes to the new screen's heading of this level and name, on
 * show in the window (never to the page itself, nor left on a control now hidden or scrolled
 * away).
 */
export async function expectFocusOnHeading(
  page: Page,
  name: string,
  level = 1,
  change = 'the screen change',
): Promise<void> {
  await expect
    .poll(() => focusedHeading(page), { message: `the focus after ${change}` })
    .toBe(`heading ${level} "${name}"`);
}
