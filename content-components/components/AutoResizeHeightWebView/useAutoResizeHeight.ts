import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Linking, Platform } from 'react-native';

import { isAllowedWebViewAddress } from '../../utils/html';
import { heightFromMessage } from './scripts';
import type {
  AutoResizeHeightWebViewHandle,
  AutoResizeHeightWebViewProps,
  AutoResizeSource,
} from './types';

type SizingProps = Pick<
  AutoResizeHeightWebViewProps,
  | 'defaultHeight'
  | 'needAnimate'
  | 'AnimationDuration'
  | 'needAutoResetHeight'
  | 'onMessage'
  | 'handleLink'
>;

/** The props that go on to the web view: all but the ones the height handling takes. */
export function withoutSizingProps<P extends SizingProps>(props: P): Omit<P, keyof SizingProps> {
  const {
    defaultHeight,
    needAnimate,
    AnimationDuration,
    needAutoResetHeight,
    onMessage,
    handleLink,
    ...rest
  } = props;
  return rest;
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
 * the only one it takes unless asked again; each change fades the view in. The handle asks again.
 */
export function useAutoResizeHeight(
  {
    defaultHeight = 100,
    needAnimate = true,
    AnimationDuration = 500,
    needAutoResetHeight = true,
    onMessage,
    handleLink,
  }: SizingProps,
  ref: Ref<AutoResizeHeightWebViewHandle>,
) {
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

  useImperativeHandle(ref, () => ({ resetHeight, resetSmallHeight }), [
    resetHeight,
    resetSmallHeight,
  ]);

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
