import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthContext } from '../context/auth';
import {
  DashboardFirstFrame,
  isDashboardDrawn,
  onDashboardDrawn,
} from '../screens/dashboard/DashboardFirstFrame';
import { peekEarlyUserFlows } from '../screens/dashboard/earlyUserFlows';
import { HomeFirstFrame } from '../screens/home/HomeFirstFrame';

type NavigationRoot = typeof import('./Routes');

// The navigation code is in the first page, but starting it (its modules, then its navigators'
// first drawing) costs more than the home's first frame itself, so it waits until that frame is
// on screen. A require, not an import, is what keeps a module of the page from starting at once.
function startNavigation(): NavigationRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const screens = require('react-native-screens') as typeof import('react-native-screens');
  screens.enableScreens();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./Routes') as NavigationRoot;
}

// Runs once the browser has painted the frame being drawn now.
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Past this, the navigators show whatever they have: the first frame never hides them for long.
const FIRST_FRAME_AT_MOST_MS = 5_000;

// True once the dashboard in the navigators has drawn (or the first frame has been up too long).
function useDashboardShown(framed: boolean): boolean {
  const [shown, setShown] = useState(isDashboardDrawn);
  useEffect(() => {
    if (!framed || shown) return undefined;
    const stop = onDashboardDrawn(() => setShown(true));
    const timer = setTimeout(() => setShown(true), FIRST_FRAME_AT_MOST_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [framed, shown]);
  return shown;
}

/**
 * The navigation root. Signed out, the browser's first frame is the public home drawn without
 * the navigation code; the navigators take over from the next frame (at once on a press, which
 * the home in the navigator then carries out). A tree that starts signed in, with the dashboard's
 * data asked for at the entry, draws the dashboard's first frame in the same way and keeps it
 * over the navigators until the dashboard in them has drawn. With a session and no such request,
 * the navigators draw from the first frame.
 */
export function AppRoutes() {
  const { token } = useContext(AuthContext);
  const [root, setRoot] = useState<NavigationRoot>();
  // Only the session the tree starts with, and only while its early answer is awaited or clean.
  const [framed] = useState(() => token !== null && peekEarlyUserFlows(token) !== null);
  const dashboardShown = useDashboardShown(framed);
  const shown = root ?? (token !== null && !framed ? startNavigation() : undefined);
  const start = useCallback(() => setRoot(startNavigation()), []);

  // Once started, the navigators stay, also when a session that started them ends.
  useEffect(() => (root ? undefined : afterNextPaint(start)), [root, start]);

  if (framed) {
    // One shape throughout, so that the navigators never draw again as the first frame goes.
    const covered = token !== null && !dashboardShown;
    return (
      <View style={styles.fill}>
        {shown ? (
          <View style={styles.fill} aria-hidden={covered || undefined}>
            <shown.Routes />
          </View>
        ) : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <DashboardFirstFrame token={token} onPress={start} />
          </View>
        ) : shown ? null : (
          <HomeFirstFrame onPress={start} />
        )}
      </View>
    );
  }
  if (!shown) return <HomeFirstFrame onPress={start} />;
  const { Routes } = shown;
  return <Routes />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
