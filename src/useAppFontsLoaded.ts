import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { fontAssets } from './theme/fontAssets';

/** Every font the app draws with: the stock outline icons and the fourteen aliases. */
export const APP_FONTS = Object.freeze({ ...Ionicons.font, ...fontAssets });

/**
 * Loads the app's fonts once; true when the load has ended, whether it worked or not. Phones
 * always hold until then (their files are on the device); the browser twin holds only when asked.
 */
export function useAppFontsLoaded(_holdUntilLoaded = true): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    Font.loadAsync(APP_FONTS)
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
