import { Asset } from 'expo-asset';
import type { LatLngBoundsExpression, Map as LeafletMapInstance } from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@api/config';
import { MapMarkers } from './MapMarkers.web';
import { initialRegion, markersToShow, type MapSnippetProps } from './region';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LEAFLET_STYLESHEET: number = require('leaflet/dist/leaflet.css');

let stylesheet: Promise<void> | undefined;

/**
 * Leaflet's stylesheet, linked into the page the first time a map may be drawn. It resolves once
 * the sheet has loaded, or failed to: the map then still draws, only less tidily.
 */
export function loadLeafletStylesheet(): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(LEAFLET_STYLESHEET).uri;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return stylesheet;
}

// Leaflet makes its box a Tab stop (the arrow keys pan the map, + and - zoom it): it is named as
// the map.
function nameTheMap(map: LeafletMapInstance | null) {
  const box = map?.getContainer();
  box?.setAttribute('role', 'region');
  box?.setAttribute('aria-label', 'Map');
}

/** The browser's map: Leaflet, with markers as buttons that open their title and description. */
export function LeafletMap({ latitude, longitude, zoomScale, markers }: MapSnippetProps) {
  // The region is taken once; afterwards the map follows the user's panning and zooming.
  const bounds = useMemo<LatLngBoundsExpression>(() => {
    const region = initialRegion(latitude, longitude, zoomScale);
    return [
      [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
      [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = markersToShow(latitude, longitude, markers);

  return (
    <View style={styles.frame}>
      <MapContainer
        ref={nameTheMap}
        bounds={bounds}
        scrollWheelZoom={false}
        attributionControl={Boolean(MAP_TILE_URL)}
        style={{ height: '100%', width: '100%', background: '#e8eef0' }}
      >
        {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} attribution={MAP_TILE_ATTRIBUTION} /> : null}
        <MapMarkers markers={shown} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 400, width: '100%', alignItems: 'stretch', justifyContent: 'center' },
});
