/*
 * Draws an outlined button with an icon chosen by name and a text beside it. The outline follows
 * the theme accent, while icon and text share the colour given by the caller.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DEFAULT_STYLES, useTheme } from '../../../theme';

export interface RegisterServiceButtonProps {
  text: string;
  /**
   * Taken from the icon set's own props, so a name it does not have is rejected at compile time.
   */
  name: ComponentProps<typeof SimpleLineIcons>['name'];
  onPress: () => void;
  /**
   * Affects the icon and the text but not the border, which stays in the accent colour.
   */
  color?: string;
  height?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** An outlined button with a glyph before its text, aligned to the left. */
export function RegisterServiceButton({
  text,
  name,
  onPress,
  color,
  height = 40,
  size = 20,
  style,
}: RegisterServiceButtonProps) {
  const { accent } = useTheme();
  const tint = color ?? 'black';
  // The style is a function so that it can react to the press by fading to 0.6. The caller's style
  // comes last and can override the fade, the height and the border.
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        { borderColor: accent, minHeight: height, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <View style={styles.row}>
        <SimpleLineIcons name={name} size={size} color={tint} />
        <View style={styles.space} />
        <AppText variant="bodyBold" color={tint}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: DEFAULT_STYLES.borderWidth,
    borderRadius: 8,
    marginHorizontal: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  space: { width: 5 },
});

export default RegisterServiceButton;
