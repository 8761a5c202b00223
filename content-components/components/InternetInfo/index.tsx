/*
 * Shows a short fading notice when NetInfo reports a lost connection, and another when the
 * connection returns after such a loss. The NetInfo listener decides which message is due and
 * passes it to the toast hook, whose effect runs the fade-in, the wait and the fade-out before
 * clearing the notice. A ref remembers the loss between reports, so an online report without an
 * earlier loss shows nothing.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { ALERT_MESSAGES } from '../../constants';
import { colors } from '../../theme/colors';

export const NO_INTERNET_DURATION_IN_MILLISECONDS = 10000;
export const CONNECTED_DURATION_IN_MILLISECONDS = 2500;
const FADE_IN_IN_MILLISECONDS = 750;
const FADE_OUT_IN_MILLISECONDS = 1000;
const TOAST_OPACITY = 0.4;

interface Notice {
  message: string;
  duration: number;
  // Each report shows again, even with the same text.
  id: number;
}

function useNoticeToast() {
  const [notice, setNotice] = useState<Notice | null>(null);
  // The lazy initialiser creates one animated value and keeps it for every notice, so the view's
  // style stays bound to the same object.
  const [opacity] = useState(() => new Animated.Value(0));
  const nextId = useRef(0);

  const show = useCallback((message: string, duration: number) => {
    nextId.current += 1;
    setNotice({ message, duration, id: nextId.current });
  }, []);

  useEffect(() => {
    if (!notice) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    // A new notice may replace one that is still visible, so its fade-in starts again from zero.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: TOAST_OPACITY,
      duration: FADE_IN_IN_MILLISECONDS,
      useNativeDriver,
    }).start();
    // The wait starts together with the fade-in, not after it: a 10000 ms notice starts to fade at
    // 10000 and is gone at about 11000.
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_IN_MILLISECONDS,
        useNativeDriver,
      }).start(({ finished }) => {
        // An interrupted fade must not remove anything, and the id check keeps a newer notice that
        // arrived before this callback ran.
        if (finished) setNotice((current) => (current?.id === notice.id ? null : current));
      });
    }, notice.duration);
    // Without this, the timer of a replaced notice would fade out its successor too early.
    return () => clearTimeout(timer);
  }, [notice, opacity]);

  return { notice, opacity, show };
}

/**
 * Only an explicit false counts as a loss. A null, meaning not yet known, is neither a loss nor,
 * being falsy, a return.
 */
function isOffline(state: NetInfoState): boolean {
  return state.isConnected === false;
}

/** A notice at the top of the screen when the phone loses its connection and when it is back. */
export function InternetInfo() {
  const { notice, opacity, show } = useNoticeToast();
  const offline = useRef(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (isOffline(state)) {
        offline.current = true;
        show(ALERT_MESSAGES.NO_INTERNET, NO_INTERNET_DURATION_IN_MILLISECONDS);
      } else if (state.isConnected && offline.current) {
        offline.current = false;
        show(ALERT_MESSAGES.CONNECTED, CONNECTED_DURATION_IN_MILLISECONDS);
      }
    });
    return () => {
      unsubscribe?.();
      console.log('unsubscribed');
    };
  }, [show]);

  if (!notice) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.toast, { opacity }]}
    >
      <Text style={styles.text}>{notice.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: colors.black,
  },
  text: { color: colors.white },
});

export default InternetInfo;
