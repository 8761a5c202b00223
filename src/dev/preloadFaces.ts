import { APP_FONTS } from '../theme/appFonts';

/**
 * Starts fetching the files of the app's faces at once (in the browser build a font module is
 * its file's address), so that they are in by the time the page's faces are loaded and drawn.
 */
export function preloadAppFaces(): void {
  if (typeof document === 'undefined') return;
  const files = new Set(
    Object.values(APP_FONTS).filter((source): source is string => typeof source === 'string'),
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
