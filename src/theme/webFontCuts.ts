import textRange from '../../assets/fonts/web/textRange.json';

/** The characters the browser build's text faces hold (scripts/build-web-font-subsets.mjs). */
export const TEXT_UNICODE_RANGE: string = textRange.unicodeRange;
