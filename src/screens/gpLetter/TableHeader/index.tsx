/*
 * Draws the coloured top row of a score table, with the same 55 to 45 split as the rows beneath
 * it. The first cell shows nothing, so its accessible label names the column of titles for screen
 * readers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colors, useTheme } from '../../../theme';

/** The header row of a score table: an empty first cell, then the column's title. */
export function TableHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View role="row" style={[styles.row, { backgroundColor: theme.accent }]}>
      <View role="columnheader" aria-label="Scale" style={styles.name} />
      <View role="columnheader" style={styles.score}>
        <AppText variant="bodyBold" color={colors.white}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A change to these percentages has to be made in the table row's styles too, as each file keeps
 * its own copy.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 5 },
  name: { width: '55%' },
  score: { width: '45%' },
});

export default TableHeader;
