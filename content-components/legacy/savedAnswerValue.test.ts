/*
 * Checks how a saved answer becomes the starting value of a question's input, kind by kind. Text,
 * number and date answers are converted on their own, while choice answers are looked up in the
 * responses of the question's configuration. Radio and check box answers also write to that
 * configuration, so the tests look at both the returned value and the records passed in.
 */
import { savedAnswerValue } from './savedAnswerValue';

/**
 * Builds a new configuration per call, because marking a response changes the record; a shared one
 * would carry `checked` from one case into the next.
 */
const responses = () => ({
  __typename: 'Radio',
  responseSet: {
    availableResponses: [
      { id: 1, label: 'Yes' },
      { id: 2, label: 'No' },
      { id: 3, label: 'Not sure' },
    ],
  },
});

describe('savedAnswerValue', () => {
  // An answer without a usable value still gives one of its kind: an empty text, or 0 for a number
  // or a date.
  it.each([
    ['no answer', null, ''],
    ['a single-line text', { __typename: 'QuestionAnswerSinglelineTextType', text: 'Mum' }, 'Mum'],
    ['a multi-line text without text', { __typename: 'QuestionAnswerMultilineTextType' }, ''],
    ['a number', { __typename: 'QuestionAnswerNumberType', numberAnswered: '4' }, 4],
    ['a number without value', { __typename: 'QuestionAnswerNumberType' }, 0],
    ['a slider', { __typename: 'QuestionAnswerSliderType', value: 7 }, 7],
    ['a calendar without a date', { __typename: 'QuestionAnswerCalendarType' }, 0],
    ['a match', { __typename: 'QuestionAnswerMatchType' }, ''],
    ['an unknown kind', { __typename: 'Whatever' }, ''],
  ])('of %s is %j', (_, answer, value) => {
    expect(savedAnswerValue(answer, responses())).toEqual(value);
  });

  it('reads a calendar date as a day of the phone calendar', () => {
    const value = savedAnswerValue(
      { __typename: 'QuestionAnswerCalendarType', dateAnswered: '2026-05-04' },
      null,
    ) as Date;
    // Months count from 0, so May is 4. Local getters are used because the date has to be the 4th
    // in the phone's own time zone.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2026, 4, 4]);
  });

  // Positions count from 0: id 2 is the second response, so the value is 1. The text id '3'
  // matches the number 3.
  it.each([
    ['the position of the chosen response', 2, 1],
    ['the chosen response by its text id', '3', 2],
    ['-1 for a response missing from the list', 9, -1],
  ])('of a drop-down answer is %s', (_, id, position) => {
    const answer = {
      __typename: 'QuestionAnswerDropDownListType',
      questionResponseDropDownListId: id,
    };
    expect(savedAnswerValue(answer, responses())).toBe(position);
  });

  it('marks the chosen radio response on the configuration itself', () => {
    const configuration = responses();
    const value = savedAnswerValue(
      { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 2 },
      configuration,
    );
    // `toBe` asks for the same object, not an equal one: the list returned holds the
    // configuration's own records.
    expect((value as unknown[])[1]).toBe(configuration.responseSet.availableResponses[1]);
    const marks = configuration.responseSet.availableResponses as { checked?: boolean }[];
    expect(marks.map((r) => Boolean(r.checked))).toEqual([false, true, false]);
  });

  it('keeps only the chosen responses in a summary', () => {
    const configuration = responses();
    const value = savedAnswerValue(
      { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 2 },
      configuration,
      true,
    );
    expect(value).toEqual([{ id: 2, label: 'No', checked: true }]);
    // The configuration loses its other responses as well, so its list goes from three entries to
    // one.
    expect(configuration.responseSet.availableResponses).toEqual(value);
  });

  // The text '1' matches the number 1, and the null entry between the two selections matches no
  // response.
  it('marks every selected check box, its ids compared as values', () => {
    const configuration = { ...responses(), __typename: 'Checkbox' };
    const value = savedAnswerValue(
      {
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: [
          { questionResponseCheckboxId: '1' },
          null,
          { questionResponseCheckboxId: 3 },
        ],
      },
      configuration,
    ) as { checked?: boolean }[];
    expect(value.map((r) => Boolean(r.checked))).toEqual([true, false, true]);
  });

  it('gives an empty list for a choice answer of a question without responses', () => {
    expect(
      savedAnswerValue({ __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 2 }, {}),
    ).toEqual([]);
  });
});
