import { browserTextScale } from '../utils/browserTextScale';

export const fontFamilies = Object.freeze({
  title: 'title-regular',
  titleBold: 'title-bold',
  body: 'body-regular',
  bodyBold: 'body-bold',
  bodyItalic: 'body-regular-italic',
});

export type FontFamilies = typeof fontFamilies;

const textScale = browserTextScale();

/**
 * A text size in px at the reader's default font size: the size itself at the usual 16 px, and
 * as much larger as the reader's default is (in the browser; phones scale text themselves).
 */
export const textSize = (size: number): number => Math.round(size * textScale);

const scaled = <T extends Record<string, number>>(sizes: T): T =>
  Object.fromEntries(Object.entries(sizes).map(([name, size]) => [name, textSize(size)])) as T;

export const fontSizes = Object.freeze(
  scaled({
    titleExtraLarge: 27,
    titleLarge: 21,
    title: 18,
    subTitle: 13,
    body: 15,
    small: 13,
    caption: 10,
  }),
);

export type FontSizes = typeof fontSizes;

export const lineHeights = Object.freeze(
  scaled({
    titleExtraLarge: 30,
    titleLarge: 30,
    title: 30,
    subTitle: 20,
    body: 22,
    small: 20,
    caption: 18,
  }),
);

export type LineHeights = typeof lineHeights;
