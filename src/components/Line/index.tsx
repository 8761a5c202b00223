import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';

export interface LineProps {
  width?: DimensionValue;
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
}

export function Line({ width, color, viewStyle }: LineProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="line"
      style={[
        styles.line,
        { width: width ?? '50%', backgroundColor: color ?? colors.accent_light },
        viewStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // In a row it gives way to what it sits beside, which a large text size widens.
  line: { height: 2, marginLeft: 15, marginRight: 15, opacity: 0.3, flexShrink: 1 },
});

export default Line;
