import { APP_FONTS, registerFontFaces } from '../useAppFontsLoaded.web';

let loading: Promise<void> | undefined;

/**
 * Loads every face of the app through the browser's own font loading, which measures nothing
 * (the font library's check draws and measures test text for each face, at a cost a page of
 * text can feel). Settles once all are in, or failed: a face that fails is drawn in the
 * browser's font.
 */
export function loadPreviewFonts(): Promise<void> {
  loading ??= (async () => {
    registerFontFaces();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts || typeof fonts.load !== 'function') return;
    await Promise.all(
      Object.keys(APP_FONTS).map((family) =>
        fonts.load(`1em "${family}"`).then(
          () => undefined,
          () => undefined,
        ),
      ),
    );
  })();
  return loading;
}
