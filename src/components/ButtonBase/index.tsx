import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type DimensionValue,
  type FlexStyle,
} from 'react-native';

export interface ButtonBaseProps {
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  width?: DimensionValue;
  alignChildren?: FlexStyle['alignItems'] & FlexStyle['justifyContent'];
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  // For a radio or check box role.
  checked?: boolean;
  // Set by a group of radio buttons, which is one Tab stop.
  tabIndex?: 0 | -1;
}

/** The pressable under the app's links, chips and icon buttons. */
export function ButtonBase({
  children,
  onPress,
  color,
  width,
  alignChildren,
  disabled,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  tabIndex,
}: ButtonBaseProps) {
  const align = alignChildren ?? 'center';
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={disabled ? undefined : tabIndex}
      onPress={onPress}
      style={({ pressed }) => [
        {
          backgroundColor: color,
          opacity: pressed ? 0.3 : 1,
          borderRadius: 8,
          alignContent: align,
          alignItems: align,
          justifyContent: align,
          // Never wider than the box it is in, however long its text or large its text size.
          maxWidth: '100%',
        },
        width !== undefined ? { width } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

export default ButtonBase;
