import type { MapMarker } from '@library/components/MapSnippet/region';
import { coordinatesOf, type DirectoryRecord } from './directoryData';

type Placed = Pick<DirectoryRecord, 'title' | 'description' | 'address'>;

/** One map marker per entry that has both coordinates, in the list's order. */
export function getMarkers(entries: readonly (Placed | null | undefined)[]): MapMarker[] {
  return entries.flatMap((entry) => {
    const latlng = coordinatesOf(entry?.address);
    if (!entry || !latlng) return [];
    return [{ title: entry.title ?? '', description: entry.description ?? '', latlng }];
  });
}
