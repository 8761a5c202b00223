/*
 * Draws an icon inside a touchable, inside a square box. The caller's style goes to both the box
 * and the touchable, but the touchable gets it without its margins. Without a label, the icon's
 * name is what a screen reader announces.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { TavoroIcon } from '../TavoroIcon';
import { TouchableComponent } from '../TouchableComponent';

export interface IconButtonProps {
  name: string;
  onPress?: () => void;
  color?: string;
  /**
   * Side of the square box, so it sets the width as well; a width or height in the style overrides
   * it.
   */
  height?: number;
  size?: number;
  style?: ViewStyle;
  accessibilityLabel?: string;
  // For a button that opens and closes something.
  expanded?: boolean;
}

// The box takes the margins; given to the touchable inside it too, each would count twice.
function withoutMargins(style: ViewStyle | undefined): ViewStyle {
  // For example { marginLeft: 24, padding: 4 } becomes { padding: 4 }, and no style becomes {}.
  return Object.fromEntries(
    Object.entries(StyleSheet.flatten(style) ?? {}).filter(([key]) => !key.startsWith('margin')),
  );
}

export function IconButton({
  name,
  onPress,
  color,
  height = 40,
  size = 30,
  style,
  accessibilityLabel,
  expanded,
}: IconButtonProps) {
  return (
    <View style={[styles.box, { width: height, height }, style]}>
      <TouchableComponent
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? name}
        expanded={expanded}
        style={{ shadowColor: colors.background, height, ...withoutMargins(style) }}
      >
        <TavoroIcon name={name} color={color} size={size} />
      </TouchableComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});

export default IconButton;
