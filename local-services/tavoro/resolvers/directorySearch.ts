import { refuse } from '../../graphql/resolvers';
import { POSTCODE_CENTRES, type DirectoryEntry } from '../../sample-program/directory';

export interface GeoSearch {
  latitude: number;
  longitude: number;
  radius?: number | null;
}

export interface PostcodeSearch {
  country?: string | null;
  postcode: string;
  radius?: number | null;
}

interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceInKm(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

const positionOf = ({ address }: DirectoryEntry): Point | null =>
  address?.latitude && address.longitude
    ? { latitude: address.latitude, longitude: address.longitude }
    : null;

// Australia is about 4000 km across: a larger radius is a slip, not a search.
export const MAX_RADIUS_KM = 5000;

/** A radius is a number of kilometres above 0; none at all, 0 or less, or a huge one is refused. */
function radiusOf(radius: number | null | undefined): number {
  if (
    radius === null ||
    radius === undefined ||
    !Number.isFinite(radius) ||
    radius <= 0 ||
    radius > MAX_RADIUS_KM
  ) {
    throw refuse(`radius must be a number of kilometres above 0 and at most ${MAX_RADIUS_KM}.`);
  }
  return radius;
}

function within(entries: DirectoryEntry[], centre: Point, radius: number | null | undefined) {
  const limit = radiusOf(radius);
  return entries.filter((entry) => {
    const position = positionOf(entry);
    return position !== null && distanceInKm(centre, position) <= limit;
  });
}

// The app sends the postcode as "postcode 2300"; the digits name the place.
const POSTCODE_DIGITS = /\d{4}/;

/**
 * The entries within the radius (kilometres) of a position or of a postcode's centre. A postcode
 * the sample does not know matches the entries that carry it. A position and a postcode together
 * are refused, as is a radius that is absent, not above 0 or too large.
 */
export function entriesNear(
  entries: DirectoryEntry[],
  search: {
    geoPositionGeolocalisation?: GeoSearch | null;
    postcodeGeolocalisation?: PostcodeSearch | null;
  },
): DirectoryEntry[] {
  const { geoPositionGeolocalisation: geo, postcodeGeolocalisation: byPostcode } = search;
  if (geo && byPostcode) throw refuse('Search by a postcode or by a position, not both.');
  if (geo) return within(entries, geo, geo.radius);
  if (!byPostcode) return entries;
  radiusOf(byPostcode.radius);
  const postcode = POSTCODE_DIGITS.exec(byPostcode.postcode)?.[0];
  if (!postcode) return [];
  const centre = POSTCODE_CENTRES[postcode];
  if (!centre) return entries.filter((entry) => entry.address?.postcode === postcode);
  return within(entries, centre, byPostcode.radius);
}
