// Selections of question actions and their conditions, shared by the page's fragments and the
// content-group list. `conditions` is the same text under each of the four action types.

export const CONDITION_FIELDS = Object.freeze({
  QuestionConditionTextType: 'contentSnippetQuestionId\ntext',
  QuestionConditionRadioResponseSelectedType:
    'contentSnippetQuestionId\nselectedRadioResponse {\n  id\n  questionResponseSetId\n}',
  QuestionConditionNumberSelectedType: 'contentSnippetQuestionId\nnumberSelected',
  QuestionConditionDateSelectedType: 'id\ncontentSnippetQuestionId\nselectedDate',
  QuestionConditionCheckboxSelectedType: 'id\ncontentSnippetQuestionId\nquestionResponseCheckboxId',
  QuestionConditionDropDownListItemSelectedType:
    'id\ncontentSnippetQuestionId\nquestionResponseDropDownListId',
  QuestionConditionSliderValueSelectedType: 'id\ncontentSnippetQuestionId\nvalue',
});

type ConditionTypename = keyof typeof CONDITION_FIELDS;

const CONDITION_TYPES = Object.keys(CONDITION_FIELDS) as ConditionTypename[];

export function actionsSelection(conditionsSelection: string): string {
  return `
actions {
  id
  __typename
  ... on QuestionActionHideType {
    targetSnippetId
    ${conditionsSelection}
  }
  ... on QuestionActionShowType {
    targetSnippetId
    ${conditionsSelection}
  }
  ... on QuestionActionSkipToSnippetType {
    targetSnippetId
    ${conditionsSelection}
  }
  ... on QuestionActionSkipToPageType {
    targetPage {
      id
      identifier
      contentGroupId
    }
    ${conditionsSelection}
  }
}
`;
}

// Inline form, for documents whose fragment set is fixed (the content page query).
export const INLINE_CONDITIONS_SELECTION = `
conditions {
  id
  __typename
${CONDITION_TYPES.map((type) => `  ... on ${type} {\n    ${CONDITION_FIELDS[type].replace(/\n/g, '\n    ')}\n  }`).join('\n')}
}
`;
