import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { appTextStyle } from '../AppText';
import { Button } from '../Button';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

export const RETRY_TEXT = 'Try again';

/** The message of a failed load, naming what could not be loaded ("Your activities"). */
export const loadFailedMessage = (what: string) =>
  `${what} could not be loaded. Check your connection and try again.`;

/** What a screen shows in place of its content when loading it failed: why, and a way to retry. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const theme = useTheme();
  return (
    <View testID="load-failure" style={styles.box}>
      <Text role="alert" style={appTextStyle(theme, { variant: 'bodyBold' })}>
        {message}
      </Text>
      <View style={styles.action}>
        <Button
          text={RETRY_TEXT}
          onPress={onRetry}
          color={theme.foregroundColor}
          textColor={theme.accent}
        />
      </View>
    </View>
  );
}

export default LoadFailure;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  action: { marginTop: 16, minWidth: 160 },
});
