import { useEffect, useMemo, useRef } from 'react';

/**
 * One function for the whole life of a text that hands a pressed link to the latest handler:
 * callers pass a new handler on every draw, and a new function would redraw every link.
 * Without a handler a pressed link does nothing; the screen decides where links go.
 */
export function useLinkHandler(handleLink: ((url: string) => void) | undefined) {
  const latest = useRef(handleLink);
  useEffect(() => {
    latest.current = handleLink;
  }, [handleLink]);
  return useMemo(() => (href: string) => latest.current?.(href), []);
}
