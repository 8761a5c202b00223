/*
 * Holds the layout and text styles the account forms share, with the link's font size worked out
 * by textSize once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { textSize } from '../../../theme';

export const formStyles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
  gap: { height: 5 },
  leftColumn: { alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  leftText: { textAlign: 'left', alignSelf: 'flex-start' },
  forgotLink: {
    fontSize: textSize(13),
    textDecorationLine: 'none',
    textAlign: 'right',
    alignSelf: 'flex-end',
  },
});
