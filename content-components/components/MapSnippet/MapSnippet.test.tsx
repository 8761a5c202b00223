/*
 * Checks the map's two pure helpers with worked numbers, then the native map component that uses
 * them. The helper tests cover the span calculation and the choice of markers. The component tests
 * render the map and read the props of the elements it draws, so they depend on prop names and not
 * on anything visible.
 */
import { render, screen } from '@testing-library/react-native';
import { Marker } from 'react-native-maps';

import { initialRegion, MapSnippet, markersToShow } from './index';

describe('initialRegion', () => {
  it('spans 200 metres per zoom step, in both directions at the equator', () => {
    const region = initialRegion(0, 10, 5);
    expect(region.latitude).toBe(0);
    expect(region.longitude).toBe(10);
    // A zoom of 5 spans 200 * 5 = 1000 metres. The cosine of latitude 0 is 1, so both deltas come
    // to about 0.00898 degrees.
    expect(region.latitudeDelta).toBeCloseTo(1000 / 111320, 12);
    expect(region.longitudeDelta).toBeCloseTo(1000 / 111320, 12);
  });

  it('widens the longitude span with the latitude', () => {
    const region = initialRegion(60, 0, 5);
    // The cosine of 60 degrees is 0.5, so the same distance covers twice as many degrees of
    // longitude.
    expect(region.longitudeDelta).toBeCloseTo(2 * region.latitudeDelta, 10);
  });

  it('gives the directory map about 2.69 by 3.25 degrees around Sydney', () => {
    const region = initialRegion(-33.865143, 151.2099, 1500);
    // 200 * 1500 = 300000 metres, and 300000 / 111320 is 2.6949; dividing that by cos(33.865°),
    // about 0.8304, gives 3.2455.
    expect(region.latitudeDelta).toBeCloseTo(2.6949, 4);
    expect(region.longitudeDelta).toBeCloseTo(3.2455, 4);
  });
});

describe('markersToShow', () => {
  it('marks the centre when no list is given, and nothing for an empty list', () => {
    expect(markersToShow(1, 2, undefined)).toEqual([{ latlng: { latitude: 1, longitude: 2 } }]);
    expect(markersToShow(1, 2, null)).toHaveLength(1);
    expect(markersToShow(1, 2, [])).toEqual([]);
  });
});

describe('MapSnippet', () => {
  const markers = [
    {
      title: 'Hunter Care',
      description: 'Newcastle',
      latlng: { latitude: -32.9, longitude: 151.7 },
    },
    { title: 'Harbour Help', description: 'Sydney', latlng: { latitude: -33.8, longitude: 151.2 } },
  ];

  it('draws one marker per entry with its title and description', () => {
    render(<MapSnippet latitude={-33.86} longitude={151.2} zoomScale={1500} markers={markers} />);
    const drawn = screen.UNSAFE_getAllByType(Marker);
    expect(drawn.map((marker) => [marker.props.title, marker.props.description])).toEqual([
      ['Hunter Care', 'Newcastle'],
      ['Harbour Help', 'Sydney'],
    ]);
    expect(drawn[0].props.coordinate).toEqual({ latitude: -32.9, longitude: 151.7 });
  });

  it('keeps its first region when the centre changes, but follows new markers', () => {
    const view = render(<MapSnippet latitude={0} longitude={0} zoomScale={5} markers={[]} />);
    // findByProps throws unless exactly one element matches, so zoomEnabled has to stay on the map
    // alone.
    const first = view.UNSAFE_root.findByProps({ zoomEnabled: true }).props.region;
    view.rerender(<MapSnippet latitude={40} longitude={40} zoomScale={9} markers={markers} />);
    expect(view.UNSAFE_root.findByProps({ zoomEnabled: true }).props.region).toEqual(first);
    expect(screen.UNSAFE_getAllByType(Marker)).toHaveLength(2);
  });
});
