export { iconNames, type IconNameKey } from './iconNames';
export { glyphMap, glyphCodes, ICON_FONT_FAMILY, type IconFontSelection } from './glyphMap';
