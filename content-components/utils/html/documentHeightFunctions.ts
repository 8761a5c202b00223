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
  // The whole document: the root element's box and its margins. The margins of the first and
  // last elements collapse through the body and the content box, so measuring those leaves
  // them out and the frame cuts the document short.
  function documentHeight() {
    var root = document.documentElement;
    var style = window.getComputedStyle(root);
    var margins = (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    return Math.ceil(root.getBoundingClientRect().height + margins);
  }
  // A compiled app page's own box counts when it is taller (content it positions itself).
  function validHeight(height) {
    var whole = documentHeight();
    if (isNaN(height)) return whole;
    return height > whole ? height : whole;
  }
  function postPageHeight(appBox) {
    postToApp(validHeight(appBox ? elementHeight(appBox) : NaN));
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
        var loader = document.getElementById('id_loader');
        if (loader && loader.style.display !== 'none') {
          postToApp(elementHeight(loader));
        } else {
          postPageHeight(document.getElementById('id_app_content'));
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
