export {
  DIRECTORY_TYPE_IDS,
  SYDNEY_LOCATION,
  coordinatesOf,
  type DirectoryAddress,
  type DirectoryRecord,
} from './directoryData';
export {
  allServicesVariables,
  getHelpVariables,
  positionVariables,
  postcodeVariables,
  resourcesVariables,
} from './searchVariables';
export { getMarkers } from './getMarkers';
export { getAddressLine } from './getAddressLine';
export { DirectoryHeader, type DirectoryHeaderProps } from './DirectoryHeader';
