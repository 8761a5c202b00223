/*
 * Lays out a given icon and a bold text as one button. The caller supplies the icon as a ready
 * element, so the colour set here reaches the text and not the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DEFAULT_STYLES, useTheme } from '../../../theme';

export interface IconTextButtonProps {
  text: string;
  icon: ReactNode;
  onPress?: () => void;
  /**
   * Has to match the colour used in the icon element if both should look alike.
   */
  color?: string;
  /**
   * Applied as a minimum, so wrapped or enlarged text can make the button taller than this.
   */
  height?: number;
  bordered?: boolean;
  /**
   * Merged last, so it overrides the base look, the height and the border.
   */
  style?: StyleProp<ViewStyle>;
}

/** A left-aligned button of a glyph and a bold text, outlined in the accent colour or bare. */
export function IconTextButton({
  text,
  icon,
  onPress,
  color = 'black',
  height = 40,
  bordered = false,
  style,
}: IconTextButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.button,
        { minHeight: height },
        bordered && { borderWidth: DEFAULT_STYLES.borderWidth, borderColor: theme.accent },
        style,
      ]}
    >
      <View style={styles.row}>
        {icon}
        <View style={styles.space} />
        <AppText variant="bodyBold" color={color} textStyles={styles.text}>
          {text}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 8,
    marginHorizontal: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  space: { width: 5 },
  text: { flexShrink: 1 },
});

export default IconTextButton;
