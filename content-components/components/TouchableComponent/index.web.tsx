import { Pressable, View } from 'react-native';

import type { TouchableComponentProps } from './index';

export type { TouchableComponentProps } from './index';

// The browser build presses through React Native's own pressable, which keeps the gesture library
// out of the first load.
export function TouchableComponent({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
}: TouchableComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      style={{ ...style }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <View>{children}</View>
    </Pressable>
  );
}

export default TouchableComponent;
