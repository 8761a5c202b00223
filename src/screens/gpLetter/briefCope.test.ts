/*
 * Pins down the scoring rules: how a mean is rounded and written, which answers count, and how the
 * question ids are grouped and ordered. The expected values are literals, so a change to the
 * rounding or the id list shows here.
 */
import {
  BRIEF_COPE_QUIZ_QUESTION_IDS,
  BRIEF_COPE_QUIZ_RESULTS,
  getAverageScore,
  getQuestionResponseScoreValuesFromAnswers,
  styleQuestionIds,
} from './briefCope';

/**
 * A null score leaves out the response altogether, so it stands for an unanswered question rather
 * than a response without a score.
 */
const answer = (id: number, scoreValue: number | null) => ({
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '' },
  questionResponse: scoreValue === null ? null : { label: String(scoreValue), scoreValue },
});

describe('getAverageScore', () => {
  // The first case is 17 / 8 = 2.125, which tells rounding up from rounding to even; the thirds
  // case is 31 / 12 = 2.583..., which rounds down.
  it.each<[string, (number | null | undefined)[], string]>([
    ['a half-way mean rounds up', [1, 2, 2, 3, 3, 3, 2, 1], '2.13'],
    ['two scores', [4, 3], '3.50'],
    ['one score', [2], '2.00'],
    ['a whole mean', [3, 3], '3.00'],
    ['a third', [3, 2, 3, 2, 3, 2, 3, 3, 2, 3, 3, 2], '2.58'],
    ['no scores', [], ''],
    ['missing values are left out', [4, null, undefined, Number.NaN, 2], '3.00'],
    ['only missing values', [null, Number.NaN], ''],
  ])('%s', (_name, scores, expected) => {
    expect(getAverageScore(scores)).toBe(expected);
  });
});

describe('getQuestionResponseScoreValuesFromAnswers', () => {
  it('takes the scores of the given questions in the order of the answers', () => {
    // The answers hold 20722 before 20709 while the ids are asked for the other way round, so [4,
    // 2] shows whose order wins. 99 is not asked for, and 20706 and the null entry give nothing.
    const answers = [answer(20722, 4), answer(99, 1), answer(20709, 2), answer(20706, null), null];
    expect(getQuestionResponseScoreValuesFromAnswers(answers, [20709, 20722, 20706])).toEqual([
      4, 2,
    ]);
  });
});

describe('BRIEF_COPE_QUIZ_QUESTION_IDS', () => {
  it('holds the 28 questions once each, style by style, facet by facet', () => {
    expect(BRIEF_COPE_QUIZ_QUESTION_IDS).toHaveLength(28);
    // A set drops repeats, so an id listed in two facets would make it smaller than 28.
    expect(new Set(BRIEF_COPE_QUIZ_QUESTION_IDS).size).toBe(28);
    expect(BRIEF_COPE_QUIZ_QUESTION_IDS.slice(0, 4)).toEqual([20709, 20722, 20706, 20711]);
    expect(BRIEF_COPE_QUIZ_QUESTION_IDS.slice(-2)).toEqual([20719, 20729]);
    // Two questions per facet, with four, six and four facets, make 8 + 12 + 8 = 28.
    expect(
      Object.values(BRIEF_COPE_QUIZ_RESULTS).map((style) => styleQuestionIds(style).length),
    ).toEqual([8, 12, 8]);
  });
});
