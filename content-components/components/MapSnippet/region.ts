export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  title?: string | null;
  description?: string | null;
  latlng: LatLng;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSnippetProps {
  latitude: number;
  longitude: number;
  // The visible span is 200 times this, in metres.
  zoomScale: number;
  markers?: readonly MapMarker[] | null;
  theme?: unknown;
}

const METRES_PER_DEGREE = 111320;

export function initialRegion(latitude: number, longitude: number, zoomScale: number): MapRegion {
  const span = 200 * zoomScale;
  return {
    latitude,
    longitude,
    latitudeDelta: span / METRES_PER_DEGREE,
    longitudeDelta: span / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** Without a list the centre itself is marked; an empty list marks nothing. */
export function markersToShow(
  latitude: number,
  longitude: number,
  markers: readonly MapMarker[] | null | undefined,
): readonly MapMarker[] {
  return markers ?? [{ latlng: { latitude, longitude } }];
}
