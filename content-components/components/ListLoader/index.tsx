/*
 * Draws an empty box in the background colour, labelled "Loading"; it accepts the skeleton
 * loader's props but reads none of them.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { SkeletonLoaderProps } from '../ImageLoader';

export function ListLoader(_props: SkeletonLoaderProps) {
  return <View accessibilityLabel="Loading" style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 30,
    marginBottom: 70,
    marginHorizontal: 10,
    backgroundColor: colors.background,
  },
});

export default ListLoader;
