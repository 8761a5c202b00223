import type { WebViewProps } from 'react-native-webview';

/**
 * The settings every phone web view of ours runs with: no window of its own, no plain-HTTP
 * content, no cookies kept or shared, and no scrolling or bounce of its own. Each view still
 * checks every address itself (`onShouldStartLoadWithRequest`), so the library's origin filter is
 * opened: it would open refused pages elsewhere.
 */
export const LOCKED_WEB_VIEW_PROPS = {
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mixedContentMode: 'never',
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  incognito: true,
  bounces: false,
  scrollEnabled: false,
  startInLoadingState: false,
} as const satisfies Partial<WebViewProps>;
