// Answer fields per answer type, shared by the API package's question and summary fragments.
export const ANSWER_FIELDS_SELECTION = `
__typename
id
summaryFeedback {
  __typename
  id
  value
}
... on QuestionAnswerSinglelineTextType {
  text
}
... on QuestionAnswerMultilineTextType {
  text
}
... on QuestionAnswerRadioType {
  questionResponseRadioId
}
... on QuestionAnswerCheckboxType {
  selectedAnswers {
    id
    questionResponseCheckboxId
    summaryFeedback {
      __typename
      id
      value
    }
  }
}
... on QuestionAnswerDropDownListType {
  questionResponseDropDownListId
}
... on QuestionAnswerNumberType {
  numberAnswered
}
... on QuestionAnswerSliderType {
  value
}
... on QuestionAnswerCalendarType {
  dateAnswered
}
`;
