/*
 * Wraps any content in a pressable that is announced as a button unless told otherwise. The
 * pressable comes from a sibling module with a separate browser variant.
 */
import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type ViewStyle } from 'react-native';
import { Pressable } from './pressable';

export interface TouchableComponentProps {
  onPress?: () => void;
  style?: ViewStyle;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  // For a button that opens and closes something.
  expanded?: boolean;
}

export function TouchableComponent({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  expanded,
}: TouchableComponentProps) {
  // Spreading the style gives the pressable a fresh object, an empty one when no style is passed.
  return (
    <Pressable
      onPress={onPress}
      style={{ ...style }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-expanded={expanded}
    >
      <View>{children}</View>
    </Pressable>
  );
}

export default TouchableComponent;
