/*
 * A full-width-safe label-and-arrow button whose look comes partly from the theme and partly from
 * fixed styles. The theme supplies the background, shadow and label colours, while the arrow stays
 * plain white whatever the theme says. The text prop is used twice, as the visible label and as
 * the accessibility label, so the two can't drift apart.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '../../../content-components/components/Spacer';
import { AppText } from '../../components/AppText';
import { Row } from '../../components/Row';
import { useTheme } from '../../theme';

export interface NavigationButtonProps {
  text: string;
  /**
   * Without a handler the button still renders and announces itself as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  /**
   * Applied last, and to the touchable rather than the outer frame, so a value here wins over the
   * fixed height of 40 and the theme background.
   */
  viewStyles?: StyleProp<ViewStyle>;
}

/** The red help-button shape with its label first and an arrow after it. */
export function NavigationButton({ text, onPress, viewStyles }: NavigationButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[
          styles.touchable,
          { backgroundColor: colors.red_800, shadowColor: colors.background },
          viewStyles,
        ]}
      >
        <Row paddingHorizontal={10}>
          <AppText variant="bodyBold" color={colors.white} text={text} />
          <Spacer />
          {/* The classic "rightcircle" glyph; the icon set now spells it with a hyphen. */}
          <AntDesign name="right-circle" size={20} color="white" />
        </Row>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame centres its child instead of stretching it, so the touchable is as wide as its content
 * unless viewStyles gives it a width.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { height: 40, borderRadius: 8, paddingHorizontal: 6, justifyContent: 'center' },
});

export default NavigationButton;
