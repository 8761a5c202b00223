import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { boxStyles } from '../HintBox';
import { WarningIcon } from '../WarningIcon';

export interface WarningBoxProps {
  children?: ReactNode;
}

/** A framed warning with a warning-sign tab on its top-left corner. */
export function WarningBox({ children }: WarningBoxProps) {
  const { accent } = useTheme();
  return (
    <View style={styles.box}>
      <View testID="warning-tab" style={[boxStyles.tab, { backgroundColor: accent }]}>
        <WarningIcon width={20} height={20} />
      </View>
      <View testID="warning-frame" style={[styles.frame, { borderColor: accent }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  frame: {
    ...boxStyles.frame,
    borderTopLeftRadius: 0,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    paddingBottom: 6,
  },
});

export default WarningBox;
