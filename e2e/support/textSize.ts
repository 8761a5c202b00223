import { expect, type Page } from '@playwright/test';

/**
 * Sets the browser's default font size to `px` (its own is 16), as a reader does in the browser's
 * settings; the root's font size follows it, and the app's text sizes follow the root's.
 */
export async function withBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/** The window of a phone 390 CSS px wide at 200 % zoom: half as many CSS px, each twice as big. */
export const ZOOMED_200 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

export interface TextFault {
  text: string;
  fault: string;
}

// Every word on show that is cut (by its own box, as an ellipsis or a line limit does, or in
// part by a box around it), past the window's left or right edge, or covered by another element
// that is seen.
// Words wholly outside a box around them are not on show (a slide scrolled away, a closed
// section) and are not looked at; the icon fonts' glyphs are not words.
function faultsInView(): { text: string; fault: string }[] {
  const faults: { text: string; fault: string }[] = [];
  const tolerance = 1;
  // The box of an element along the ways its overflow does a thing, or null when it does not
  // along either: the box it cuts its content to, and the box of a scroll view. A scroll view
  // cuts nothing along the way it scrolls: what it leaves out there is only scrolled away.
  const boxesAlong = (does: (overflow: string) => boolean) => {
    const boxes = new Map<Element, DOMRect | null>();
    return (element: Element): DOMRect | null => {
      if (!boxes.has(element)) {
        const style = getComputedStyle(element);
        const across = does(style.overflowX);
        const down = does(style.overflowY);
        const box = element.getBoundingClientRect();
        boxes.set(
          element,
          across || down
            ? new DOMRect(
                across ? box.left : -1e6,
                down ? box.top : -1e6,
                across ? box.width : 2e6,
                down ? box.height : 2e6,
              )
            : null,
        );
      }
      return boxes.get(element)!;
    };
  };
  const clipOf = boxesAlong((overflow) => overflow === 'hidden' || overflow === 'clip');
  const scrollBoxOf = boxesAlong((overflow) => overflow === 'auto' || overflow === 'scroll');
  const outside = (word: DOMRect, box: DOMRect) =>
    word.right > box.right + tolerance ||
    word.left < box.left - tolerance ||
    word.bottom > box.bottom + tolerance ||
    word.top < box.top - tolerance;
  const wholly = (word: DOMRect, box: DOMRect) =>
    word.left >= box.right ||
    word.right <= box.left ||
    word.top >= box.bottom ||
    word.bottom <= box.top;

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || owner.closest('[aria-hidden="true"], script, style, noscript, iframe')) continue;
    if (!owner.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // A text kept for screen readers alone is drawn in a box of a pixel.
    const ownBox = owner.getBoundingClientRect();
    if (ownBox.width <= 1 || ownBox.height <= 1) continue;
    for (const match of (node.textContent ?? '').matchAll(
      /[^\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+/gu,
    )) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const word = rects[rects.length - 1];
      const first = rects[0];
      let fault: string | undefined;
      let hidden = false;
      for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
        // Partly scrolled out of a scroll view: not on show whole, and not cut.
        const view = scrollBoxOf(box);
        if (view && rects.some((r) => outside(r, view))) {
          hidden = true;
          break;
        }
        const clip = clipOf(box);
        if (!clip) continue;
        // The text's own box (a text inside a text is drawn in its box): what it hides, it cuts.
        const own = box === owner || box.getAttribute('dir') === 'auto';
        if (!own && rects.every((r) => wholly(r, clip))) {
          hidden = true;
          break;
        }
        if (rects.some((r) => outside(r, clip))) {
          fault = own ? 'cut short' : 'cut by a box around it';
          break;
        }
      }
      if (hidden) continue;
      if (!fault && (first.left < -tolerance || word.right > window.innerWidth + tolerance)) {
        fault = 'past the edge of the window';
      }
      if (!fault) {
        // Its middle and both ends, each on show or under something else.
        for (const r of rects) {
          if (r.top < 0 || r.bottom > window.innerHeight) continue;
          const y = r.top + r.height / 2;
          for (const x of [r.left + 2, r.left + r.width / 2, r.right - 2]) {
            const hit = document.elementFromPoint(x, y);
            // A see-through control laid over a text (a date field's own input) hides nothing.
            const seen = hit?.checkVisibility({ checkOpacity: true });
            if (hit && seen && !owner.contains(hit) && !hit.contains(owner)) {
              fault = 'covered';
            }
          }
        }
      }
      if (fault) faults.push({ text: match[0], fault });
    }
  }
  // A control partly past the window's left or right edge.
  for (const control of Array.from(
    document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], a, button, input'),
  )) {
    if (control.closest('[aria-hidden="true"]') || !control.checkVisibility()) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    if (box.left < -tolerance || box.right > window.innerWidth + tolerance) {
      const name = control.getAttribute('aria-label') ?? control.innerText.trim().slice(0, 30);
      faults.push({ text: name, fault: 'control past the edge of the window' });
    }
  }
  return faults;
}

