import { APP_FONTS } from '../theme/appFonts';
import type { FontAlias } from '../theme/fontAssets';

// The faces of the content library's body text and its bold, which nearly every page draws with.
export const BODY_FACES: readonly FontAlias[] = Object.freeze(['body-regular', 'body-bold']);

/**
 * Starts fetching the files of the faces of body text at once (in the browser build a font
 * module is its file's address), so that they are in by the time the page's faces are loaded and
 * drawn. The files of other faces are fetched once the page is known to draw with them.
 */
export function preloadAppFaces(): void {
  if (typeof document === 'undefined') return;
  const files = new Set(
    BODY_FACES.map((face): unknown => APP_FONTS[face]).filter(
      (source): source is string => typeof source === 'string',
    ),
  );
  // One change of the document, rather than one for each file.
  const links = document.createDocumentFragment();
  for (const href of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = href;
    links.appendChild(link);
  }
  document.head.appendChild(links);
}
