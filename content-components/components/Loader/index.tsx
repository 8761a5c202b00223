/*
 * Draws an empty box, set a little down from the top, which screen readers announce as "Loading".
 */
import { StyleSheet, View } from 'react-native';

import type { SkeletonLoaderProps } from '../ImageLoader';

export function Loader(_props: SkeletonLoaderProps) {
  return <View accessibilityLabel="Loading" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 20 },
});

export default Loader;
