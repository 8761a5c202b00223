/*
 * Turns a user's answers into a table of means. For each row it picks the scores of that row's
 * questions out of the full answer list, averages them and passes the finished text on; the means
 * are worked out anew on each render. The heading serves twice, as the visible title and as the
 * table's accessible name.
 */
import { StyleSheet, View } from 'react-native';

import type { StepTrackAnswer } from '@library/hooks/userFlows/types';
import { useTheme } from '../../../theme';
import { Heading } from '../../toolbox/Heading';
import {
  AVERAGE_SCORE_TABLE_COLUMN_HEADING,
  getAverageScore,
  getQuestionResponseScoreValuesFromAnswers,
} from '../briefCope';
import { KEEP_TOGETHER } from '../letterPrint';
import { TableHeader } from '../TableHeader';
import { TableRow } from '../TableRow';

export interface ScoreTableRow {
  /**
   * Doubles as the React key, so titles must differ within one table.
   */
  title: string;
  /**
   * Scores are pooled over these questions: 4 and 3 give "3.50", and with one of the two
   * unanswered the mean is the other score alone.
   */
  questionIds: readonly number[];
}

export interface ScoreTableProps {
  heading: string;
  answers: readonly StepTrackAnswer[];
  rows: readonly ScoreTableRow[];
}

// A row none of whose questions has a scored answer has no mean to show.
const NO_SCORE = 'N/A';

/** A heading over a framed table of average scores, one row per group of questions. */
export function ScoreTable({ heading, answers, rows }: ScoreTableProps) {
  const theme = useTheme();
  // The average is an empty text only when nothing is scored. Even a mean of zero comes as "0.00",
  // which is truthy, so `||` puts in the placeholder for missing scores alone.
  return (
    <View {...KEEP_TOGETHER} style={styles.column}>
      <Heading level={3}>{heading}</Heading>
      <View style={styles.gap} />
      <View role="table" aria-label={heading} style={[styles.box, { borderColor: theme.accent }]}>
        <TableHeader title={AVERAGE_SCORE_TABLE_COLUMN_HEADING} />
        {rows.map((row, index) => (
          <TableRow
            key={row.title}
            index={index}
            title={row.title}
            score={
              getAverageScore(
                getQuestionResponseScoreValuesFromAnswers(answers, row.questionIds),
              ) || NO_SCORE
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: 10 },
  box: { borderWidth: 1 },
});

export default ScoreTable;
