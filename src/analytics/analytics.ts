/*
 * Passes analytics calls on to the backend chosen for the platform, so callers never touch a
 * backend themselves. The single calls hand back the backend's promise, failures included, whereas
 * setUserInfo combines three of them and turns a failure into a warning.
 */
import { backend } from './backend';
import { UserProperties, type FirebaseEventName, type UserPropertyName } from './events';
import type { EventParams } from './types';

/** Screen-view analytics. Only the current screen name is ever reported by the app. */
export const analytics = {
  setCurrentScreen(screenName: string): Promise<void> {
    return backend.screenView(screenName);
  },

  logEvent(name: FirebaseEventName, params?: EventParams): Promise<void> {
    return backend.event(name, params);
  },

  setUserId(id: string | null): Promise<void> {
    return backend.userId(id);
  },

  setUserProperty(name: UserPropertyName, value: string | null): Promise<void> {
    return backend.userProperty(name, value);
  },

  async setUserInfo(userCode: string, schoolCode: string): Promise<void> {
    try {
      // All three calls start before any is awaited, so one failing does not stop the others; the
      // first rejection is the one logged.
      await Promise.all([
        analytics.setUserId(userCode),
        analytics.setUserProperty(UserProperties.user_code, userCode),
        analytics.setUserProperty(UserProperties.school_code, schoolCode),
      ]);
    } catch (error) {
      console.warn('analytics: setting the user info failed', error);
    }
  },
};

export default analytics;
