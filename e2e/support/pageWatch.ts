// What the browser is asked to watch for, as a script text rather than a function, so that
// nothing of the driver's compiler goes into the page. The page says on its console when each
// mark shows, so that nothing of the browser driver runs in the page meanwhile (the benchmark
// times it; the first-press journey presses as it shows).

/** A mark: a text in the page, or an element matching a selector. */
export type Mark = { text: string } | { selector: string };

export const MARK_SHOWN = 'bench: mark';

export interface MarkShown {
  index: number;
  at: number;
  // The middle of the mark's box, where a press on it lands.
  x: number;
  y: number;
}

/** Reads a console line of the watch, or null for any other line. */
export function markShownOf(line: string): MarkShown | null {
  if (!line.startsWith(`${MARK_SHOWN} `)) return null;
  const [index, at, x, y] = line
    .slice(MARK_SHOWN.length + 1)
    .split(' ')
    .map(Number);
  return { index, at, x, y };
}

/**
 * Notes, at each frame and without holding the page up, the moment each mark first shows, in
 * turn: the second is looked for once the first has shown. A text counts once it is in the page;
 * a press needs its box, so the box of the element that holds it (the innermost) is given. Layout
 * shifts are kept from the start, for the page's CLS.
 */
export function pageWatch(marks: readonly Mark[]): string {
  return `(() => {
  if (window !== window.top) return;
  const marks = ${JSON.stringify(marks)};
  const shifts = (window.__benchShifts = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch (error) {}
  const boxOfText = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== wanted) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return box;
    }
    return null;
  };
  const boxOf = (mark) => {
    if (mark.selector) {
      const element = document.querySelector(mark.selector);
      const box = element && element.getBoundingClientRect();
      return box && box.width > 0 ? box : null;
    }
    if (!document.body || !document.body.textContent.includes(mark.text)) return null;
    return boxOfText(mark.text) || { left: 0, top: 0, width: 0, height: 0 };
  };
  const centre = (box) =>
    Math.round(box.left + box.width / 2) + ' ' + Math.round(box.top + box.height / 2);
  // Where a mark is now, for a press: it may have moved since it first showed.
  window.__benchCentre = (index) => {
    const box = boxOf(marks[index]);
    return box ? centre(box) : null;
  };
  let next = 0;
  const look = () => {
    const box = boxOf(marks[next]);
    if (box) {
      console.debug(${JSON.stringify(MARK_SHOWN)} + ' ' + next + ' ' + performance.now() + ' ' + centre(box));
      next += 1;
      if (next === marks.length) return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}

/**
 * The page's cumulative layout shift as browsers report it: the largest sum of shifts in a
 * window of shifts at most 1 s apart and 5 s long.
 */
export function cumulativeLayoutShift(shifts: readonly { at: number; value: number }[]): number {
  let largest = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const { at, value } of shifts) {
    if (at - last > 1000 || at - windowStart > 5000) {
      sum = 0;
      windowStart = at;
    }
    sum += value;
    last = at;
    largest = Math.max(largest, sum);
  }
  return largest;
}
