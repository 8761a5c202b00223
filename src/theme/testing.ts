// The font aliases the font table names, which the app must register: the expected list of the
// font tests, written once.
export const FONT_TABLE_ALIASES = [
  'open-sans',
  'open-sans-bold',
  'title-regular',
  'title-bold',
  'body-regular',
  'body-bold',
  'body-light',
  'body-thin',
  'body-regular-italic',
  'body-bold-italic',
  'body-light-italic',
  'body-thin-italic',
  'space-mono',
  'tavoro-icon-fonts',
];
