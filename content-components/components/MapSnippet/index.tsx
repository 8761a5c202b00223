/*
 * The visible region lives in state and is handed back to the native map, so each finished pan or
 * zoom is written there and survives the next render. Markers take the other path: they are worked
 * out from the props on each render, so a new list shows at once while the region stays where the
 * user left it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { initialRegion, markersToShow, type MapSnippetProps } from './region';

export * from './region';

/** A map of a region with markers; it opens on the given centre and then follows the user. */
export function MapSnippet({ latitude, longitude, zoomScale, markers }: MapSnippetProps) {
  // The initialiser runs on the first render only, so a later centre or zoomScale does not move
  // the map.
  const [region, setRegion] = useState(() => initialRegion(latitude, longitude, zoomScale));
  return (
    <View style={styles.frame}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        onRegionChangeComplete={(next) =>
          setRegion({
            latitude: next.latitude,
            longitude: next.longitude,
            latitudeDelta: next.latitudeDelta,
            longitudeDelta: next.longitudeDelta,
          })
        }
        zoomEnabled
        zoomControlEnabled
      >
        {markersToShow(latitude, longitude, markers).map((marker, index) => (
          <Marker
            key={`${index}-${marker.latlng.latitude}-${marker.latlng.longitude}`}
            coordinate={marker.latlng}
            title={marker.title ?? undefined}
            description={marker.description ?? undefined}
          />
        ))}
      </MapView>
    </View>
  );
}

export default MapSnippet;

const styles = StyleSheet.create({
  frame: { height: 400, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
