/*
 * Wraps an HTML fragment in a full document with fonts and stylesheet, and shows it in a web view
 * inside a box of the given width.
 */
import { View, type DimensionValue } from 'react-native';

import { useWebsiteCSS } from '../../theme/websiteCSS/loadWebsiteCSS';
import {
  createHtmlDocument,
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
  useWebViewFontFaces,
} from '../../utils/html';
import { CustomWebView } from '../CustomWebView';

export interface HTMLCodeViewerProps {
  htmlContent?: string | null;
  handleLink?: (url: string) => void;
  heightOffset?: number;
  width?: DimensionValue;
}

/** An HTML fragment in a self-sizing web view, with the program's fonts and web stylesheet. */
export function HTMLCodeViewer({
  htmlContent,
  handleLink,
  heightOffset,
  width = '100%',
}: HTMLCodeViewerProps) {
  const fontFaces = useWebViewFontFaces();
  const websiteCSS = useWebsiteCSS();
  // This return must stay below both hooks, which have to run on every render. While either hook
  // still gives undefined, the box is drawn empty, so no document is built without its styles.
  if (!htmlContent) return null;
  return (
    <View style={{ width }}>
      {fontFaces === undefined || websiteCSS === undefined ? null : (
        <CustomWebView
          html={createHtmlDocument(websiteCSS, htmlContent, '', fontFaces)}
          onLoadJS={UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD}
          handleLink={handleLink}
          heightOffset={heightOffset}
        />
      )}
    </View>
  );
}

export default HTMLCodeViewer;
