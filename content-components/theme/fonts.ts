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
const scaled = <T extends Record<string, number>>(sizes: T): T =>
  Object.fromEntries(
    Object.entries(sizes).map(([name, size]) => [name, Math.round(size * textScale)]),
  ) as T;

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
