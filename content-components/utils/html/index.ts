export { createHtmlDocument } from './createHtmlDocument';
export {
  DOCUMENT_HEIGHT_FUNCTIONS,
  MEASURE_DELAYS,
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
} from './documentScripts';
export { cssForStyleElement, escapeHtml, jsonForScript, scriptForScriptElement } from './escape';
export { generateAssetsFontCss, getFont } from './fontFaces';
export {
  heroNewRegular,
  latoRegularFont,
  loadWebViewFontFaces,
  useWebViewFontFaces,
  webViewFontFaces,
} from './webViewFonts';
export { isAllowedWebViewAddress, isBucketAddress, webOrigin } from './webViewAddress';
export { flattenDeepHtml, MAX_HTML_DEPTH } from './flattenDeepHtml';
