/*
 * Wraps the shared ListItem in a white, rounded box and passes the texts and the press handler
 * through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../components/ListItem';

export interface PageRowProps {
  avatarTitle: string;
  listTitle: string;
  onPress: () => void;
  /**
   * Adds 5 above and below the item inside the box; the margin of 2 between rows is the same
   * either way.
   */
  padded?: boolean;
}

/** A white rounded row that opens a page of the program. */
export function PageRow({ avatarTitle, listTitle, onPress, padded }: PageRowProps) {
  return (
    <View style={[styles.row, padded ? styles.padded : null]}>
      <ListItem avatarTitle={avatarTitle} listTitle={listTitle} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '97%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginVertical: 2,
  },
  padded: { paddingVertical: 5 },
});
