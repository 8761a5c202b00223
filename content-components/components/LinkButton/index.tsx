import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fontStyles } from '../../theme/fontStyles';

export interface LinkButtonProps extends TouchableOpacityProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LinkButton({ title = '', style, textStyle, ...touchable }: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      accessibilityState={{
        ...touchable.accessibilityState,
        disabled: Boolean(touchable.disabled),
      }}
      style={[styles.link, style]}
    >
      <Text style={[fontStyles.buttonText, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', borderWidth: 0, padding: 5 },
});

export default LinkButton;
