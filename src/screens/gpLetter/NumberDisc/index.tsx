/*
 * Draws a badge whose size is a minimum, so a longer label stretches it into a pill: the default
 * 26 has a radius of 13. Sizes above 30 switch to the title text style.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colors, useTheme } from '../../../theme';

/** A small disc in the accent colour holding a white number or letter. */
export function NumberDisc({ label, size = 26 }: { label: string | number; size?: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.disc,
        { minWidth: size, minHeight: size, borderRadius: size / 2, backgroundColor: theme.accent },
      ]}
    >
      <AppText variant={size > 30 ? 'titleBold' : 'bodyBold'} color={colors.white}>
        {String(label)}
      </AppText>
    </View>
  );
}

/**
 * The side padding keeps 4 clear at either edge of a label that outgrows the minimum width.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});

export default NumberDisc;
