import { useCallback, useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { isAllowedWebViewAddress, isBucketAddress } from '../../utils/html';
import { getHeightOfPercent } from '../../utils/screenMetrics';
import type { CustomWebViewProps } from './types';

export const URI_HEIGHT_EXTRA = 35;

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewPage {
  // Nothing when the given address may not be shown; it has gone to `handleLink` instead.
  source: WebViewSource | undefined;
  loading: boolean;
  style: { width: DimensionValue; height: number; backgroundColor: string };
  onLoadStart(): void;
  // Whether `onLoadJS` may go into the page that has loaded at this address.
  onLoadEnd(address: string | undefined): boolean;
  onMessage(text: string): void;
  // Whether the frame may go to the address; any other is handed to `handleLink`.
  shouldStartLoad(address: string, isTopFrame?: boolean): boolean;
}

function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

// What is logged of a page's own text: pages may carry user details, so only in development.
export function pageLogText(text: string): string {
  return __DEV__ ? text : `(${text.length} characters)`;
}

// The message protocol and sizing shared by the phone web view and the browser's iframe.
export function useWebViewPage({
  html,
  uri,
  handleLink,
  heightOffset = 0,
}: CustomWebViewProps): WebViewPage {
  const theme = useTheme();
  const [height, setHeight] = useState(() => getHeightOfPercent(20));
  const heightRef = useRef(height);
  const [loading, setLoading] = useState(true);
  const handleLinkRef = useRef(handleLink);
  useEffect(() => {
    handleLinkRef.current = handleLink;
  }, [handleLink]);

  const uriAllowed = uri ? isAllowedWebViewAddress(uri) : true;
  useEffect(() => {
    if (uri && !uriAllowed) handleLinkRef.current?.(uri);
  }, [uri, uriAllowed]);

  let source: WebViewSource | undefined;
  if (uri) source = uriAllowed ? { uri } : undefined;
  else source = { html: html ?? '' };

  const onLoadStart = useCallback(() => setLoading(true), []);

  const onLoadEnd = useCallback(
    (address: string | undefined) => {
      setLoading(false);
      if (address === undefined) return false;
      return uri ? isBucketAddress(address) : address === 'about:blank';
    },
    [uri],
  );

  const onMessage = useCallback((text: string) => {
    if (!readsAsNumber(text)) {
      if (text.startsWith('scroll')) handleLinkRef.current?.(text);
      else console.log(`CustomWebView LOG: ${pageLogText(text)}`);
      return;
    }
    const next = Math.trunc(Number(text));
    if (next === heightRef.current) return;
    console.log(`[WebView]: Height updated, old: ${heightRef.current}, new: ${next}`);
    heightRef.current = next;
    setHeight(next);
  }, []);

  const shouldStartLoad = useCallback((address: string, isTopFrame = true) => {
    // Frames inside a page (an embedded player) stay inside it; the page itself never leaves.
    if (!isTopFrame || isAllowedWebViewAddress(address)) return true;
    handleLinkRef.current?.(address);
    return false;
  }, []);

  const shownHeight = loading
    ? getHeightOfPercent(25)
    : height + (uri && height > 0 ? URI_HEIGHT_EXTRA : 0) + heightOffset;

  return {
    source,
    loading,
    style: {
      width: '100%',
      height: shownHeight,
      backgroundColor: loading ? theme.colors.gray_light : theme.colors.transparent,
    },
    onLoadStart,
    onLoadEnd,
    onMessage,
    shouldStartLoad,
  };
}
