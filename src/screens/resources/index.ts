export { ResourcesScreen } from './ResourcesScreen';
export { ResourcesCard } from './ResourcesCard';
export { ViewDocument } from './ViewDocument';
export { getFirstDirectoryFileAsset } from './getFirstDirectoryFileAsset';
