import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { HintIcon } from '../HintIcon';

export interface HintBoxProps {
  children?: ReactNode;
  hideIcon?: boolean;
}

/** A framed hint with a bulb tab on its top-left corner. */
export function HintBox({ children, hideIcon = false }: HintBoxProps) {
  const { accent } = useTheme();
  return (
    <View style={styles.box}>
      {hideIcon ? null : (
        <View testID="hint-tab" style={[styles.tab, { backgroundColor: accent }]}>
          <HintIcon width={22} height={22} />
        </View>
      )}
      <View
        testID="hint-frame"
        style={[styles.frame, { borderColor: accent, borderTopLeftRadius: hideIcon ? 6 : 0 }]}
      >
        {children}
      </View>
    </View>
  );
}

export const boxStyles = StyleSheet.create({
  tab: {
    width: 40,
    height: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 2, borderRadius: 6 },
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  tab: boxStyles.tab,
  frame: { ...boxStyles.frame, padding: 15 },
});

export default HintBox;
