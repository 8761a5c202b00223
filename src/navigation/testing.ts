import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { drawingsDrawn } from '@library/components/SvgFile/testing';
import { navigationRef } from './Routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, outermost first: ['Home', 'Toolbox', 'Toolbox']. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (state?.routes) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** What the screens shown ask for on arrival is in, and their drawings are drawn. */
export async function screensSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
  await drawingsDrawn();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
