/*
 * Wraps its children in a tabbed frame coloured with the theme's accent, with the warning sign as
 * the tab's icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { TabbedBox } from '../TabbedBox';
import { WarningIcon } from '../WarningIcon';

export interface WarningBoxProps {
  children?: ReactNode;
}

/** A framed warning with a warning-sign tab on its top-left corner. */
export function WarningBox({ children }: WarningBoxProps) {
  const { accent } = useTheme();
  // The icon's 20 by 20 replaces its own larger default size; its viewBox scales the drawing to
  // fit without distortion.
  return (
    <TabbedBox
      color={accent}
      icon={<WarningIcon width={20} height={20} />}
      frameStyle={styles.frame}
      testIDs={{ tab: 'warning-tab', frame: 'warning-frame' }}
    >
      {children}
    </TabbedBox>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 6 },
});

export default WarningBox;
