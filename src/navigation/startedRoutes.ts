import { enableScreens } from 'react-native-screens';

import { LoginScreen } from './screens';

// The browser's navigation code, in a chunk of its own that loads after the home's first frame
// (AppRoutes.web): the screens library is turned on as it loads, before any navigator draws.
enableScreens();

export { Routes } from './Routes';
export { focusLikeControl } from '../accessibility/focusCarry';

/** Starts fetching the login, the screen a visitor on the home most often opens first. */
export function preloadLogin(): void {
  LoginScreen.preload().catch(() => undefined);
}
