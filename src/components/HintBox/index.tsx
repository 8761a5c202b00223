/*
 * Wraps its children in a TabbedBox coloured with the theme's accent. Hiding the icon changes two
 * things together: no icon is passed, and the top-left corner is rounded to match the others.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { HintIcon } from '../HintIcon';
import { TabbedBox } from '../TabbedBox';

export interface HintBoxProps {
  children?: ReactNode;
  hideIcon?: boolean;
}

/** A framed hint with a bulb tab on its top-left corner. */
export function HintBox({ children, hideIcon = false }: HintBoxProps) {
  const { accent } = useTheme();
  return (
    <TabbedBox
      color={accent}
      icon={hideIcon ? undefined : <HintIcon width={22} height={22} />}
      frameStyle={[styles.frame, hideIcon ? styles.roundCorner : null]}
      testIDs={{ tab: 'hint-tab', frame: 'hint-frame' }}
    >
      {children}
    </TabbedBox>
  );
}

/**
 * roundCorner comes after frame in the style list and is added only when the icon is hidden.
 */
const styles = StyleSheet.create({
  frame: { padding: 15 },
  roundCorner: { borderTopLeftRadius: 6 },
});

export default HintBox;
