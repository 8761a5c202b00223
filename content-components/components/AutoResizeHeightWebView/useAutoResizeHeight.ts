import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Linking, Platform } from 'react-native';

import { isAllowedWebViewAddress } from '../../utils/html';
import { heightFromMessage } from './scripts';
import type { AutoResizeMessageEvent, AutoResizeSource } from './types';

interface Options {
  defaultHeight: number;
  needAnimate: boolean;
  AnimationDuration: number;
  needAutoResetHeight: boolean;
  onMessage?: (event: AutoResizeMessageEvent) => void;
  handleLink?: (link: string) => void;
}

// The given document and the bucket's pages, also at a fragment of themselves.
export function mayShowAddress(address: string): boolean {
  if (address === 'about:blank' || address.startsWith('about:blank#')) return true;
  if (address === 'about:srcdoc' || address.startsWith('about:srcdoc#')) return true;
  return isAllowedWebViewAddress(address);
}

/** The source to show: a document, or a page of the bucket; any other address shows nothing. */
export function allowedSource(source: AutoResizeSource | undefined): AutoResizeSource | undefined {
  if (!source) return undefined;
  if ('uri' in source) return mayShowAddress(source.uri) ? source : undefined;
  return typeof source.html === 'string' ? source : undefined;
}

/**
 * The height of the web view: `defaultHeight` until the page's first height message, which is
 * the only one it takes unless asked again; each change fades the view in.
 */
export function useAutoResizeHeight({
  defaultHeight,
  needAnimate,
  AnimationDuration,
  needAutoResetHeight,
  onMessage,
  handleLink,
}: Options) {
  const [height, setHeight] = useState(defaultHeight);
  const [opacity] = useState(() => new Animated.Value(1));
  const firstHeightMessage = useRef<string | undefined>(undefined);
  const latest = useRef({ onMessage, handleLink, needAnimate, AnimationDuration });
  useEffect(() => {
    latest.current = { onMessage, handleLink, needAnimate, AnimationDuration };
  });

  const fadeIn = useCallback(() => {
    const { needAnimate: animate, AnimationDuration: duration } = latest.current;
    if (animate) opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  const resetHeight = useCallback(() => {
    const message = firstHeightMessage.current;
    const next = message === undefined ? undefined : heightFromMessage(message);
    if (next === undefined) return;
    setHeight(next);
    fadeIn();
  }, [fadeIn]);

  const resetSmallHeight = useCallback(() => {
    setHeight(defaultHeight);
    fadeIn();
  }, [defaultHeight, fadeIn]);

  const takeMessage = useCallback(
    (text: string) => {
      if (text.startsWith('height')) {
        if (firstHeightMessage.current !== undefined) return;
        firstHeightMessage.current = text;
        if (needAutoResetHeight) resetHeight();
        return;
      }
      latest.current.onMessage?.({ nativeEvent: { data: text } });
    },
    [needAutoResetHeight, resetHeight],
  );

  // Whether the frame may go to the address; any other goes to `handleLink` or the browser.
  const shouldStartLoad = useCallback((address: string, isTopFrame = true) => {
    if (!isTopFrame || mayShowAddress(address)) return true;
    const { handleLink: hand } = latest.current;
    if (hand) hand(address);
    else if (/^(https?:|mailto:|tel:)/i.test(address)) {
      Linking.openURL(address).catch(() => undefined);
    }
    return false;
  }, []);

  return { height, opacity, resetHeight, resetSmallHeight, takeMessage, shouldStartLoad };
}
