import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { TEXT_UNICODE_RANGE } from './theme/webFontCuts';
import { APP_FONTS } from './theme/appFonts';

export { APP_FONTS } from './theme/appFonts';

const STYLE_ID = 'kindrove-font-faces';

// Icon glyphs sit in private code points that a system font draws as boxes: those stay invisible
// for a moment instead of being swapped.
const ICON_FAMILIES: ReadonlySet<string> = new Set(['ionicons', 'tavoro-icon-fonts']);

// One face rule per alias: the browser fetches a file only when a text first draws in that face
// (the first screen's are fetched with the page). A text face holds the characters of its cut
// (the rest draw in the browser's own font) and hides a text for a moment at most before
// drawing it in the browser's font, so that a file already on its way is drawn at once.
export function fontFaceRules(fonts: Readonly<Record<string, number | string>>): string {
  return Object.entries(fonts)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source).uri;
      const face = ICON_FAMILIES.has(family)
        ? 'font-display:block;'
        : `font-display:fallback;unicode-range:${TEXT_UNICODE_RANGE};`;
      return `@font-face{font-family:"${family}";src:url("${uri}");${face}}`;
    })
    .join('\n');
}

export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(APP_FONTS);
  document.head.appendChild(style);
}

/**
 * In the browser the first text never waits for a font: the faces are registered at once and
 * swapped in as they arrive. Pass `holdUntilLoaded` where a view must draw in its final faces
 * from the first frame (the content preview); it is then true once the load has ended.
 */
export function useAppFontsLoaded(holdUntilLoaded = false): boolean {
  const [loaded, setLoaded] = useState(!holdUntilLoaded);

  useEffect(() => {
    registerFontFaces();
    if (!holdUntilLoaded) return;
    let mounted = true;
    Font.loadAsync(APP_FONTS)
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, [holdUntilLoaded]);

  return loaded;
}
