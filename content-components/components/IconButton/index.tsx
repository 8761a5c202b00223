import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { TavoroIcon } from '../TavoroIcon';
import { TouchableComponent } from '../TouchableComponent';

export interface IconButtonProps {
  name: string;
  onPress?: () => void;
  color?: string;
  height?: number;
  size?: number;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

export function IconButton({
  name,
  onPress,
  color,
  height = 40,
  size = 30,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <View style={[styles.box, { width: height, height }, style]}>
      <TouchableComponent
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? name}
        style={{ shadowColor: colors.background, height, ...style }}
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
