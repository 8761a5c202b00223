import { fontAssets } from './fontAssets';

// The outline icons' face, taken as its file rather than through the icon set, whose glyph map and
// components the start of a page of text never needs.
export const OUTLINE_ICONS_FONT = Object.freeze({
  ionicons:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as
      | number
      | string,
});

/** Every font the app draws with: the stock outline icons and the fourteen aliases. */
export const APP_FONTS = Object.freeze({ ...OUTLINE_ICONS_FONT, ...fontAssets });
