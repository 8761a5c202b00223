import { DOCUMENT_HEIGHT_FUNCTIONS } from './documentHeightFunctions';
import { cssForStyleElement, scriptForScriptElement } from './escape';
import { heroNewRegular, latoRegularFont } from './fontFaces';

// Wraps an HTML fragment in a document with the program's fonts, a stylesheet and the height
// functions that the web view's injected scripts call.
export function createHtmlDocument(css: string, bodyHtml: string, script: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>App Document</title>
<style type="text/css">
${heroNewRegular}
${latoRegularFont}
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
