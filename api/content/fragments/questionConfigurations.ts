// The ten question-configuration fragments of the API package. The available responses are the
// check-box and radio fields; a drop-down list reads only the common ones.
export const AVAILABLE_RESPONSES_SELECTION = `
availableResponses(fetchUserGeneratedResponses: true) {
  __typename
  id
  label
  value
  ... on QuestionResponseCheckboxType {
    assetId
    scoreValue
    userId
  }
  ... on QuestionResponseRadioType {
    assetId
    questionResponseSetId
    userId
  }
}
`;

export const FRAGMENT_CALENDAR = `
fragment calendarConf on Calendar {
  id
  minDate
  maxDate
}
`;

/**
 * The shared selection is pasted in as text when the module loads, so it has to be declared above
 * this constant. Its inline fragments pick out the check-box fields here and the radio fields in
 * radioConf.
 */
export const FRAGMENT_CHECKBOX = `
fragment checkboxConf on Checkbox {
  id
  allowUserGeneratedResponses
  responseSet {
    id
    title
    ${AVAILABLE_RESPONSES_SELECTION}
  }
}
`;

export const FRAGMENT_DROPDOWNLIST = `
fragment dropDownListConf on DropDownList {
  id
  responseSet {
    id
    title
    ${AVAILABLE_RESPONSES_SELECTION}
  }
}
`;

export const FRAGMENT_MATCH = `
fragment matchConf on Match {
  id
}
`;

/**
 * Documents spread this by its fragment name, multiTextConf, which differs from the constant's
 * name.
 */
export const FRAGMENT_MULTILINE = `
fragment multiTextConf on MultiText {
  id
  description
  maxLength
  minLength
  regex
}
`;

export const FRAGMENT_MULTI_RESPONSE_TEXT = `
fragment multiResponseTextConf on MultiResponseText {
  id
  minResponse
  maxResponse
  behavior
}
`;

export const FRAGMENT_NUMBER = `
fragment numberConf on Number {
  id
  description
  defaultValue
  minValue
  maxValue
}
`;

export const FRAGMENT_RADIO = `
fragment radioConf on Radio {
  id
  allowUserGeneratedResponses
  canModify
  responseSet {
    id
    title
    ${AVAILABLE_RESPONSES_SELECTION}
  }
}
`;

export const FRAGMENT_SINGLELINE = `
fragment singleTextConf on SingleText {
  id
  maxLength
  minLength
  regex
}
`;

export const FRAGMENT_SLIDER = `
fragment sliderConf on Slider {
  id
  defaultValue
  minValue
  maxValue
  step
  ticks
}
`;

/**
 * Second names for the same strings. A document that takes in both names of one fragment defines
 * it twice, which GraphQL validation rejects.
 */
export const CalendarFragment = FRAGMENT_CALENDAR;
export const CheckboxFragment = FRAGMENT_CHECKBOX;
export const DropDownFragment = FRAGMENT_DROPDOWNLIST;
export const MatchFragment = FRAGMENT_MATCH;
export const MultilineFragment = FRAGMENT_MULTILINE;
export const MultiResponseTextFragment = FRAGMENT_MULTI_RESPONSE_TEXT;
export const NumberFragment = FRAGMENT_NUMBER;
export const RadioFragment = FRAGMENT_RADIO;
export const SingleLineFragment = FRAGMENT_SINGLELINE;
export const SliderFragment = FRAGMENT_SLIDER;

/**
 * Has to match CONFIGURATION_SPREADS entry for entry. A spread without its definition makes a
 * document invalid, and so does a definition that nothing spreads.
 */
export const QUESTION_CONFIGURATION_FRAGMENTS: readonly string[] = Object.freeze([
  FRAGMENT_CALENDAR,
  FRAGMENT_CHECKBOX,
  FRAGMENT_DROPDOWNLIST,
  FRAGMENT_MATCH,
  FRAGMENT_MULTILINE,
  FRAGMENT_MULTI_RESPONSE_TEXT,
  FRAGMENT_NUMBER,
  FRAGMENT_RADIO,
  FRAGMENT_SINGLELINE,
  FRAGMENT_SLIDER,
]);

/**
 * Goes inside a configuration selection. A configuration has one concrete type, so only the
 * matching fragment adds fields: a Slider gets those of sliderConf and the other nine add nothing.
 * __typename tells the reader which one applied.
 */
export const CONFIGURATION_SPREADS = `
...calendarConf
...checkboxConf
...dropDownListConf
...matchConf
...multiTextConf
...multiResponseTextConf
...numberConf
...radioConf
...singleTextConf
...sliderConf
__typename
`;
