export { AutoResizeHeightWebView, default } from './AutoResizeHeightWebView';
export type {
  AutoResizeHeightWebViewHandle,
  AutoResizeHeightWebViewProps,
  AutoResizeMessageEvent,
  AutoResizeSource,
} from './types';
export { heightFromMessage, HEIGHT_REPORT_SCRIPT, PAGE_START_SCRIPT } from './scripts';
