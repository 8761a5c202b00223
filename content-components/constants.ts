// The kinds of loader a caller may name.
export const LoaderTypeConst = Object.freeze({
  TEXT: 'Text',
  IMAGE: 'Image',
  GRID: 'Grid',
  RADIO: 'Radio',
  CHECKBOX: 'Checkbox',
  DROPDOWN: 'DropDownList',
  NUMBER: 'Number',
  SLIDER: 'Slider',
  MATCH: 'Match',
  CALENDAR: 'Calendar',
});

export type LoaderType = (typeof LoaderTypeConst)[keyof typeof LoaderTypeConst];

// The library's notice texts, as the program has always shown them.
export const ALERT_MESSAGES = Object.freeze({
  SOMETHING_WENT_WRONG: 'Someting went wrong! Please try again later.',
  NO_INTERNET: 'No internet!',
  CONNECTED: 'Connected!',
  SAVED: 'Saved!',
});
