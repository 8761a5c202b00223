/*
 * Turns the facets of one coping style into the rows of a `ScoreTable`. The style's title becomes
 * the heading, each facet passes on its title and question ids, and the answers go through
 * untouched, so the scoring is left to `ScoreTable`.
 */
import type { StepTrackAnswer } from '@library/hooks/userFlows/types';
import { BRIEF_COPE_QUIZ_RESULTS, type CopingStyleType } from '../briefCope';
import { ScoreTable } from '../ScoreTable';

export interface BriefCopeQuizCopingStyleResultsTableProps {
  answers: readonly StepTrackAnswer[];
  copingStyleType: CopingStyleType;
}

/** The average score of each facet of one coping style. */
export function BriefCopeQuizCopingStyleResultsTable({
  answers,
  copingStyleType,
}: BriefCopeQuizCopingStyleResultsTableProps) {
  const style = BRIEF_COPE_QUIZ_RESULTS[copingStyleType];
  return (
    <ScoreTable
      heading={style.title}
      answers={answers}
      rows={Object.values(style.facets).map((facet) => ({
        title: facet.title,
        questionIds: facet.questionIds,
      }))}
    />
  );
}

export default BriefCopeQuizCopingStyleResultsTable;
