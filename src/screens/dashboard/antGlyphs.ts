import createIconSet from '@expo/vector-icons/createIconSet';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

/**
 * The two AntDesign glyphs the dashboard draws, in the AntDesign face itself (the same family and
 * file), without the whole set's glyph map: the dashboard's first frame draws them too.
 */
export const AntGlyph = createIconSet(
  { 'check-circle': 62505, 'right-circle': 62711 },
  'anticon',
  font,
);
