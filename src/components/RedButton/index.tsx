import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { Row } from '../Row';

export interface RedButtonProps {
  text: string;
  onPress?: () => void;
  viewStyles?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  // An icon before or after the label.
  before?: ReactNode;
  after?: ReactNode;
}

/**
 * The red button of "Get help now" and of the dashboard's "Continue". Its red is the deeper one,
 * on which the white text stays readable.
 */
export function RedButton({
  text,
  onPress,
  viewStyles,
  frameStyle,
  before,
  after,
}: RedButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, frameStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.touchable, { backgroundColor: colors.red_800 }, viewStyles]}
      >
        <Row paddingHorizontal={10}>
          {before}
          {before ? <Spacer /> : null}
          <AppText variant="bodyBold" color={colors.white} textStyles={styles.text}>
            {text}
          </AppText>
          {after ? <Spacer /> : null}
          {after}
        </Row>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grows with its text (twice the text size included) instead of cutting it.
  touchable: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
  },
  text: { flexShrink: 1 },
});

export default RedButton;
