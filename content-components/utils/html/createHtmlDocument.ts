import { DOCUMENT_HEIGHT_FUNCTIONS } from './documentHeightFunctions';
import { cssForStyleElement, scriptForScriptElement } from './escape';
import { webViewFontFaces } from './webViewFonts';

// Wraps an HTML fragment in a document with the program's fonts, a stylesheet and the height
// functions that the web view's injected scripts call. In the browser the font rules are read on
// demand: a view waits for `useWebViewFontFaces` before it makes its document.
export function createHtmlDocument(
  css: string,
  bodyHtml: string,
  script: string,
  fontFaces: string = webViewFontFaces() ?? '',
): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>App Document</title>
<style type="text/css">
${fontFaces}
${cssForStyleElement(css)}
</style>
</head>
<body onclick="getContentHeight()">
<div id="container">${bodyHtml}</div>
<script>
try {
${scriptForScriptElement(script)}
${DOCUMENT_HEIGHT_FUNCTIONS}
} catch (error) {
  window.ReactNativeWebView.postMessage('Code Snippet Error: ' + error);
}
</script>
</body>
</html>`;
}
