// Every implementation of the content platform's interfaces that the content documents meet.
// The cache needs the whole list: a snippet, configuration or answer kind it does not know comes
// back out of the cache without the fields of its fragments.
export const CONTENT_POSSIBLE_TYPES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ContentSnippetInterface: [
    'ContentSnippetAppType',
    'ContentSnippetAudioType',
    'ContentSnippetAvatarType',
    'ContentSnippetButtonType',
    'ContentSnippetClusterResultType',
    'ContentSnippetCodeType',
    'ContentSnippetDocumentType',
    'ContentSnippetEmbedType',
    'ContentSnippetFormType',
    'ContentSnippetImageMapType',
    'ContentSnippetImageType',
    'ContentSnippetMapType',
    'ContentSnippetQuestionType',
    'ContentSnippetQuoteType',
    'ContentSnippetSliderType',
    'ContentSnippetSpacerType',
    'ContentSnippetSummaryResultType',
    'ContentSnippetSummaryType',
    'ContentSnippetTextType',
    'ContentSnippetVideoType',
    'QuestionResponseSetType',
  ],
  QuestionConfigurationInterface: [
    'Calendar',
    'Checkbox',
    'DropDownList',
    'Match',
    'MultiResponseText',
    'MultiText',
    'Number',
    'Radio',
    'SingleText',
    'Slider',
  ],
  QuestionAnswerInterface: [
    'QuestionAnswerCalendarType',
    'QuestionAnswerCheckboxType',
    'QuestionAnswerDropDownListType',
    'QuestionAnswerMatchType',
    'QuestionAnswerMultiResponseTextType',
    'QuestionAnswerMultilineTextType',
    'QuestionAnswerNumberType',
    'QuestionAnswerRadioType',
    'QuestionAnswerSinglelineTextType',
    'QuestionAnswerSliderType',
  ],
  QuestionResponseInterface: [
    'QuestionResponseCheckboxType',
    'QuestionResponseDropDownListType',
    'QuestionResponseRadioType',
  ],
  QuestionActionInterface: [
    'QuestionActionHideType',
    'QuestionActionShowType',
    'QuestionActionSkipToPageType',
    'QuestionActionSkipToSnippetType',
  ],
  QuestionConditionInterface: [
    'QuestionConditionCheckboxSelectedType',
    'QuestionConditionDateSelectedType',
    'QuestionConditionDropDownListItemSelectedType',
    'QuestionConditionNumberSelectedType',
    'QuestionConditionRadioResponseSelectedType',
    'QuestionConditionSliderValueSelectedType',
    'QuestionConditionTextType',
  ],
  SummaryFeedbackInterface: ['SummaryFeedbackRangeType'],
  SummaryFeedbackConfigurationInterface: ['SummaryFeedbackConfigurationRangeType'],
  ToolboxSnippetInterface: [
    'ContentSnippetAppType',
    'ContentSnippetAudioType',
    'ContentSnippetDocumentType',
    'ContentSnippetEmbedType',
    'ContentSnippetFormType',
    'ContentSnippetVideoType',
  ],
});

// The given table with every type above added under its interface (nothing is removed).
export function withContentPossibleTypes(
  table: Record<string, string[]>,
): Record<string, string[]> {
  // The spread copies the outer object alone, so the caller's table keeps its own entries. An
  // interface that is not listed above passes through with the very same array object, which the
  // result then shares with the argument.
  const merged: Record<string, string[]> = { ...table };
  for (const [name, types] of Object.entries(CONTENT_POSSIBLE_TYPES)) {
    // An interface the table lacks starts from an empty list and ends with exactly the types
    // listed above.
    const known = merged[name] ?? [];
    // A fresh array is built because `known` may still be the caller's own, and pushing into it
    // would change the argument. The caller's types come first, in their order, and the missing
    // ones follow. With ['QuestionResponseRadioType'] given for QuestionResponseInterface, the
    // filter drops the radio type, so the result is radio, check box, drop-down list. Merging the
    // result again adds nothing.
    merged[name] = [...known, ...types.filter((type) => !known.includes(type))];
  }
  // The lists here are mutable copies where an interface is listed above, so a later change to
  // them does not reach CONTENT_POSSIBLE_TYPES, whose inner arrays the shallow freeze does not
  // cover.
  return merged;
}
