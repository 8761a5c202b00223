/*
 * Wraps an HTML fragment in a full document with the app's font faces and shows it in a web view,
 * with a script to run on load and a height offset. A null fragment becomes an empty body.
 */
import { StyleSheet, View } from 'react-native';

import {
  createHtmlDocument,
  UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD,
  useWebViewFontFaces,
} from '../../utils/html';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { CustomWebView } from '../CustomWebView';

export interface EmbedSnippetProps {
  embed?: string | null;
  // Accepted from the snippet record; not shown.
  title?: string | null;
  handleLink?: (url: string) => void;
}

export const EMBED_HEIGHT_OFFSET = 25;

/** An HTML fragment typed into the content platform, without the web stylesheet. */
export function EmbedSnippet({ embed, handleLink }: EmbedSnippetProps) {
  // Undefined holds the web view back and leaves an empty box, so the document has its font faces
  // from the first load. Any other value lets it render.
  const fontFaces = useWebViewFontFaces();
  return (
    <View style={styles.box}>
      {fontFaces === undefined ? null : (
        <CustomWebView
          html={createHtmlDocument('', embed ?? '', '', fontFaces)}
          onLoadJS={UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD}
          handleLink={handleLink}
          heightOffset={EMBED_HEIGHT_OFFSET}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: getWidthOfPercent(90), alignSelf: 'center' },
});

export default EmbedSnippet;
