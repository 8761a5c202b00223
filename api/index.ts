export * from './graphql';
export * from './session';
export * from './account';
export * from './storage';
export {
  config,
  PROJECT_ID,
  storageSettings,
  getEndpointsForReleaseChannel,
  RELEASE_CHANNEL,
} from './config';
export { getSignedUrl, getS3SignedUrl, s3 } from './s3';
export { GET_USERFLOW_GROUPS, GET_USERFLOW_STEP } from './userFlows';
export {
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_EMBED,
  GET_TOOLBOX_AUDIO,
  GET_TOOLBOX_FILES,
  GET_TOOLBOX_DATA,
} from './toolbox';
export { ADD_BOOKMARK, REMOVE_BOOKMARK, GET_BOOKMARKS } from './bookmarks';
export { START_PAGE_TRACKING, END_PAGE_TRACKING } from './tracking';
export {
  GET_ASSET,
  GET_ALL_CONTENT_PAGES,
  GET_CONTENT_SECTIONS,
  GET_CONTENT_SECTIONS_PUBLIC,
  getContentSections,
} from './content';
export * from './content/enums';
export * from './requests';
// Push registration belongs to the app's start-up; the package passes it on under its name.
export { registerForPushNotificationsAsync } from '@app/notifications';
