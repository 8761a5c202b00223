import textRanges from './webTextRanges.json';

const hex = (code: number) => code.toString(16).toUpperCase();

/** The characters the browser build's text faces hold, as a @font-face unicode-range. */
export const TEXT_UNICODE_RANGE: string = (textRanges.ranges as [number, number][])
  .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
  .join(',');
