import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnswerOutbox } from '../../hooks/answerOutbox';
import { AppText } from '../AppText';

export const ALL_STORED_TEXT = 'All your answers are saved.';
export const REFUSED_OFF_SCREEN_TEXT =
  'An answer could not be saved. Please go back to its question and answer it again.';
// Long enough to be read; the notice is also announced to screen readers.
const ALL_STORED_SHOWN_FOR_MS = 5000;
const REFUSED_SHOWN_FOR_MS = 10000;

export function notStoredText(count: number): string {
  return count === 1
    ? '1 answer is not saved yet. We will keep trying.'
    : `${count} answers are not saved yet. We will keep trying.`;
}

/**
 * Tells the user, wherever they are in the app, while answers wait to be stored, also those of
 * questions no longer on screen, and once they all are.
 */
export function AnswerOutboxNotice() {
  const outbox = useAnswerOutbox();
  const [text, setText] = useState('');

  useEffect(() => {
    let wasWaiting = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = outbox.subscribe((key, status) => {
      clearTimeout(timer);
      const waiting = outbox.waitingCount();
      // A question on screen shows its own refusal; one that has left it is told here.
      if (status.state === 'refused' && !outbox.isShown(key)) {
        wasWaiting = waiting > 0;
        setText(REFUSED_OFF_SCREEN_TEXT);
        timer = setTimeout(
          () => setText(wasWaiting ? notStoredText(outbox.waitingCount()) : ''),
          REFUSED_SHOWN_FOR_MS,
        );
      } else if (waiting > 0) {
        wasWaiting = true;
        setText(notStoredText(waiting));
      } else if (wasWaiting) {
        wasWaiting = false;
        setText(status.state === 'stored' ? ALL_STORED_TEXT : '');
        timer = setTimeout(() => setText(''), ALL_STORED_SHOWN_FOR_MS);
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [outbox]);

  const isGood = text === ALL_STORED_TEXT;
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text ? (
        <View style={[styles.bar, isGood ? styles.stored : styles.waiting]}>
          <AppText variant="body" color="#1d1d1b">
            {text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10 },
  waiting: { backgroundColor: '#fde8c4' },
  stored: { backgroundColor: '#d7f0d0' },
});

export default AnswerOutboxNotice;
