import { useEffect, useLayoutEffect, useRef } from 'react';

// A control the keyboard has reached: its role, its name, and which of the controls reachable
// with that role and name it is.
interface FocusPlace {
  role: string;
  name: string;
  nth: number;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// Long enough for the screens that take over to draw their controls.
const LOOK_FOR_MS = 1000;

const roleOf = (element: Element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
const nameOf = (element: HTMLElement) =>
  (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();

function reachableLike(role: string, name: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      roleOf(element) === role &&
      nameOf(element) === name &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility(),
  );
}

function placeOf(element: HTMLElement): FocusPlace | undefined {
  const role = roleOf(element);
  const name = nameOf(element);
  const nth = name ? reachableLike(role, name).indexOf(element) : -1;
  return nth < 0 ? undefined : { role, name, nth };
}

const fellToThePage = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * While a first frame is up (`frameUp`), keeps which control of it the keyboard is on; once the
 * screens that take over from it are in, gives the focus to the same control of theirs, when it
 * has fallen to the page as the frame went. Without this a keyboard user starts again from the
 * top of the page, with no word of why.
 */
export function useFocusKeptAcrossFrame(frameUp: boolean): void {
  const kept = useRef<FocusPlace | undefined>(undefined);
  useEffect(() => {
    if (!frameUp || typeof document === 'undefined') return undefined;
    const onFocusIn = (event: FocusEvent) => {
      kept.current = event.target instanceof HTMLElement ? placeOf(event.target) : undefined;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [frameUp]);

  useLayoutEffect(() => {
    const place = kept.current;
    if (frameUp || !place || typeof document === 'undefined') return undefined;
    kept.current = undefined;
    const started = performance.now();
    let frame = 0;
    const look = () => {
      if (!fellToThePage()) return;
      const candidates = reachableLike(place.role, place.name);
      const target = candidates[place.nth] ?? candidates[0];
      if (target) target.focus({ preventScroll: true });
      else if (performance.now() - started < LOOK_FOR_MS) frame = requestAnimationFrame(look);
    };
    look();
    return () => cancelAnimationFrame(frame);
  }, [frameUp]);
}
