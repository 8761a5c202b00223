// The page's answer records. The common fields are also selected outside the interface
// fragment: the content client's cache only matches that fragment for the answer types its
// fragment-matching data lists.
export const PAGE_ANSWER_SELECTION = `
__typename
id
summaryFeedback {
  __typename
  id
  value
}
...questionAnswerInterface
...questionAnswerCalendar
...questionAnswerCheckbox
...questionAnswerDropdownList
...questionAnswerMatch
...questionAnswerMultiLineText
...questionAnswerMultiResponseText
...questionAnswerNumber
...questionAnswerRadio
...questionAnswerSingleLineText
...questionAnswerSlider
`;

export const PAGE_FRAGMENT_ANSWER_CALENDAR = `
fragment questionAnswerCalendar on QuestionAnswerCalendarType {
  dateAnswered
}
`;

/**
 * Goes through a second fragment for the chosen boxes, so both must be in the document together.
 */
export const PAGE_FRAGMENT_ANSWER_CHECKBOX = `
fragment questionAnswerCheckbox on QuestionAnswerCheckboxType {
  selectedAnswers {
    ...questionAnswerCheckboxResponseCheckbox
  }
}
`;

/**
 * Feedback is selected for each chosen box here, in addition to the feedback PAGE_ANSWER_SELECTION
 * takes for the answer as a whole. The outer id belongs to the selection record, the one under
 * questionResponse to the response it points to.
 */
export const PAGE_FRAGMENT_ANSWER_CHECKBOX_RESPONSE_CHECKBOX = `
fragment questionAnswerCheckboxResponseCheckbox on QuestionAnswerCheckboxResponseCheckboxType {
  id
  questionResponseCheckboxId
  questionResponse {
    id
    label
  }
  summaryFeedback {
    __typename
    id
    value
  }
}
`;

/**
 * Gives only the id of the chosen response, with no label as radio has; the response set is
 * selected with the question's configuration. The type condition must keep the schema's spelling,
 * DropDownList, although the fragment name writes Dropdown.
 */
export const PAGE_FRAGMENT_ANSWER_DROPDOWN_LIST = `
fragment questionAnswerDropdownList on QuestionAnswerDropDownListType {
  questionResponseDropDownListId
}
`;

/**
 * Repeats fields that PAGE_ANSWER_SELECTION also takes directly; identical fields merge, so the
 * response carries them once.
 */
export const PAGE_FRAGMENT_ANSWER_INTERFACE = `
fragment questionAnswerInterface on QuestionAnswerInterface {
  id
  summaryFeedback {
    __typename
    id
    value
  }
  __typename
}
`;

/**
 * GraphQL does not allow an empty selection, so id stands here even though the common fields
 * already include it.
 */
export const PAGE_FRAGMENT_ANSWER_MATCH = `
fragment questionAnswerMatch on QuestionAnswerMatchType {
  id
}
`;

export const PAGE_FRAGMENT_ANSWER_MULTI_LINE_TEXT = `
fragment questionAnswerMultiLineText on QuestionAnswerMultilineTextType {
  text
}
`;

export const PAGE_FRAGMENT_ANSWER_MULTI_RESPONSE_TEXT = `
fragment questionAnswerMultiResponseText on QuestionAnswerMultiResponseTextType {
  responses {
    ...questionAnswerMultiResponseTextItem
  }
}
`;

/**
 * Spread by the fragment above for each response, which brings its own status and feedback.
 */
export const PAGE_FRAGMENT_ANSWER_MULTI_RESPONSE_TEXT_ITEM = `
fragment questionAnswerMultiResponseTextItem on QuestionAnswerMultiResponseTextItemType {
  id
  value
  status
  questionAnswerMultiResponseTextId
  summaryFeedback {
    __typename
    id
    value
  }
}
`;

export const PAGE_FRAGMENT_ANSWER_NUMBER = `
fragment questionAnswerNumber on QuestionAnswerNumberType {
  numberAnswered
}
`;

export const PAGE_FRAGMENT_ANSWER_RADIO = `
fragment questionAnswerRadio on QuestionAnswerRadioType {
  questionResponseRadioId
  questionResponse {
    id
    label
  }
}
`;

/**
 * Returns its content under text, the same key as the multi-line answer, so a reader can treat
 * both alike.
 */
export const PAGE_FRAGMENT_ANSWER_SINGLE_LINE_TEXT = `
fragment questionAnswerSingleLineText on QuestionAnswerSinglelineTextType {
  text
}
`;

export const PAGE_FRAGMENT_ANSWER_SLIDER = `
fragment questionAnswerSlider on QuestionAnswerSliderType {
  value
}
`;
