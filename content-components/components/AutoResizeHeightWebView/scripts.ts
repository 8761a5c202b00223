export const HEIGHT_MESSAGE_PREFIX = 'height:';

// Makes the page's postMessage a wrapper of the original that still reads as a native function.
export const PAGE_START_SCRIPT = `(function () {
  var original = window.postMessage;
  var patched = function () {
    return original.apply(window, arguments);
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
})();
true;`;

const POST_HEIGHT = `window.location.hash = 1;
    window.ReactNativeWebView.postMessage(${JSON.stringify(HEIGHT_MESSAGE_PREFIX)} + document.body.scrollHeight);`;

// Injected 500 ms after a load ends: the page posts its height 100 ms later.
export const HEIGHT_REPORT_SCRIPT = `setTimeout(function () {
    ${POST_HEIGHT}
}, 100);
true;`;

export const INJECTION_DELAY_MS = 500;

// The browser frame cannot be reached from outside: the page runs the same report after its load.
export const FRAME_HEIGHT_REPORT_SCRIPT = `setTimeout(function () {
    ${POST_HEIGHT}
}, ${INJECTION_DELAY_MS + 100});`;

/** The height a height message carries: the whole number after "height:". */
export function heightFromMessage(text: string): number | undefined {
  const height = parseInt(text.slice(HEIGHT_MESSAGE_PREFIX.length), 10);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
