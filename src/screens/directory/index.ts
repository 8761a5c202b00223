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
export { DirectoryScreen, countText } from './DirectoryScreen';
export { DirectoryDetailScreen } from './DirectoryDetailScreen';
export { DirectoryDetail, type DirectoryDetailProps } from './DirectoryDetail';
export { EmergencyScreen, filterByTitle } from './EmergencyScreen';
export { GetHelpCard, type GetHelpCardProps } from './GetHelpCard';
export { DirectoryList, type DirectoryListProps } from './DirectoryList';
export { DirectorySearch, type DirectorySearchProps } from './DirectorySearch';
export { SearchOptions, type SearchOptionsProps } from './SearchOptions';
export { RegisterServiceButton, type RegisterServiceButtonProps } from './RegisterServiceButton';
export { MyLocationButton, type MyLocationButtonProps } from './MyLocationButton';
export { useMyLocation } from './useMyLocation';
