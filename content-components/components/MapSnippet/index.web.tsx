import 'leaflet/dist/leaflet.css';

import { divIcon, type LatLngBoundsExpression } from 'leaflet';
import { useMemo } from 'react';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../../../api/config';
import { escapeHtml } from '../../utils/html';
import { initialRegion, markersToShow, type MapMarker, type MapSnippetProps } from './region';

export * from './region';

const PIN =
  'width:22px;height:22px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#e53935;border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.5);';
const HIDDEN =
  'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';

function markerIcon(marker: MapMarker) {
  const label = marker.title || 'Location';
  return divIcon({
    className: 'kindrove-map-marker',
    html: `<span style="${PIN}"></span><span style="${HIDDEN}">${escapeHtml(label)}</span>`,
    iconSize: [26, 26],
    iconAnchor: [13, 26],
    popupAnchor: [0, -24],
  });
}

/** The browser's map: Leaflet, with markers as buttons that open their title and description. */
export function MapSnippet({ latitude, longitude, zoomScale, markers }: MapSnippetProps) {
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
    <View style={styles.frame} accessibilityLabel="Map" role="region">
      <MapContainer
        bounds={bounds}
        scrollWheelZoom={false}
        attributionControl={Boolean(MAP_TILE_URL)}
        style={{ height: '100%', width: '100%', background: '#e8eef0' }}
      >
        {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} attribution={MAP_TILE_ATTRIBUTION} /> : null}
        {shown.map((marker, index) => (
          <Marker
            key={`${index}-${marker.latlng.latitude}-${marker.latlng.longitude}`}
            position={[marker.latlng.latitude, marker.latlng.longitude]}
            icon={markerIcon(marker)}
            title={marker.title || 'Location'}
            keyboard
          >
            {marker.title || marker.description ? (
              <Popup>
                {marker.title ? <strong>{marker.title}</strong> : null}
                {marker.description ? <p>{marker.description}</p> : null}
              </Popup>
            ) : null}
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}

export default MapSnippet;

const styles = StyleSheet.create({
  frame: { height: 400, width: '100%', alignItems: 'stretch', justifyContent: 'center' },
});
