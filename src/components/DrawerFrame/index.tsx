import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The box around a drawer navigator. On the web a closed drawer waits just past the screen's
 * edge; clipping it here keeps the screen from growing sideways and scrolling to it.
 */
export function DrawerFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

export default DrawerFrame;
