/*
 * Pads its children by 8 above and below; with no children it still takes up 16 in height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Spacing({ children }: { children?: ReactNode }) {
  return <View style={styles.spacing}>{children}</View>;
}

const styles = StyleSheet.create({
  spacing: { paddingVertical: 8 },
});

export default Spacing;
