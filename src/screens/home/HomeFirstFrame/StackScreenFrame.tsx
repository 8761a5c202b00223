import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderOptions } from '@library/components/HeaderButtons/DefaultHeaderButtons';
import { ProgramHeaderFrame } from './ProgramHeaderFrame';

// The screen's background in the navigation library's default theme.
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';

/**
 * A stack screen drawn without the navigation code, laid out as its navigator lays it out: the
 * program header over the screen's content, and under the screen what the frame adds (a tab bar).
 */
export function StackScreenFrame({
  options,
  below,
  children,
}: {
  options: HeaderOptions;
  below?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.screen}>
        <ProgramHeaderFrame options={options} />
        <View style={styles.content}>
          <View style={styles.fill}>{children}</View>
        </View>
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fill: { flex: 1 },
});
