import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * While a first frame is up (`frameUp`), keeps the control of it the keyboard is on; once the
 * frame has gone, hands that control to `focusLike` (the navigators' code), which focuses the
 * same control of the screens that took over. Without this the focus falls to the page, and a
 * keyboard user starts again from its top with no word of why.
 */
export function useFocusKeptAcrossFrame(
  frameUp: boolean,
  focusLike: ((left: HTMLElement) => void) | undefined,
): void {
  const kept = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    if (!frameUp || typeof document === 'undefined') return undefined;
    const onFocusIn = (event: FocusEvent) => {
      kept.current = event.target instanceof HTMLElement ? event.target : undefined;
    };
    // A control the focus left for nothing while it stays on the page (a blur, a press beside
    // it) is no longer the keyboard's place: handing it on would take the focus back to it. One
    // that left because the frame went is gone from the page by the time this looks.
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
      queueMicrotask(() => {
        if (kept.current === left && left.isConnected && document.activeElement !== left) {
          kept.current = undefined;
        }
      });
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [frameUp]);

  useLayoutEffect(() => {
    const left = kept.current;
    if (frameUp || !left || !focusLike) return;
    kept.current = undefined;
    focusLike(left);
  }, [frameUp, focusLike]);
}
