import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export const ERROR_DISPLAY_MS = 2000;

export interface TimedErrorMessageProps {
  message: string;
  onError: (message: string) => void;
}

/** Shows an error text for two seconds, then hides it and reports it. */
export function TimedErrorMessage({ message, onError }: TimedErrorMessageProps) {
  // The message and callback whose two seconds are over; a new pair shows again.
  const [hidden, setHidden] = useState<{ message: string; onError: unknown } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      setHidden({ message, onError });
      onError(message);
    }, ERROR_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [message, onError]);

  if (hidden?.message === message && hidden.onError === onError) return null;
  return (
    <Text role="alert" style={styles.text}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#b00020', paddingVertical: 4 },
});

export default TimedErrorMessage;
