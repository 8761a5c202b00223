import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type ViewStyle } from 'react-native';
import { Pressable } from './pressable';

export interface TouchableComponentProps {
  onPress?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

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
