import type { HeadingTarget } from './screenFocus';

export type { HeadingTarget } from './screenFocus';

// How long a new screen may take to draw its heading (a screen's code may still be loading).
const WAIT_MS = 3000;
// A heading that was on show before the change is taken only if no other comes by then: the old
// screen may still show for a frame or two.
const NEW_FIRST_MS = 500;

function isOnShow(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

function headingsOnShow({ level = 1, text }: HeadingTarget): HTMLElement[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>(`[role="heading"][aria-level="${level}"]`),
  ).filter(
    (heading) => isOnShow(heading) && (text === undefined || heading.innerText.trim() === text),
  );
}

let pending = 0;

/**
 * Moves the focus to the heading of what has just come on show, once it is drawn: a screen's
 * title, or a page's. Without this the focus stays on the control that led there, now hidden
 * or scrolled away, or falls back to the page itself.
 */
export function focusHeading(target: HeadingTarget = {}): void {
  cancelAnimationFrame(pending);
  // A page's title may keep its element and change its words: only a screen's is new.
  const before = new Set(target.text === undefined ? headingsOnShow(target) : []);
  const started = performance.now();
  // Where the change itself left the focus (a closing drawer gives it back to its opener).
  let focusedAfterChange: Element | null | undefined;
  const look = () => {
    const waited = performance.now() - started;
    const focused = document.activeElement;
    if (focusedAfterChange === undefined) {
      focusedAfterChange = focused;
    } else if (
      focused &&
      focused !== focusedAfterChange &&
      focused !== document.body &&
      isOnShow(focused)
    ) {
      // Someone has gone on to a control of the new screen meanwhile: the focus stays there.
      return;
    }
    const shown = headingsOnShow(target);
    const heading =
      shown.find((candidate) => !before.has(candidate)) ??
      (waited > NEW_FIRST_MS ? shown[0] : undefined);
    if (heading) {
      // Focusable from code, not a Tab stop.
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus();
      return;
    }
    if (waited < WAIT_MS) pending = requestAnimationFrame(look);
  };
  pending = requestAnimationFrame(look);
}
