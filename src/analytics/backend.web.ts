import type { AnalyticsBackend } from './types';

type DataLayerEntry = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

// The browser build hands its reports to the page's data layer, where a tag manager, when the
// hosting page has one, forwards them to the analytics service.
function push(entry: DataLayerEntry): void {
  if (typeof window === 'undefined') return;
  window.dataLayer = window.dataLayer ?? [];
  window.dataLayer.push(entry);
}

export const backend: AnalyticsBackend = {
  async screenView(screenName) {
    push({ event: 'screen_view', screen_name: screenName });
    if (__DEV__) console.log('[analytics] screen', screenName);
  },
  async event(name, params) {
    push({ event: name, ...params });
  },
  async userId(id) {
    push({ event: 'set_user_id', user_id: id });
  },
  async userProperty(name, value) {
    push({ event: 'set_user_property', name, value });
  },
};
