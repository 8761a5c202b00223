/*
 * Renders one button that builds the letter's text when pressed and hands it to the platform's
 * share function. Label and function come from one module with a native and a web variant, so the
 * bundler's choice changes both together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { colors } from '../../../theme';
import { LETTER_ACTION_LABEL, shareLetter } from './shareLetter';

export interface LetterActionsProps {
  title: string;
  text: () => string;
  onError: (message: string) => void;
}

/** Shares the letter on a phone, prints it in the browser. */
export function LetterActions({ title, text, onError }: LetterActionsProps) {
  const [busy, setBusy] = useState(false);
  const run = async () => {
    setBusy(true);
    try {
      // The text is built inside the try, so an error thrown while composing it is reported like a
      // failed share.
      await shareLetter(title, text());
    } catch {
      onError('The letter could not be shared. Please try again.');
    } finally {
      // Runs after success and failure alike; otherwise a failed share would leave the button
      // loading.
      setBusy(false);
    }
  };
  return (
    <View style={styles.row}>
      <Button
        text={LETTER_ACTION_LABEL}
        color={colors.accent}
        textColor={colors.white}
        isLoading={busy}
        onPress={() => void run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', marginBottom: 10 } });

export default LetterActions;
