import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { screenMetrics } from '../../utils/screenMetrics';
import { keyboardScrollTarget } from './keyboardAdjustment';

/**
 * The keyboard adjustment: where the user touched and how far the page is scrolled, so that a
 * field the keyboard would cover is scrolled into view when it opens on iOS, or when the page
 * asks for it.
 */
export function useKeyboardAdjustment(scrollRef: RefObject<ScrollView | null>) {
  const keyboard = useRef({ scrollOffset: 0, touchY: 0, height: 0, lastScrollMessage: '' });

  const runKeyboardAdjustment = useCallback(() => {
    const { touchY, height, scrollOffset } = keyboard.current;
    const y = keyboardScrollTarget({
      touchY,
      keyboardHeight: height,
      scrollOffset,
      windowHeight: screenMetrics.screen.height,
    });
    if (y === undefined) return;
    scrollRef.current?.scrollTo({ y, animated: true });
    keyboard.current.lastScrollMessage = '';
  }, [scrollRef]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboard.current.height = event.endCoordinates.height;
      if (!keyboard.current.lastScrollMessage.startsWith('scrollUp') && Platform.OS === 'ios') {
        runKeyboardAdjustment();
      }
    });
    return () => subscription.remove();
  }, [runKeyboardAdjustment]);

  // The page's own request to scroll up, with the message that asked for it.
  const scrollUpFor = (message: string) => {
    keyboard.current.lastScrollMessage = message;
    runKeyboardAdjustment();
  };

  return {
    scrollUpFor,
    onTouchStart: (event: GestureResponderEvent) => {
      keyboard.current.touchY = event.nativeEvent.pageY;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keyboard.current.scrollOffset = event.nativeEvent.contentOffset.y;
    },
  };
}
