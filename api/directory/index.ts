export { CREATE_DIRECTORY_MUTATION } from './createDirectory';
export type {
  CreateDirectoryInput,
  CreateDirectoryResult,
  CreateDirectoryVariables,
  DirectoryAddressInput,
} from './createDirectory';
export {
  GET_DIRECTORY_USING_FRIENDLY_URL_QUERY,
  type DirectoryDetailRecord,
  type GetDirectoryUsingFriendlyUrlResult,
  type GetDirectoryUsingFriendlyUrlVariables,
} from './getDirectoryUsingFriendlyUrl';
export {
  NO_DIRECTORY_ENTRY_MESSAGE,
  getDirectoryUsingFriendlyUrl,
  searchDirectories,
} from './directoryRequests';
