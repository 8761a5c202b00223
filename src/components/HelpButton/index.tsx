import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '../../../content-components/components/Spacer';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { HelpIcon } from '../HelpIcon';
import { Row } from '../Row';

export interface HelpButtonProps {
  text: string;
  onPress?: () => void;
  viewStyles?: StyleProp<ViewStyle>;
}

/**
 * The red button of every "Get help now"; the caller supplies the press. Its red is the deeper
 * one, on which the white text stays readable.
 */
export function HelpButton({ text, onPress, viewStyles }: HelpButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.touchable, { backgroundColor: colors.red_800 }, viewStyles]}
      >
        <Row paddingHorizontal={10}>
          <HelpIcon width={30} height={30} />
          <Spacer />
          <AppText variant="bodyBold" color={colors.white} textStyles={styles.text}>
            {text}
          </AppText>
        </Row>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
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

export default HelpButton;
