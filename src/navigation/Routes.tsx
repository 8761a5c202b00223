import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { analytics } from '../analytics';
import { AuthContext } from '../context/auth';
import { requestDashboardUserFlowsEarly } from '../screens/dashboard/earlyUserFlows';
import { PublicMenuDrawer } from './drawers';
import { lazyScreen } from './lazyScreen';
import { useTreeLinking } from './linking/browserLinking';
import { firstEntryRecorded, openedAtFirstScreen } from './linking/firstScreen';
import { ContentGroupScreen } from './screens';
import { useScreenChangeFocus } from './useScreenChangeFocus';

// The signed-in program loads only once there is a session; the dashboard, its first screen,
// and its data are fetched alongside rather than after it, and the screens draw once all three
// are in (the data waited for a moment at most), so that the sessions show in their first
// drawing. The data comes through the drawer's code (imported from here, the code it shares with
// the dashboard would join the first page), which takes the early answer below when it can.
const AppMenuDrawer = lazyScreen(
  () =>
    Promise.all([
      import('./AppMenuDrawer').then((drawer) =>
        drawer.prefetchDashboardUserFlows().then(() => drawer),
      ),
      ContentGroupScreen.preload(),
    ]).then(([drawer]) => drawer),
  'AppMenuDrawer',
);

// A tree that starts signed in (a stored session read at once) asks for the dashboard's data
// with a plain request that needs no request library, and starts the signed-in code, as it first
// draws: before the first drawing is even done. Pages shown without the app start nothing, and a
// page opened at another screen's address asks for no dashboard.
let signedInStarted = false;
function startSignedIn(token: string | null) {
  if (signedInStarted || token === null) return;
  signedInStarted = true;
  if (openedAtFirstScreen('signed-in')) requestDashboardUserFlowsEarly(token);
  void AppMenuDrawer.preload();
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const SPLASH_HIDE_DELAY_IN_MILLISECONDS = 500;

/**
 * The navigation root: the public drawer while there is no session token, the signed-in drawer
 * once there is one, and one screen view for every change of the current screen.
 */
export function Routes() {
  const { token } = useContext(AuthContext);
  const routeNameRef = useRef<string | undefined>(undefined);
  const followScreenFocus = useScreenChangeFocus();
  // Only the session the tree starts with: a later login goes through the drawer's own load.
  const [startToken] = useState(token);
  startSignedIn(startToken);

  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_IN_MILLISECONDS);
    return () => clearTimeout(timer);
  }, []);

  // A tree that starts signed in (a stored session read at once) shows no public home first: its
  // first screen is a view, as it is when a session begins later.
  const startedSignedIn = startToken !== null;

  const onStateChange = useCallback(() => {
    followScreenFocus(navigationRef.getCurrentRoute()?.key);
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== routeNameRef.current) {
      analytics.setCurrentScreen(name).catch(() => undefined);
    }
    routeNameRef.current = name;
  }, [followScreenFocus]);

  // In the browser a tree that takes over is a container of its own, whose first screen is the
  // change of screen.
  const readyBefore = useRef(false);
  const onReady = useCallback(() => {
    if (readyBefore.current) {
      onStateChange();
      return;
    }
    readyBefore.current = true;
    // A screen its address opens over its stack's first is still the page's first screen.
    const opened = openedAtFirstScreen(startedSignedIn ? 'signed-in' : 'public');
    followScreenFocus(
      navigationRef.getCurrentRoute()?.key,
      opened ? navigationRef.getRootState() : undefined,
    );
    const name = navigationRef.getCurrentRoute()?.name;
    routeNameRef.current = name;
    if (startedSignedIn && name) analytics.setCurrentScreen(name).catch(() => undefined);
    firstEntryRecorded();
  }, [startedSignedIn, onStateChange, followScreenFocus]);

  const browser = useTreeLinking(token !== null ? 'signed-in' : 'public');

  return (
    <NavigationContainer
      key={browser?.key}
      ref={navigationRef}
      linking={browser?.linking}
      initialState={browser?.initialState}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {token !== null ? <AppMenuDrawer key="signed-in" /> : <PublicMenuDrawer key="public" />}
    </NavigationContainer>
  );
}

export default Routes;
