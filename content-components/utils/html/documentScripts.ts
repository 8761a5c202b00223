/*
 * Prepares the script that makes a loaded page measure its height repeatedly. The screen height
 * and the delays are written into its text once, when this module is evaluated.
 */
import { Platform } from 'react-native';

import { screenMetrics } from '../screenMetrics';

export { DOCUMENT_HEIGHT_FUNCTIONS } from './documentHeightFunctions';

const LAST_MEASURE_DELAY = Platform.OS === 'ios' ? 5000 : 5500;
/**
 * These all count from the same moment, 500 ms after injection, so the first measurement comes at
 * about 1000 ms.
 */
export const MEASURE_DELAYS: readonly number[] = Object.freeze([
  500,
  1000,
  1500,
  2000,
  3500,
  4500,
  LAST_MEASURE_DELAY,
]);

// Injected after every load: the page measures itself a few times while it settles.
export const UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD = `(function () {
  window.deviceHeight = ${screenMetrics.screen.height};
  setTimeout(function () {
    ${JSON.stringify(MEASURE_DELAYS)}.forEach(function (delay) {
      if (typeof window.updateWebviewHeight === 'function') window.updateWebviewHeight(delay);
    });
  }, 500);
})();
true;`;
