import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from './components/GestureRoot';
import { enableNativeScreens } from './navigation/screensStart';
import { registerForPushNotificationsAsync } from './notifications';
import { Providers } from './Providers';
import { useAppFontsLoaded } from './useAppFontsLoaded';

enableNativeScreens();
// Held from the first moment; the routes hide it once the tree is up.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: holds the splash while the fonts load, then mounts the provider tree once. */
export default function App() {
  const fontsLoaded = useAppFontsLoaded();

  useEffect(() => {
    void registerForPushNotificationsAsync();
  }, []);

  if (!fontsLoaded) return null;
  return (
    <GestureRoot style={styles.root}>
      <Providers />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
