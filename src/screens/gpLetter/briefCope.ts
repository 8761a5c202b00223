/*
 * Groups question ids into facets and styles, and turns answers into a printed mean. The grouping
 * is the single source: the flat id list and the type of style keys are derived from it. For a
 * score, the extractor first picks the finite scores of the chosen ids, then the average function
 * formats them; both skip missing values, so either can be used alone.
 */
import type { StepTrackAnswer } from '@library/hooks/userFlows/types';

export interface BriefCopeFacet {
  title: string;
  questionIds: readonly number[];
}

export interface BriefCopeStyle {
  title: string;
  facets: Readonly<Record<string, BriefCopeFacet>>;
}

/**
 * Object.freeze is shallow, so the id array is frozen as well as the object around it; for the
 * same reason the table below freezes each level.
 */
const facet = (title: string, ...questionIds: number[]): BriefCopeFacet =>
  Object.freeze({ title, questionIds: Object.freeze(questionIds) });

/**
 * Checked with `satisfies` rather than typed as a Record, which keeps the literal keys for
 * CopingStyleType. The order of the entries matters too, since the flat id list follows it.
 */
export const BRIEF_COPE_QUIZ_RESULTS = Object.freeze({
  avoidant: Object.freeze({
    title: 'Avoidant',
    facets: Object.freeze({
      behavioralDisengagement: facet('Behavioral disengagement', 20709, 20722),
      denial: facet('Denial', 20706, 20711),
      selfDistraction: facet('Self distraction', 20701, 20725),
      substanceUse: facet('Substance use', 20707, 20715),
    }),
  }),
  emotionFocused: Object.freeze({
    title: 'Emotion focused',
    facets: Object.freeze({
      acceptance: facet('Acceptance', 20726, 20730),
      emotionalSupport: facet('Emotional support', 20708, 20720),
      humor: facet('Humor', 20724, 20734),
      religion: facet('Religion', 20728, 20733),
      selfBlame: facet('Self blame', 20717, 20732),
      venting: facet('Venting', 20713, 20727),
    }),
  }),
  problemFocused: Object.freeze({
    title: 'Problem focused',
    facets: Object.freeze({
      activeCoping: facet('Active coping', 20705, 20710),
      planning: facet('Planning', 20718, 20731),
      positiveReframing: facet('Positive reframing', 20716, 20723),
      useOfInformationalSupport: facet('Use of informational support', 20719, 20729),
    }),
  }),
} satisfies Record<string, BriefCopeStyle>);

export type CopingStyleType = keyof typeof BRIEF_COPE_QUIZ_RESULTS;

/**
 * Copies the ids into a fresh array, so a caller may sort or extend the result without touching
 * the frozen table.
 */
export const styleQuestionIds = (style: BriefCopeStyle): number[] =>
  Object.values(style.facets).flatMap((entry) => [...entry.questionIds]);

/**
 * Worked out once when the module loads, so it must stay below the table and styleQuestionIds,
 * which are constants and cannot be used before their own lines have run.
 */
export const BRIEF_COPE_QUIZ_QUESTION_IDS: readonly number[] = Object.freeze(
  Object.values(BRIEF_COPE_QUIZ_RESULTS).flatMap(styleQuestionIds),
);

export const AVERAGE_SCORE_TABLE_COLUMN_HEADING = 'Average score (1 to 4)';

/**
 * Asks only for the parts that are read, so a small object with an id and a score is enough.
 */
type ScoredAnswer = Pick<StepTrackAnswer, 'contentSnippetQuestion'> & {
  questionResponse?: { scoreValue?: number | null } | null;
};

/**
 * The chosen responses' scores of the answers to the given questions, in the order of the
 * answers. An answer without a chosen response, or whose response has no score, gives none.
 */
export function getQuestionResponseScoreValuesFromAnswers(
  answers: readonly (ScoredAnswer | null | undefined)[] | null | undefined,
  questionIds: readonly number[],
): number[] {
  const scores: number[] = [];
  for (const answer of answers ?? []) {
    const id = answer?.contentSnippetQuestion?.id;
    // Tests for undefined and null by name, as a plain truth test would also drop an id of 0. A
    // question that occurs twice in the answers gives two scores.
    if (id === undefined || id === null || !questionIds.includes(id)) continue;
    const score = answer?.questionResponse?.scoreValue;
    // A score of 0 passes, while NaN and the infinities are shut out.
    if (typeof score === 'number' && Number.isFinite(score)) scores.push(score);
  }
  return scores;
}

/**
 * The mean with exactly two decimals, halves rounded up (2.125 gives "2.13"); an empty text for
 * no scores, so that nothing reads "NaN".
 */
export function getAverageScore(scores: readonly (number | null | undefined)[]): string {
  // Missing values leave the divisor too: [4, null, undefined, NaN, 2] is 6 / 2, giving "3.00",
  // not 6 / 5.
  const known = scores.filter(
    (score): score is number => typeof score === 'number' && Number.isFinite(score),
  );
  if (known.length === 0) return '';
  const sum = known.reduce((total, score) => total + score, 0);
  // Hundredths worked out from the sum keep whole-number scores exact (1700 / 8 = 212.5).
  const hundredths = Math.round(Number(((sum * 100) / known.length).toPrecision(12)));
  // The value is already in whole hundredths, so toFixed just writes two places (300 / 100 gives
  // "3.00"). Keeping twelve digits before the rounding clears floating-point residue: a lone 1.005
  // times 100 is 100.49999999999999, which becomes 100.5, then 101 and "1.01".
  return (hundredths / 100).toFixed(2);
}
