import { APP_FONTS, registerFontFaces } from '../useAppFontsLoaded.web';

const loads = new Map<string, Promise<void>>();

/**
 * Loads faces of the app (every face, unless told which) through the browser's own font loading,
 * which measures nothing (the font library's check draws and measures test text for each face, at
 * a cost a page of text can feel). Settles once all are in, or failed: a face that fails is drawn
 * in the browser's font. Any other face is fetched once a text first draws in it.
 */
export function loadPreviewFonts(
  families: readonly string[] = Object.keys(APP_FONTS),
): Promise<void> {
  registerFontFaces();
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  return Promise.all(
    families.map((family) => {
      let load = loads.get(family);
      if (!load) {
        load = fonts.load(`1em "${family}"`).then(
          () => undefined,
          () => undefined,
        );
        loads.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
