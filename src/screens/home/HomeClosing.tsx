/*
 * Draws two parts centred across the full width of the page, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Affiliates } from '../../components/Affiliates';
import { EmptyStateIllustration } from '../../components/EmptyStateIllustration';

/** The page's close: the illustration over the partner strip. */
export function HomeClosing() {
  // The illustration is decoration, so it has no label and is hidden from assistive technology.
  return (
    <View style={styles.centred}>
      <EmptyStateIllustration width={350} height={350} accessibilityLabel={undefined} aria-hidden />
      <Affiliates />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
