/*
 * Draws a short message over the page and takes it away again by itself. A caller's ref receives
 * one function, `show`, which stores the message and starts a timer; when that fires, the message
 * begins to fade and a second timer removes it altogether. Both timers live in the same ref, so
 * whichever is pending can be cancelled by a newer message or by unmounting.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ToastHandle } from '@library/hooks/useToast';
import { textSize } from '../../theme';
import { FadeView } from '../FadeView';

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  backgroundColor: string;
  textColor: string;
}

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1000;
const SHOWN_OPACITY = 0.8;
const DEFAULT_DURATION_MS = 2000;

interface Shown {
  message: string;
  fadingOut: boolean;
}

/** One message at a time over the page, fading in and out; a new message replaces the shown one. */
export function Toast({ ref, backgroundColor, textColor }: ToastProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((message: string, duration: number = DEFAULT_DURATION_MS) => {
    // Without this, the timer of the previous message would fade or remove the new one too early.
    if (timer.current) clearTimeout(timer.current);
    setShown({ message, fadingOut: false });
    // The wait includes the fade-in: with the default duration the fade-out starts after 750 +
    // 2000 = 2750 ms and the view goes at 3750 ms.
    timer.current = setTimeout(() => {
      setShown({ message, fadingOut: true });
      timer.current = setTimeout(() => setShown(null), FADE_OUT_MS);
    }, FADE_IN_MS + duration);
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (shown === null) return null;
  return (
    <FadeView
      opacity={shown.fadingOut ? 0 : SHOWN_OPACITY}
      duration={shown.fadingOut ? FADE_OUT_MS : FADE_IN_MS}
      pointerEvents="none"
      style={[styles.toast, { backgroundColor }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: textColor }]}>{shown.message}</Text>
    </FadeView>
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
