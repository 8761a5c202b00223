import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useFocusKeptAcrossFrame } from '../accessibility/frameFocus';
import { AuthContext } from '../context/auth';
import { onDashboardDrawn } from '../screens/dashboard/DashboardFirstFrame/handOver';
import { peekEarlyUserFlows } from '../screens/dashboard/earlyUserFlows';
import { HomeFirstFrame } from '../screens/home/HomeFirstFrame';
import { ScreenLoading } from './lazyScreen';
import { openedAtFirstScreen } from './linking/firstScreen';
import { watchPointers, type PointerWatch } from './pointerWatch';

type NavigationRoot = typeof import('./startedRoutes');
type DashboardFrame = typeof import('../screens/dashboard/DashboardFirstFrame');

// Started only for a tree that starts signed in: a signed-out page never runs the dashboard's code.
function dashboardFrame(): DashboardFrame {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../screens/dashboard/DashboardFirstFrame') as DashboardFrame;
}

// The navigation code is a chunk of its own: fetching and starting it (its modules, then its
// navigators' first drawing) costs more than the first frame itself, so it loads once that frame
// is on screen. A failed load is tried again a moment later, or at once on a press.
let loaded: NavigationRoot | undefined;
let loading: Promise<NavigationRoot> | undefined;
function loadNavigation(): Promise<NavigationRoot> {
  loading ??= import('./startedRoutes').then(
    (root) => (loaded = root),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const RETRY_DELAY_MS = 2000;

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

// True once the dashboard in the navigators has drawn (or the first frame has been up too long),
// and no press is under way on the frame: `whenNoPress` runs its callback once no pointer is down.
function useDashboardShown(framed: boolean, whenNoPress: (show: () => void) => void): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!framed || shown) return undefined;
    const stop = onDashboardDrawn(() => whenNoPress(() => setShown(true)));
    const timer = setTimeout(() => setShown(true), FIRST_FRAME_AT_MOST_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [framed, shown, whenNoPress]);
  return shown;
}

// The navigators drawn under the dashboard's first frame are out of reach of focus as well as of
// assistive technology until they show (`drawn` tells when their box is there to be reached).
function useOutOfReach(hidden: boolean, drawn: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = hidden;
  }, [hidden, drawn]);
  return ref;
}

/**
 * The navigation root. Signed out, the browser's first frame is the public home drawn without
 * the navigation code; the navigators take over once their code has loaded after that frame (at
 * once on a press, which the home in the navigator then carries out). At another screen's address
 * the navigators draw that screen as soon as their code is in. A tree that starts signed
 * in, with the dashboard's data asked for at the entry, draws the dashboard's first frame in the
 * same way and keeps it over the navigators until the dashboard in them has drawn. With a session
 * and no such request, the navigators draw as soon as their code is in (a stored session fetches
 * it alongside the first page).
 */
export function AppRoutes() {
  const { token } = useContext(AuthContext);
  const [root, setRoot] = useState<NavigationRoot>();
  const [failures, setFailures] = useState(0);
  const pointers = useRef<PointerWatch | undefined>(undefined);
  // Only the session the tree starts with, and only while its early answer is awaited or clean.
  const [framed] = useState(() => token !== null && peekEarlyUserFlows(token) !== null);
  const whenNoPress = useCallback((callback: () => void) => {
    if (pointers.current) pointers.current.whenAllUp(callback);
    else callback();
  }, []);
  const dashboardShown = useDashboardShown(framed, whenNoPress);
  const covered = framed && token !== null && !dashboardShown;
  // Signed out, the home's first frame is drawn at the home's address; at another one the
  // navigators draw its screen as soon as their code is in, as they do signed in.
  const [homeFramed] = useState(() => openedAtFirstScreen('public'));
  const atOnce = token !== null ? !framed : !homeFramed;
  const shown = root ?? (atOnce ? loaded : undefined);
  const underFrame = useOutOfReach(covered, shown !== undefined);
  const signedOut = token === null;
  const start = useCallback(() => {
    loadNavigation().then(
      (loadedRoot) => {
        // On the home, the login's code comes alongside the navigators' first drawing.
        if (signedOut) loadedRoot.preloadLogin();
        // Drawn at once, in this task: an update left for later could be drawn after a pointer
        // has gone down on the first frame.
        const show = () => flushSync(() => setRoot(loadedRoot));
        if (pointers.current) pointers.current.whenAllUp(show);
        else show();
      },
      (error: unknown) => {
        console.warn(error);
        setFailures((count) => count + 1);
      },
    );
  }, [signedOut]);

  // A press begun on a first frame ends on it: the navigators take over, and the dashboard's
  // frame goes, once no pointer is down (the first frame carries the press out through the
  // navigators).
  const frameUp = !root || covered;
  useFocusKeptAcrossFrame(frameUp, root?.focusLikeControl);
  useEffect(() => {
    if (!frameUp || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const watch = watchPointers(window);
    pointers.current = watch;
    return () => {
      watch.stop();
      pointers.current = undefined;
    };
  }, [frameUp]);

  // Once started, the navigators stay, also when a session that started them ends. Starting them
  // holds the page for a while, so they wait for a dashboard frame to show what it has.
  const [frameReady, setFrameReady] = useState(false);
  const frameReadied = useCallback(() => setFrameReady(true), []);
  const waitsForFrame = framed && token !== null && !frameReady;
  useEffect(() => {
    if (root || waitsForFrame) return undefined;
    if (failures > 0) {
      const timer = setTimeout(start, RETRY_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (atOnce) {
      start();
      return undefined;
    }
    return afterNextPaint(start);
  }, [root, failures, atOnce, start, waitsForFrame]);

  if (framed) {
    // One shape throughout, so that the navigators never draw again as the first frame goes.
    const { DashboardFirstFrame } = dashboardFrame();
    return (
      <View style={styles.fill}>
        {shown ? (
          <View ref={underFrame} style={styles.fill} aria-hidden={covered || undefined}>
            <shown.Routes />
          </View>
        ) : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <DashboardFirstFrame token={token} onPress={start} onReady={frameReadied} />
          </View>
        ) : shown ? null : (
          <HomeFirstFrame onPress={start} />
        )}
      </View>
    );
  }
  if (!shown) {
    return token === null && homeFramed ? <HomeFirstFrame onPress={start} /> : <ScreenLoading />;
  }
  const { Routes } = shown;
  return <Routes />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
