/*
 * Shows the page as an iframe document made from text, never by pointing the frame at an address.
 * Text comes from the given HTML or is read from the bucket, and frameDocument adds the height
 * script to it. What the frame posts arrives as window messages and is passed to the sizing hook,
 * which sets the height or deals with a link.
 */
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { readFileText } from '@api/s3';
import { frameDocument, isFrameMessage } from '../CustomWebView/iframeDocument';
import { FRAME_HEIGHT_REPORT_SCRIPT } from './scripts';
import type { AutoResizeHeightWebViewHandle, AutoResizeHeightWebViewProps } from './types';
import { allowedSource, useAutoResizeHeight } from './useAutoResizeHeight';

/**
 * The text is kept with its address, so that it is never shown for another one.
 */
interface LoadedPage {
  uri: string;
  text: string;
}

// The browser build: a sandboxed iframe (scripts only) speaking the phone web view's protocol.
export const AutoResizeHeightWebView = forwardRef<
  AutoResizeHeightWebViewHandle,
  AutoResizeHeightWebViewProps
>(function AutoResizeHeightWebView(props, ref) {
  const { source, onLoadEnd, title } = props;
  const sizing = useAutoResizeHeight(props, ref);
  const { takeMessage, shouldStartLoad } = sizing;

  const frame = useRef<HTMLIFrameElement>(null);
  const shown = allowedSource(source);
  const uri = shown && 'uri' in shown ? shown.uri : undefined;
  const html = shown && 'html' in shown ? shown.html : undefined;
  const [loadedPage, setLoadedPage] = useState<LoadedPage>();

  // A bucket page is read here and shown as the frame's document, so that its height script
  // can go into it; the address was checked first.
  useEffect(() => {
    // An HTML source has no address and an about: page has no file, so neither is read.
    if (!uri || uri.startsWith('about:')) return undefined;
    // Cleared when the address changes or the view unmounts, so a slow answer for an earlier
    // address is dropped.
    let current = true;
    readFileText(uri)
      .then((text) => {
        if (current) setLoadedPage({ uri, text });
      })
      .catch((error: unknown) => console.log('AutoResizeHeightWebView', error));
    return () => {
      current = false;
    };
  }, [uri]);

  // Undefined means not ready, and no frame is drawn. If the address goes from A to B, loadedPage
  // still holds A, so the frame disappears until B's text arrives.
  let pageText = html;
  if (uri)
    pageText = uri.startsWith('about:')
      ? ''
      : loadedPage?.uri === uri
        ? loadedPage.text
        : undefined;
  // Drawing again for a new height reuses this text; a changed srcDoc would make the frame load
  // afresh.
  const srcDoc = useMemo(
    () =>
      pageText === undefined
        ? undefined
        : frameDocument(pageText, { baseAddress: uri, onLoadJS: FRAME_HEIGHT_REPORT_SCRIPT }),
    [pageText, uri],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // A frame sandboxed without allow-same-origin has an opaque origin, so the sender is
      // recognised by its window instead.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameMessage(event.data)) return;
      // A message is handled as on phones; the other kind carries an address. The answer of
      // shouldStartLoad is not used here, only its handing on of the link.
      if (event.data.kind === 'message') takeMessage(event.data.value);
      else shouldStartLoad(event.data.value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [takeMessage, shouldStartLoad]);

  if (!shown) return null;
  return (
    <Animated.View style={{ height: sizing.height, opacity: sizing.opacity }}>
      {srcDoc !== undefined ? (
        <iframe
          ref={frame}
          title={title ?? 'Content'}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          onLoad={() => onLoadEnd?.()}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </Animated.View>
  );
});

export default AutoResizeHeightWebView;
