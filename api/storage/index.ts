export { StorageService, SESSION_KEYS } from './StorageService';
export {
  storageKeys,
  USER_FLOW_IDS_KEY,
  CURRENT_THEME_KEY,
  WEBSITE_CSS_KEY,
  type AuthRecord,
  type UserDataRecord,
} from './storageKeys';
export * from './time';
export {
  saveItemWithExpiryAsync,
  getObjectWithExpiryAsync,
  type ExpiryOptions,
  type ExpiringRecord,
} from './expiry';
