/**
 * Holds the colour values that the theme's style builders share, and exports them as one read-only
 * object. The types are derived from the object itself, so a colour added here becomes a valid
 * palette name at once.
 */
const palette = {
  primary: '#23527a',
  accent: '#12748c',
  accent_light: '#3a8fa2',
  accent_200: '#f4f8f8',
  accent_300: '#c9eeed',
  accent_400: '#ade2e0',
  white: 'white',
  black: '#000',
  grey_50: '#f4f5f8',
  grey_100: '#e8eaef',
  grey_200: '#c7ccd8',
  grey_300: '#7a7a7a',
  green_400: '#3a8fa2',
  green_500: '#12748c',
  green_900: '#154745',
  blue_900: '#1b1b46',
  blue_800: '#23527a',
  blue_700: '#1a3564',
  red_700: '#e83c48',
  red_800: '#c72530',
  red_900: '#b21c27',
  gradient: ['#FFFFFF', '#FFFFFF'] as readonly [string, string],
  background: '#FAFAFA',
  tintColor: '#12748c',
  tabIconDefault: '#9398AC',
  tabIconSelected: '#12748c',
  tabBar: '#273158',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#12748c',
  noticeText: '#fff',
  red: '#e53935',
  red_light: '#F37D7E',
  gray_light: '#CFD8DC',
  gray_lighter: '#F3F4F5',
  gray: '#6D7A8A',
  yellow: '#FFE063',
  transparent: 'transparent',
};

/**
 * The string values widen to `string`, so this type checks colour names and not the particular
 * values.
 */
export type Palette = typeof palette;
export type PaletteColorName = keyof Palette;

/**
 * Freezing is shallow and returns the same object: the `gradient` pair is held read-only by its
 * type alone.
 */
export const colors: Readonly<Palette> = Object.freeze(palette);

export default colors;
