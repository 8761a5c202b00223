/*
 * Draws a centered message in the bold font saying that the connection is missing, with the alert
 * role for screen readers. Callers can pass their own text; without one the built-in sentence is
 * shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { defaultFontBold } from '../../theme/fontStyles';
import { Center } from '../Center';

export const NO_INTERNET_SENTENCE = 'No internet. Please check your internet connection.';

export interface NoInternetLoaderProps {
  text?: string;
}

export function NoInternetLoader({ text = '' }: NoInternetLoaderProps) {
  return (
    <Center>
      <View style={styles.box}>
        <Text accessibilityRole="alert" style={defaultFontBold}>
          {text || NO_INTERNET_SENTENCE}
        </Text>
      </View>
    </Center>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default NoInternetLoader;