// Once nothing moves: no transition or animation running (a drawer sliding in, a page fading).
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
  await page.waitForTimeout(300);
}

// The scroll views of the page that scroll up and down, the tallest first.
async function scrollViews(page: Page): Promise<number> {
  return page.evaluate(() => {
    const views = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.checkVisibility()
      );
    });
    views.sort((a, b) => b.clientHeight - a.clientHeight);
    (window as unknown as { textPassViews: HTMLElement[] }).textPassViews = views;
    return views.length;
  });
}

/**
 * The words of the screen on show that are cut, truncated, past the window's edge or covered,
 * from the top of its main scroll view to its end, a window's height at a time.
 */
export async function textFaults(page: Page): Promise<TextFault[]> {
  await settled(page);
  const found = new Map<string, TextFault>();
  const note = (faults: TextFault[]) => {
    for (const fault of faults) found.set(`${fault.text} ${fault.fault}`, fault);
  };
  note(await page.evaluate(faultsInView));
  if ((await scrollViews(page)) > 0) {
    for (let step = 0; step < 30; step += 1) {
      const moved = await page.evaluate(() => {
        const [main] = (window as unknown as { textPassViews: HTMLElement[] }).textPassViews;
        const before = main.scrollTop;
        main.scrollTop = before + main.clientHeight * 0.8;
        return main.scrollTop !== before;
      });
      if (!moved) break;
      await page.waitForTimeout(150);
      note(await page.evaluate(faultsInView));
    }
    await page.evaluate(() => {
      const [main] = (window as unknown as { textPassViews: HTMLElement[] }).textPassViews;
      main.scrollTop = 0;
    });
  }
  return Array.from(found.values());
}

/** Fails when a word of the screen is cut, truncated, past the window's edge or covered. */
export async function expectTextWhole(page: Page, screenName: string): Promise<void> {
  const faults = (await textFaults(page)).map(({ text, fault }) => `"${text}": ${fault}`);
  expect(faults, `text of "${screenName}"`).toEqual([]);
}

// The size of each text on show, by its words (the icon fonts' glyphs left out).
const textSizesOnShow = (page: Page) =>
  page.evaluate(() => {
    const sizes: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
      const owner = node.parentElement;
      if (!words.trim() || !owner || owner.closest('[aria-hidden="true"]')) continue;
      if (!owner.checkVisibility()) continue;
      sizes[words.trim()] = parseFloat(getComputedStyle(owner).fontSize);
    }
    return sizes;
  });

/**
 * Fails when a text of the screen keeps its size when the reader's default font size is doubled
 * (a size fixed in pixels): the screen is opened at the browser's default, then at 32 px.
 */
export async function expectTextSizesFollowTheReader(
  page: Page,
  screenName: string,
  open: (page: Page) => Promise<void>,
): Promise<void> {
  await open(page);
  const usual = await textSizesOnShow(page);
  await withBrowserFontSize(page, 32);
  await open(page);
  const doubled = await textSizesOnShow(page);
  const fixed = Object.entries(usual)
    .filter(([words, size]) => words in doubled && doubled[words] < size * 1.9)
    .map(([words, size]) => `"${words.slice(0, 40)}": ${size} px, then ${doubled[words]} px`);
  expect(fixed, `texts of "${screenName}" that keep their size`).toEqual([]);
}
