import { useCallback, useContext, useEffect, useState } from 'react';

import { AuthContext } from '../context/auth';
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

/**
 * The navigation root. Signed out, the browser's first frame is the public home drawn without
 * the navigation code; the navigators take over from the next frame (at once on a press, which
 * the home in the navigator then carries out). With a session they draw from the first frame.
 */
export function AppRoutes() {
  const { token } = useContext(AuthContext);
  const [root, setRoot] = useState<NavigationRoot>();
  const shown = root ?? (token !== null ? startNavigation() : undefined);
  const start = useCallback(() => setRoot(startNavigation()), []);

  // Once started, the navigators stay, also when a session that started them ends.
  useEffect(() => (root ? undefined : afterNextPaint(start)), [root, start]);

  if (!shown) return <HomeFirstFrame onPress={start} />;
  const { Routes } = shown;
  return <Routes />;
}
