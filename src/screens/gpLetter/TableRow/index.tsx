/*
 * Draws one line of a score table from finished text: a title cell marked as the row's header,
 * then a score cell. The caller passes the position, as a row cannot know its own place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colors } from '../../../theme';

export interface TableRowProps {
  /**
   * Counted from zero: rows 0, 2 and 4 are white, 1 and 3 grey, so the first row under the header
   * is white.
   */
  index: number;
  title: string;
  /**
   * A string, so that "3.00" keeps its decimals and "N/A" fits as well.
   */
  score: string;
}

/** One row of a score table, shaded on every other row. */
export function TableRow({ index, title, score }: TableRowProps) {
  return (
    <View
      role="row"
      testID="score-row"
      style={[
        styles.row,
        { backgroundColor: index % 2 === 0 ? colors.white : colors.gray_lighter },
      ]}
    >
      <View role="rowheader" style={styles.name}>
        <AppText variant="bodyBold" color={colors.black} textStyles={styles.left}>
          {title}
        </AppText>
      </View>
      <View role="cell" style={styles.score}>
        <AppText variant="bodyBold" color={colors.black}>
          {score}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '55%' },
  left: { textAlign: 'left', alignSelf: 'flex-start', marginLeft: 10, padding: 5 },
  score: { width: '45%', alignItems: 'center' },
});

export default TableRow;
