/*
 * Builds the show, hide and skip actions of one content group together with the conditions that
 * trigger them. A caller makes conditions with when, from a question snippet and the awaited
 * answer, and passes them to a function of action, which wraps them in a record. Both draw ids
 * from counters held by the builder, so one builder should serve the whole group; a second one for
 * the same group would repeat its ids.
 */
import type { SampleRecord, SampleSnippet } from './build';
import { responseId } from './kinds';

// Question actions of one content group, with ids that derive from the group's id.
export function createActionBuilder(contentGroupId: number) {
  let nextAction = 0;
  let nextCondition = 0;
  // Group 3905 gives 390501, then 390502. Conditions count separately and can carry the same
  // numbers. Past 99, ids run into the range of group 3906.
  const actionId = () => contentGroupId * 100 + ++nextAction;
  const conditionId = () => contentGroupId * 100 + ++nextCondition;

  const condition = (
    __typename: string,
    question: SampleSnippet,
    fields: object,
  ): SampleRecord => ({
    __typename,
    id: conditionId(),
    contentSnippetQuestionId: question.id,
    ...fields,
  });

  const when = {
    text: (question: SampleSnippet, text: string) =>
      condition('QuestionConditionTextType', question, { text }),
    // Reads the response set from the question's configuration, so a question without one throws
    // here.
    radio: (question: SampleSnippet, label: string) =>
      condition('QuestionConditionRadioResponseSelectedType', question, {
        selectedRadioResponse: {
          __typename: 'QuestionResponseRadioType',
          id: responseId(question, label),
          label,
          questionResponseSetId: (question.configuration as { responseSet: { id: number } })
            .responseSet.id,
        },
      }),
    number: (question: SampleSnippet, numberSelected: number) =>
      condition('QuestionConditionNumberSelectedType', question, { numberSelected }),
    date: (question: SampleSnippet, selectedDate: string) =>
      condition('QuestionConditionDateSelectedType', question, { selectedDate }),
    checkbox: (question: SampleSnippet, label: string) =>
      condition('QuestionConditionCheckboxSelectedType', question, {
        questionResponseCheckboxId: responseId(question, label),
      }),
    dropDown: (question: SampleSnippet, label: string) =>
      condition('QuestionConditionDropDownListItemSelectedType', question, {
        questionResponseDropDownListId: responseId(question, label),
      }),
    slider: (question: SampleSnippet, value: number) =>
      condition('QuestionConditionSliderValueSelectedType', question, { value }),
  };

  // Fixes the action type first and returns the function that takes the target snippet. With no
  // conditions the list is empty.
  const onTarget =
    (__typename: string) =>
    (target: SampleSnippet, ...conditions: SampleRecord[]): SampleRecord => ({
      __typename,
      id: actionId(),
      targetSnippetId: target.id,
      conditions,
    });

  const action = {
    show: onTarget('QuestionActionShowType'),
    hide: onTarget('QuestionActionHideType'),
    skipToSnippet: onTarget('QuestionActionSkipToSnippetType'),
    skipToPage: (
      targetPage: { id: number; url: string; contentGroupId: number },
      ...conditions: SampleRecord[]
    ): SampleRecord => ({
      __typename: 'QuestionActionSkipToPageType',
      id: actionId(),
      targetPage: {
        __typename: 'QuestionActionTargetPageType',
        id: targetPage.id,
        identifier: targetPage.url,
        contentGroupId: targetPage.contentGroupId,
      },
      conditions,
    }),
  };

  return { when, action };
}
