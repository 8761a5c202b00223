import type { DirectoryRecord } from '@library/hooks/userFlows/types';
import type { LatLng } from '@library/components/MapSnippet/region';

export type { DirectoryRecord } from '@library/hooks/userFlows/types';
export type DirectoryAddress = NonNullable<DirectoryRecord['address']>;

// The content platform's ids of the three kinds of directory entry.
export const DIRECTORY_TYPE_IDS = Object.freeze({ getHelp: 5, resources: 2, services: 3 } as const);

// The map's default centre.
export const SYDNEY_LOCATION: Readonly<LatLng> = Object.freeze({
  latitude: -33.865143,
  longitude: 151.2099,
});

/** Both coordinates of an address, or null when either is absent or 0 (the platform's unknown). */
export function coordinatesOf(
  address: Pick<DirectoryAddress, 'latitude' | 'longitude'> | null | undefined,
): LatLng | null {
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  if (!latitude || !longitude) return null;
  return { latitude, longitude };
}
