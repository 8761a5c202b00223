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
