import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { ToastHandle } from '@library/hooks/useToast';
import { textSize } from '../../theme';

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  backgroundColor: string;
  textColor: string;
}

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1000;
const SHOWN_OPACITY = 0.8;
const DEFAULT_DURATION_MS = 2000;

/** One message at a time over the page, fading in and out; a new message replaces the shown one. */
export function Toast({ ref, backgroundColor, textColor }: ToastProps) {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(
    (text: string, duration: number = DEFAULT_DURATION_MS) => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      opacity.stopAnimation();
      setMessage(text);
      Animated.timing(opacity, {
        toValue: SHOWN_OPACITY,
        duration: FADE_IN_MS,
        useNativeDriver: true,
      }).start();
      hideTimer.current = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start(({ finished }) => {
          if (finished) setMessage(null);
        });
      }, FADE_IN_MS + duration);
    },
    [opacity],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (message === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { backgroundColor, opacity }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: textColor }]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 400,
    alignSelf: 'center',
    maxWidth: '90%',
    padding: 10,
    borderRadius: 5,
    zIndex: 10,
    elevation: 10,
  },
  text: { fontSize: textSize(15), textAlign: 'center' },
});

export default Toast;
