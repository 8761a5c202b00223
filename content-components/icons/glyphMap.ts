import selection from '../../assets/fonts/selection.json';

// The family under which start-up registers assets/fonts/icomoon.ttf.
export const ICON_FONT_FAMILY = 'tavoro-icon-fonts';

export type IconFontSelection = typeof selection;

export const glyphMap = selection;

// Glyph name to code point, as the icon components read the selection data.
export const glyphCodes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code])),
);

export default glyphMap;
