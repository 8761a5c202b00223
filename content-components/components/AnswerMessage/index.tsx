import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Message } from '../Message';

export interface AnswerMessageProps {
  id: string;
  message: { error: string; success: string };
  // Offered with an error: sends the answer that failed again.
  onRetry?: () => void;
  // For inputs that show the error themselves.
  isErrorShown?: boolean;
}

/** What became of the last save of an answer: its error with a way to try again, or "Saved!". */
export function AnswerMessage({ id, message, onRetry, isErrorShown = true }: AnswerMessageProps) {
  if (message.error) {
    return (
      <View style={styles.row}>
        {isErrorShown ? <Message id={`${id}-error`} text={message.error} type="ERROR" /> : null}
        {onRetry ? <Button title="Try again" onPress={onRetry} style={styles.retry} /> : null}
      </View>
    );
  }
  return <Message id={`${id}-success`} text={message.success} type="SUCCESS" />;
}

const styles = StyleSheet.create({
  row: { marginTop: 5, gap: 5 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 10 },
});

export default AnswerMessage;
