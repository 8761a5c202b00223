import type { ViewProps } from 'react-native';

// On a phone the letter is shared as text; printing, and keeping blocks whole on paper, is the
// browser build's (see the .web twin).

/** Props that keep a block of the letter on one printed page. */
export const KEEP_TOGETHER: ViewProps = {};

/** Props for a column of the letter's blocks, which a printed page may end between. */
export const PAGE_FLOW: ViewProps = {};

/** Props for the letter's own box, which alone is printed. */
export function usePrintableLetter(): ViewProps {
  return {};
}
