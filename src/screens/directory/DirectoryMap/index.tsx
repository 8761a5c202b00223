import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapSnippetProps } from '@library/components/MapSnippet/region';
import { Preloader } from '@library/components/Preloader';

// The map library is large: it loads with the first map shown, not with the app.
const MapSnippet = lazy(() => import('@library/components/MapSnippet'));

/** The directory's map, loaded on demand, with a spinner in its place until it is ready. */
export function DirectoryMap(props: MapSnippetProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.placeholder}>
          <Preloader />
        </View>
      }
    >
      <MapSnippet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 400, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

export default DirectoryMap;
