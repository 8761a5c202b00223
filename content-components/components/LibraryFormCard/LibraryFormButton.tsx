import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { screenMetrics } from '../../utils/screenMetrics';
import { Button } from '../Button';

export interface LibraryFormButtonProps {
  title: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  // 34 high on small screens instead of 40.
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A library form's main button; its height is a minimum so a larger text size never clips it. */
export function LibraryFormButton({
  title,
  color,
  disabled,
  onPress,
  compact = false,
  style,
}: LibraryFormButtonProps) {
  const minHeight = compact && screenMetrics.isSmall ? 34 : 40;
  return (
    <Button
      title={title}
      disabled={disabled}
      style={[styles.button, { minHeight, backgroundColor: color }, style]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
