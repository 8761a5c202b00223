// The snippet type names the older renderer compares `type` and `__typename` with.
export const SnippeTypeConst = Object.freeze({
  TEXT: 'ContentSnippetTextType',
  IMAGE: 'ContentSnippetImageType',
  VIDEO: 'ContentSnippetVideoType',
  AUDIO: 'ContentSnippetAudioType',
  DOCUMENT: 'ContentSnippetDocumentType',
  BUTTON: 'ContentSnippetButtonType',
  REVEAL: 'Reveal',
  QUOTE: 'ContentSnippetQuoteType',
  TABLE: 'Table',
  CODE: 'ContentSnippetCodeType',
  MAP: 'ContentSnippetMapType',
  QUESTION: 'ContentSnippetQuestionType',
  FORM: 'ContentSnippetFormType',
  SLIDER: 'ContentSnippetSliderType',
  AVATAR: 'ContentSnippetAvatarType',
  SPACER: 'ContentSnippetSpacerType',
  APP: 'ContentSnippetAppType',
  SUMMARY: 'ContentSnippetSummaryType',
  EMBED: 'ContentSnippetEmbedType',
  IMAGE_MAP: 'ContentSnippetImageMapType',
  PAGINATION: 'PaginationButtons',
});

// The type names of a saved answer.
export const AnswerTypeConst = Object.freeze({
  SINGLE_TEXT: 'QuestionAnswerSinglelineTextType',
  MULTI_TEXT: 'QuestionAnswerMultilineTextType',
  RADIO: 'QuestionAnswerRadioType',
  CHECKBOX: 'QuestionAnswerCheckboxType',
  DROPDOWN: 'QuestionAnswerDropDownListType',
  NUMBER: 'QuestionAnswerNumberType',
  SLIDER: 'QuestionAnswerSliderType',
  MATCH: 'QuestionAnswerMatchType',
  CALENDAR: 'QuestionAnswerCalendarType',
});

// The question configuration type names.
export const QuestionTypeConst = Object.freeze({
  SINGLE_TEXT: 'SingleText',
  MULTI_TEXT: 'MultiText',
  RADIO: 'Radio',
  CHECKBOX: 'Checkbox',
  DROPDOWN: 'DropDownList',
  NUMBER: 'Number',
  SLIDER: 'Slider',
  MATCH: 'Match',
  CALENDAR: 'Calendar',
});
