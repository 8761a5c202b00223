export { analytics } from './analytics';
export {
  FirebaseEvent,
  UserProperties,
  type FirebaseEventName,
  type UserPropertyName,
} from './events';
export type { AnalyticsBackend, EventParams } from './types';
