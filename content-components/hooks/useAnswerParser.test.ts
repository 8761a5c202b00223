/*
 * Checks how parseAnswers turns a step track's answers into a record keyed by bracketed question
 * id. Two tables send one answer at a time through it: the first pairs an answer with the value
 * expected under its key, the second lists answers that must leave the record empty. A last test
 * passes a mixed list with malformed entries, then null in place of the list. All input is plain
 * data, so nothing is rendered and no server is needed.
 */
import { parseAnswers } from './useAnswerParser';
import type { StepTrackAnswer } from './userFlows/types';

/**
 * The answer's own id is ten times the question's, so keying by the wrong one would give "[10]"
 * where "[1]" is expected.
 */
const question = (id: number) => ({
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '<p>?</p>' },
  id: id * 10,
});
/**
 * The parser reads the label alone; the score only fills out the shape of a response.
 */
const response = (label: string | null, scoreValue = 1) => ({ label, scoreValue });

describe('parseAnswers', () => {
  // The checkbox ids run 2, 1, so that row also shows that labels keep the order of
  // selectedAnswers and are not sorted by id. The rows with 0 guard against a truthiness test,
  // which would drop a real answer. In the row with several responses the null is filtered out,
  // leaving two of three values.
  it.each<[string, StepTrackAnswer, unknown]>([
    [
      'check boxes: the chosen labels in order',
      {
        ...question(1),
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: [
          { questionResponse: response('Sleep'), questionResponseCheckboxId: 2 },
          { questionResponse: response('Money worries'), questionResponseCheckboxId: 1 },
        ],
      },
      ['Sleep', 'Money worries'],
    ],
    [
      'a radio button: its label',
      {
        ...question(1),
        __typename: 'QuestionAnswerRadioType',
        questionResponse: response('Often'),
        questionResponseRadioId: 3,
      },
      'Often',
    ],
    [
      'a drop-down list: its label',
      {
        ...question(1),
        __typename: 'QuestionAnswerDropDownListType',
        questionResponse: response('My parent'),
        questionResponseDropDownListId: 3,
      },
      'My parent',
    ],
    [
      'a slider: its number',
      { ...question(1), __typename: 'QuestionAnswerSliderType', value: 7 },
      7,
    ],
    [
      'a slider at 0: the number 0',
      { ...question(1), __typename: 'QuestionAnswerSliderType', value: 0 },
      0,
    ],
    [
      'a number: its number',
      { ...question(1), __typename: 'QuestionAnswerNumberType', numberAnswered: 38 },
      38,
    ],
    [
      'a number 0: the number 0',
      { ...question(1), __typename: 'QuestionAnswerNumberType', numberAnswered: 0 },
      0,
    ],
    [
      'a single line: its text',
      { ...question(1), __typename: 'QuestionAnswerSinglelineTextType', text: 'tired' },
      'tired',
    ],
    [
      'several lines: the text',
      { ...question(1), __typename: 'QuestionAnswerMultilineTextType', text: 'a\nb' },
      'a\nb',
    ],
    [
      'several responses: their values',
      {
        ...question(1),
        __typename: 'QuestionAnswerMultiResponseTextType',
        responses: [{ value: 'Meals' }, { value: null }, { value: 'Driving' }],
      },
      ['Meals', 'Driving'],
    ],
    [
      'a date: its text',
      { ...question(1), __typename: 'QuestionAnswerCalendarType', dateAnswered: '2026-02-01' },
      '2026-02-01',
    ],
  ])('%s', (_name, answer, expected) => {
    // Comparing the whole record means that a second entry with a value would fail the row too.
    expect(parseAnswers([answer])).toEqual({ '[1]': expected });
  });

  // In these rows the question is known but the answer holds nothing, so parseAnswer gives
  // undefined and no key is written. The text of two spaces counts as empty because it is trimmed
  // before the check, and the match type falls to the default branch of the switch.
  it.each<[string, StepTrackAnswer]>([
    [
      'no box ticked',
      { ...question(1), __typename: 'QuestionAnswerCheckboxType', selectedAnswers: [] },
    ],
    [
      'no response chosen',
      {
        ...question(1),
        __typename: 'QuestionAnswerRadioType',
        questionResponse: null,
        questionResponseRadioId: null,
      },
    ],
    ['no slider value', { ...question(1), __typename: 'QuestionAnswerSliderType', value: null }],
    [
      'an empty text',
      { ...question(1), __typename: 'QuestionAnswerSinglelineTextType', text: '  ' },
    ],
    ['a kind without a value', { ...question(1), __typename: 'QuestionAnswerMatchType' }],
  ])('gives no entry for %s', (_name, answer) => {
    expect(parseAnswers([answer])).toEqual({});
  });

  it('keys each answered question by its id in brackets, skipping malformed entries', () => {
    // The null entry and the one without a question are passed over before any value is read, so
    // the 9 is lost and only 4 and 3 remain.
    const answers = [
      { ...question(20683), __typename: 'QuestionAnswerNumberType', numberAnswered: 4 },
      null,
      {
        __typename: 'QuestionAnswerNumberType',
        numberAnswered: 9,
        contentSnippetQuestion: null,
        id: 1,
      },
      { ...question(19561), __typename: 'QuestionAnswerSliderType', value: 3 },
    ] as StepTrackAnswer[];
    expect(parseAnswers(answers)).toEqual({ '[20683]': 4, '[19561]': 3 });
    // A null list counts as an empty one, so callers get a record either way.
    expect(parseAnswers(null)).toEqual({});
  });
});
