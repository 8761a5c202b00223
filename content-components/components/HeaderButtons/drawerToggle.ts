import { useSyncExternalStore } from 'react';
import type { NavigationAction } from '@react-navigation/native';

/**
 * The drawer's toggle action, the one the navigation library's `DrawerActions.toggleDrawer()`
 * makes. The program header draws in the browser's first frame, before the navigation code
 * starts, so it does not import that code.
 */
export function toggleDrawerAction(): NavigationAction {
  return { type: 'TOGGLE_DRAWER' };
}

/** The name of the panel of the drawer that the headers' "Menu" opens. */
export const MENU_DRAWER = 'Menu';

// Which drawers are open, by the name of their panel. The buttons that open a drawer tell
// whether it is open (`aria-expanded`) from here: they draw where the drawer's own status cannot
// be read, in a header outside it or in the first frame before the navigation code is in.
const openDrawers = new Set<string>();
const listeners = new Set<() => void>();

export function setDrawerOpen(name: string, isOpen: boolean): void {
  if (openDrawers.has(name) === isOpen) return;
  if (isOpen) openDrawers.add(name);
  else openDrawers.delete(name);
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the drawer whose panel has this name is open. */
export function useDrawerOpen(name: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openDrawers.has(name),
    () => false,
  );
}
