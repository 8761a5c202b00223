import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { focusHeading } from '../accessibility/screenFocus';

type State = NavigationState | PartialState<NavigationState>;

/** Whether a screen shown was opened over the first screen of its stack. */
export function isOpenedOverFirst(state: State | undefined): boolean {
  for (let at: State | undefined = state; at; ) {
    const index = at.index ?? 0;
    if (at.type === 'stack' && index > 0) return true;
    at = at.routes[index]?.state;
  }
  return false;
}

/**
 * Told the current route's key and the navigation state at start and after every change of the
 * state, it moves the focus to the new screen's title whenever the route shown is another one
 * (not when a drawer opens or a screen's params change). The first screen of a page load keeps the
 * page's own focus, unless it was opened by a press made before the navigation was ready (on
 * the browser's first frame, whose control is then gone).
 */
export function useScreenChangeFocus(): (routeKey: string | undefined, state?: State) => void {
  const shown = useRef<string | undefined>(undefined);
  return useCallback((routeKey, state) => {
    if (routeKey === undefined || routeKey === shown.current) return;
    if (shown.current !== undefined || isOpenedOverFirst(state)) focusHeading();
    shown.current = routeKey;
  }, []);
}
