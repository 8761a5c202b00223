/*
 * Builds an icon component from the glyph map and the bundled font, and wraps it with a default
 * size and colour. The font record and the load function below use the same family name and asset
 * as the component, so a font loaded either way serves the icons.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { glyphMap, ICON_FONT_FAMILY } from '../../icons/glyphMap';
import { colors } from '../../theme/colors';

const iconFontAsset: number = require('../../../assets/fonts/icomoon.ttf');

const IcoMoonIcon = createIconSetFromIcoMoon(glyphMap, ICON_FONT_FAMILY, iconFontAsset);

// The font record start-up hands to the font loader.
export const iconFont = Object.freeze({ [ICON_FONT_FAMILY]: iconFontAsset });

export const loadTavoroIconFont = (): Promise<void> => IcoMoonIcon.loadFont();

export const DEFAULT_ICON_SIZE = 26;

export interface TavoroIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The fallbacks use ||, so 0 and an empty colour also take the defaults. The caller's style comes
 * last and can override the centring.
 */
export function TavoroIcon({ name, size, color, style }: TavoroIconProps) {
  return (
    <IcoMoonIcon
      name={name}
      size={size || DEFAULT_ICON_SIZE}
      color={color || colors.tabIconDefault}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { alignSelf: 'center' },
});

export default TavoroIcon;
