/*
 * Shows one row for each coping style, leaving the scoring of the answers to `ScoreTable`.
 */
import type { StepTrackAnswer } from '@library/hooks/userFlows/types';
import { BRIEF_COPE_QUIZ_RESULTS, styleQuestionIds } from '../briefCope';
import { ScoreTable } from '../ScoreTable';

/**
 * Built once at module load, since the rows depend on the constant table and not on the answers.
 */
const ROWS = Object.values(BRIEF_COPE_QUIZ_RESULTS).map((style) => ({
  title: style.title,
  questionIds: styleQuestionIds(style),
}));

/** The average score of each coping style. */
export function BriefCopyQuizResultsTable({ answers }: { answers: readonly StepTrackAnswer[] }) {
  return <ScoreTable heading="Results" answers={answers} rows={ROWS} />;
}

export default BriefCopyQuizResultsTable;
