import type { SearchDirectoriesVariables } from '@library/hooks/userFlows/documents';
import { DIRECTORY_TYPE_IDS } from './directoryData';

// The exact variables each directory screen sends; nothing else is ever added.
export const allServicesVariables = (): SearchDirectoriesVariables => ({
  directoryTypeId: DIRECTORY_TYPE_IDS.services,
});

export const postcodeVariables = (
  postcode: string,
  radius: number,
): SearchDirectoriesVariables => ({
  directoryTypeId: DIRECTORY_TYPE_IDS.services,
  // The platform expects the word in front of the code, and the text as typed.
  postcodeGeolocalisation: { country: 'AU', postcode: `postcode ${postcode}`, radius },
});

export const positionVariables = (
  latitude: number,
  longitude: number,
  radius: number,
): SearchDirectoriesVariables => ({
  directoryTypeId: DIRECTORY_TYPE_IDS.services,
  geoPositionGeolocalisation: { latitude, longitude, radius },
});

export const getHelpVariables = (): SearchDirectoriesVariables => ({
  directoryTypeId: DIRECTORY_TYPE_IDS.getHelp,
});

export const resourcesVariables = (): SearchDirectoriesVariables => ({
  directoryTypeId: DIRECTORY_TYPE_IDS.resources,
  sorting: 'SORT',
});
