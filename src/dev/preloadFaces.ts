import { fontAssets } from '../theme/fontAssets';

// The outline icons' face, without the icon set's glyph map.
const OUTLINE_ICONS: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * Starts fetching the files of the app's faces at once (in the browser build a font module is
 * its file's address), so that they are in by the time the page's faces are loaded and drawn.
 */
export function preloadAppFaces(): void {
  if (typeof document === 'undefined') return;
  const files = new Set(
    [...Object.values(fontAssets), OUTLINE_ICONS].filter(
      (source): source is string => typeof source === 'string',
    ),
  );
  for (const href of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}
