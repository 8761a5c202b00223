import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './theme/appFonts';

export { APP_FONTS } from './theme/appFonts';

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
