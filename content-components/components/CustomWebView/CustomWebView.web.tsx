import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { readFileText } from '@api/s3';
import { isBucketAddress } from '../../utils/html';
import { frameDocument, isFrameMessage } from './iframeDocument';
import type { CustomWebViewProps } from './types';
import { pageLogText, useWebViewPage } from './useWebViewPage';

interface LoadedPage {
  uri: string;
  text: string;
}

// The browser build's web view: a sandboxed iframe (scripts only: no access to the app's origin,
// its storage or cookies) speaking the phone web view's protocol.
export function CustomWebView(props: CustomWebViewProps) {
  const { onLoadJS } = props;
  const page = useWebViewPage(props);
  const { onLoadStart, onLoadEnd, onMessage, shouldStartLoad } = page;
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedPage, setLoadedPage] = useState<LoadedPage>();
  const uri = page.source && 'uri' in page.source ? page.source.uri : undefined;
  const html = page.source && 'html' in page.source ? page.source.html : undefined;

  // A bucket page is read here and shown as the frame's document, so that the load script can
  // go into it; the address was checked before it is fetched.
  useEffect(() => {
    if (!uri || uri === 'about:blank') return undefined;
    let current = true;
    onLoadStart();
    readFileText(uri)
      .then((text) => {
        if (current) setLoadedPage({ uri, text });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.log(`CustomWebView LOG: ${pageLogText(String(error))}`);
        // The load has ended, without a page, as a failed load ends in a phone's web view.
        onLoadEnd(undefined);
      });
    return () => {
      current = false;
    };
  }, [uri, onLoadStart, onLoadEnd]);

  let pageText = html;
  if (uri)
    pageText = uri === 'about:blank' ? '' : loadedPage?.uri === uri ? loadedPage.text : undefined;
  // The load script (for an app page, with the user's details) goes only into a bucket page.
  const injectable = uri ? isBucketAddress(uri) : true;
  const srcDoc = useMemo(
    () =>
      pageText === undefined
        ? undefined
        : frameDocument(pageText, { baseAddress: uri, onLoadJS: injectable ? onLoadJS : '' }),
    [pageText, uri, onLoadJS, injectable],
  );

  useEffect(() => {
    if (srcDoc !== undefined) onLoadStart();
  }, [srcDoc, onLoadStart]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameMessage(event.data)) return;
      if (event.data.kind === 'message') onMessage(event.data.value);
      // The frame stays on its page; an address it may not show goes to `handleLink`.
      else shouldStartLoad(event.data.value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, shouldStartLoad]);

  if (!page.source) return null;
  return (
    <View testID="custom-web-view" style={page.style}>
      {srcDoc !== undefined ? (
        <iframe
          ref={frame}
          title="Content"
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          onLoad={() => onLoadEnd(uri ?? 'about:blank')}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

export default CustomWebView;
