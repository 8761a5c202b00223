export { CustomWebView, default } from './CustomWebView';
export type { CustomWebViewProps } from './types';
export { URI_HEIGHT_EXTRA } from './useWebViewPage';
