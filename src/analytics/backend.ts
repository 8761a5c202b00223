import type { AnalyticsBackend } from './types';

// No analytics service is configured for the phone builds: screen names go to the development
// console and nowhere else.
export const backend: AnalyticsBackend = {
  async screenView(screenName) {
    if (__DEV__) console.log('[analytics] screen', screenName);
  },
  async event() {},
  async userId() {},
  async userProperty() {},
};
