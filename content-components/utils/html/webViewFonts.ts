import { embeddedTrueTypeFace } from './fontFaces';
import { LATO_REGULAR_TTF_BASE64, TITLE_REGULAR_TTF_BASE64 } from './fontData.generated';

// The documents' title family; its face is the app's own open title font.
export const heroNewRegular = embeddedTrueTypeFace('hero-new', TITLE_REGULAR_TTF_BASE64);

export const latoRegularFont = embeddedTrueTypeFace('lato', LATO_REGULAR_TTF_BASE64);

const FONT_FACES = `${heroNewRegular}\n${latoRegularFont}`;

/** The face rules every web-view document carries; on phones they are at hand from the start. */
export function webViewFontFaces(): string | undefined {
  return FONT_FACES;
}

export function loadWebViewFontFaces(): Promise<string> {
  return Promise.resolve(FONT_FACES);
}

/** The face rules, or undefined while they are still on their way (only in the browser). */
export function useWebViewFontFaces(): string | undefined {
  return FONT_FACES;
}
