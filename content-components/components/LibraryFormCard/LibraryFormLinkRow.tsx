/*
 * Draws a plain text and a pressable link side by side as one centred row, which the library's
 * login and register forms share. Only the link reacts to a press.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontStyles } from '../../theme/fontStyles';
import { LinkButton } from '../LinkButton';

export interface LibraryFormLinkRowProps {
  text: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A centred line of text that ends in a bold link ("Back to Login"). */
export function LibraryFormLinkRow({ text, link, onPress, style }: LibraryFormLinkRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={fontStyles.textInput}>{text}</Text>
      <LinkButton title={link} textStyle={fontStyles.textInputBold} onPress={onPress} />
    </View>
  );
}

/**
 * Wrapping lets the link drop below the text when both don't fit on one line.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
