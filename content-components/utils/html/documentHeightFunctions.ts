// Height measuring of a document: its script defines these on the page's window, so scripts
// injected later (the web view's load script, a compiled app page's own) can call them.
// Plain text without app imports, so the compile stand-in builds its pages with it too.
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
