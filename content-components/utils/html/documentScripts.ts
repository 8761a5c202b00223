import { Platform } from 'react-native';

import { screenMetrics } from '../screenMetrics';

// Height measuring of a document: its script defines these on the page's window, so scripts
// injected later (the load script below, a compiled app page's own) can call them.
export const DOCUMENT_HEIGHT_FUNCTIONS = `
  function postToApp(text) {
    window.ReactNativeWebView.postMessage(String(text));
  }
  function contentBox() {
    return document.getElementById('container');
  }
  function elementHeight(element) {
    return parseInt(window.getComputedStyle(element).height, 10);
  }
  function validHeight(height) {
    var boxHeight = contentBox().clientHeight;
    if (isNaN(height)) return boxHeight;
    return height > boxHeight ? height : boxHeight;
  }
  function postDevisedHeight(appBox, childElement) {
    var measured = appBox || childElement;
    postToApp(validHeight(measured ? elementHeight(measured) : NaN));
  }
  window.updateWebviewHeight = function (delay) {
    setTimeout(function () {
      try {
        var modal = document.getElementsByClassName('c-modal')[0];
        var modalCard = document.getElementsByClassName('c-modal-card')[0];
        if (modal && modalCard) {
          var height = elementHeight(modalCard);
          var scrolling = document.getElementsByClassName('u-scroll')[0];
          if (scrolling) {
            height += scrolling.scrollHeight;
            if (window.deviceHeight) height = Math.min(height, 0.75 * window.deviceHeight);
            postToApp(height);
          } else {
            postToApp(validHeight(height < 400 ? 400 : height));
          }
          return;
        }
        var appBox = document.getElementById('id_app_content');
        var loader = document.getElementById('id_loader');
        var children = contentBox().children;
        if (!loader) {
          postDevisedHeight(appBox, children[0]);
        } else if (loader.style.display !== 'none') {
          postToApp(elementHeight(loader));
        } else {
          postDevisedHeight(appBox, children[1]);
        }
      } catch (error) {
        postToApp('ACTIVITY ERROR: ' + error);
        postToApp(contentBox().clientHeight);
      }
    }, delay);
  };
  window.getContentHeight = function () {
    window.updateWebviewHeight(500);
  };
`;

const LAST_MEASURE_DELAY = Platform.OS === 'ios' ? 5000 : 5500;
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
