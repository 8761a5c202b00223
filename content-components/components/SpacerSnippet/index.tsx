import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegacyTheme } from '../../theme/legacyTheme';

export interface SpacerSnippetProps {
  snippet?: { type?: string | null } | null;
  loaded?: (ready: true) => void;
  theme?: LegacyTheme;
}

/** A thin bar across the page between two snippets. */
export function SpacerSnippet({ snippet, loaded, theme }: SpacerSnippetProps) {
  useEffect(() => {
    loaded?.(true);
    console.log('Snippet type: ', snippet?.type);
    // Told once, when the spacer first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID="spacer-snippet"
      style={[styles.bar, { backgroundColor: theme?.gray_light }]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 10, flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SpacerSnippet;
