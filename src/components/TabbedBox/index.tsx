import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabbedBoxProps {
  children?: ReactNode;
  color: string;
  // The drawing in the tab on the frame's top-left corner; without one there is no tab.
  icon?: ReactNode;
  frameStyle?: StyleProp<ViewStyle>;
  // The test ids of the tab and the frame.
  testIDs: { tab: string; frame: string };
}

/** A framed box with a coloured tab on its top-left corner, as hints and warnings are drawn. */
export function TabbedBox({ children, color, icon, frameStyle, testIDs }: TabbedBoxProps) {
  return (
    <View style={styles.box}>
      {icon ? (
        <View testID={testIDs.tab} style={[styles.tab, { backgroundColor: color }]}>
          {icon}
        </View>
      ) : null}
      <View
        testID={testIDs.frame}
        style={[
          styles.frame,
          { borderColor: color },
          icon ? styles.squareCorner : null,
          frameStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  tab: {
    width: 40,
    height: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 2, borderRadius: 6 },
  squareCorner: { borderTopLeftRadius: 0 },
});

export default TabbedBox;
