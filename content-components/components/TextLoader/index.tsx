/*
 * Shows a padded, centred box labelled "Loading" for assistive technology, with nothing drawn
 * inside and its props ignored.
 */
import { StyleSheet, View } from 'react-native';

import type { SkeletonLoaderProps } from '../ImageLoader';

export function TextLoader(_props: SkeletonLoaderProps) {
  return <View accessibilityLabel="Loading" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 10 },
});

export default TextLoader;
