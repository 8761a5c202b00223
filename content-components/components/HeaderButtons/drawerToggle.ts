import type { NavigationAction } from '@react-navigation/native';

/**
 * The drawer's toggle action, the one the navigation library's `DrawerActions.toggleDrawer()`
 * makes. The program header draws in the browser's first frame, before the navigation code
 * starts, so it does not import that code.
 */
export function toggleDrawerAction(): NavigationAction {
  return { type: 'TOGGLE_DRAWER' };
}
