/*
 * Checks the directory's pure helpers by value: plain objects and strings go in, and map markers,
 * an address line, a radius or the variables of a search come out. These helpers hold no state and
 * send no requests, so the cases need no set-up and can run in any order. Many cases sit on an
 * edge, such as a coordinate of 0 or a blank address part.
 */
import { getAddressLine } from './getAddressLine';
import { getMarkers } from './getMarkers';
import { parseRadius } from './radius';
import { allServicesVariables, positionVariables, postcodeVariables } from './searchVariables';

const place = (latitude: number | null, longitude: number | null) => ({
  line1: null,
  suburb: null,
  state: null,
  postcode: null,
  city: null,
  country: 'AU',
  latitude,
  longitude,
});

describe('getMarkers', () => {
  it('marks only entries with both coordinates, in order, with their title and description', () => {
    // Two of the six entries survive. coordinatesOf treats 0 like null, so latitude 0 drops its
    // entry, and a null title or description comes out as an empty string.
    expect(
      getMarkers([
        { title: 'A', description: 'first', address: place(-33.1, 151.1) },
        { title: 'No address', description: null, address: null },
        { title: 'Latitude 0', description: null, address: place(0, 151) },
        { title: 'No longitude', description: null, address: place(-33, null) },
        null,
        { title: null, description: null, address: place(-34, 150) },
      ]),
    ).toEqual([
      { title: 'A', description: 'first', latlng: { latitude: -33.1, longitude: 151.1 } },
      { title: '', description: '', latlng: { latitude: -34, longitude: 150 } },
    ]);
    expect(getMarkers([])).toEqual([]);
  });
});

describe('getAddressLine', () => {
  it.each([
    [
      'every part, city last, no country',
      {
        line1: '1 Quay St',
        suburb: 'Haymarket',
        state: 'NSW',
        postcode: '2000',
        city: 'Sydney',
        country: 'AU',
      },
      '1 Quay St, Haymarket, NSW, 2000, Sydney',
    ],
    [
      'empty and absent parts left out',
      { line1: '12 River Road', suburb: '', state: 'NSW', postcode: '2300', city: null },
      '12 River Road, NSW, 2300',
    ],
    ['blank parts left out', { line1: '  ', suburb: 'Civic', state: 'ACT' }, 'Civic, ACT'],
    ['nothing at all', { line1: null, country: 'AU' }, ''],
    ['no address', null, ''],
  ])('%s', (_case, address, line) => {
    // Parts are trimmed before the empty ones are filtered out, so a line1 of two spaces leaves no
    // stray comma.
    expect(getAddressLine(address)).toBe(line);
  });
});

describe('parseRadius', () => {
  // '-5', '1e3' and '12km' fail the digit pattern, while '0' and '5001' pass it and fail the range
  // check. The comma of '2,5' becomes a point before conversion.
  it.each([
    ['20', 20],
    [' 7.5 ', 7.5],
    ['2,5', 2.5],
    ['5000', 5000],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['1e3', null],
    ['5001', null],
    ['12km', null],
  ])('%j gives %p', (text, radius) => {
    expect(parseRadius(text)).toBe(radius);
  });
});

describe('search variables', () => {
  it('sends the service type alone, or with a prefixed postcode or a position and the radius', () => {
    expect(allServicesVariables()).toEqual({ directoryTypeId: 3 });
    expect(postcodeVariables('2300', 20)).toEqual({
      directoryTypeId: 3,
      postcodeGeolocalisation: { country: 'AU', postcode: 'postcode 2300', radius: 20 },
    });
    // The postcode is not trimmed: the typed space follows the prefix's own, which makes two.
    expect(postcodeVariables(' 2300', 5).postcodeGeolocalisation?.postcode).toBe('postcode  2300');
    expect(positionVariables(-37.8, 144.9, 10)).toEqual({
      directoryTypeId: 3,
      geoPositionGeolocalisation: { latitude: -37.8, longitude: 144.9, radius: 10 },
    });
  });
});
