// Two pages of the sample program about the carer's week: one question of every kind with
// question actions that show and hide tips, then a page that looks back at those answers.

export const QUESTIONS_PAGE_ID = 3901;
/**
 * Has to be one more than the id of the questions page, because `page` works out the sort from the
 * difference: 3902 - 3901 + 1 = 2.
 */
export const LOOKING_BACK_PAGE_ID = 3902;
export const QUESTIONS_CONTENT_GROUP_ID = 3900;

// Ids of the questions, their response sets and responses, and the tips the actions move.
export const QUESTION_IDS = Object.freeze({
  name: 39011,
  week: 39012,
  hours: 39013,
  stress: 39014,
  relax: 39015,
  talk: 39016,
  heard: 39017,
  words: 39018,
  goals: 39019,
});

/**
 * Kept by name because a radio condition needs the id of the set as well as the id of the
 * response.
 */
export const RESPONSE_SET_IDS = Object.freeze({ relax: 3951, talk: 3952, heard: 3953 });

/**
 * The ids run in blocks, one for each response set: 3960x for `relax`, 3961x for `talk` and 3962x
 * for `heard`. Of these, only `walking`, `talkYes` and `talkNo` are used in conditions.
 */
export const RESPONSE_IDS = Object.freeze({
  walking: 39601,
  music: 39602,
  friend: 39603,
  reading: 39604,
  talkYes: 39611,
  talkNo: 39612,
  talkNotSure: 39613,
  heardHospital: 39621,
  heardFriend: 39622,
  heardOnline: 39623,
  heardGp: 39624,
});

/**
 * Each id is used twice, as the id of a text snippet and as the `targetSnippetId` of an action.
 * That shared number is the only link between the two.
 */
export const TIP_IDS = Object.freeze({
  noHours: 39031,
  highStress: 39032,
  walking: 39033,
  noOneToTalkTo: 39034,
  askAround: 39035,
});

export const SUMMARY_IDS = Object.freeze({ name: 39041, relax: 39042, goals: 39043 });

/**
 * Spread into each snippet before its own fields, so a field of the same name set later wins. The
 * functions below are hoisted but this constant is not, so it has to stand above their first call.
 * The tips get `visible: true` as well, so the flag alone does not tell whether an answer has
 * called for a tip.
 */
const snippetDefaults = {
  visible: true,
  backgroundColor: null,
  borderColor: null,
  contentEventId: null,
  contentEvent: null,
  cssStyle: null,
};

/**
 * `sort` is the place within the container and is given by hand. Nothing renumbers it later, so it
 * has to agree with the order of the lists passed to `page`.
 */
function text(id: number, sort: number, html: string) {
  return {
    __typename: 'ContentSnippetTextType',
    ...snippetDefaults,
    id,
    sort,
    text: html,
    fontColor: null,
    linkColor: null,
    listIconColor: null,
  };
}

/**
 * The configuration's id is derived from the question's: 39011 gives 139011. As `configuration` is
 * spread after it, an `id` in there would replace the derived one. The wording is kept both plain
 * and inside a paragraph, so it should hold no markup characters.
 */
function question(
  id: number,
  sort: number,
  majorNumber: number,
  wording: string,
  configuration: Record<string, unknown>,
) {
  return {
    __typename: 'ContentSnippetQuestionType',
    ...snippetDefaults,
    id,
    sort,
    question: wording,
    questionText: `<p>${wording}</p>`,
    majorNumber,
    mandatory: false,
    configuration: { id: id + 100000, ...configuration },
  };
}

/**
 * `value` and `sort` come from the position in the list, while the score is given for each
 * response, and the two can differ: in the `talk` set 'Not sure' has value '3' but score 1.
 * Reordering the responses therefore changes their values but not their ids or scores. Radio
 * responses also carry the id of their set; for checkboxes that key is left out altogether.
 */
function responseSet(
  id: number,
  title: string,
  kind: 'QuestionResponseCheckboxType' | 'QuestionResponseRadioType',
  responses: [number, string, number][],
) {
  return {
    __typename: 'QuestionResponseSetType',
    id,
    title,
    availableResponses: responses.map(([responseId, label, scoreValue], index) => ({
      __typename: kind,
      id: responseId,
      label,
      value: String(index + 1),
      assetId: null,
      asset: null,
      scoreValue,
      sort: index + 1,
      userId: null,
      ...(kind === 'QuestionResponseRadioType' ? { questionResponseSetId: id } : {}),
    })),
  };
}

/**
 * Embeds the whole earlier question next to its id, so the summary can show the wording without a
 * lookup. `contentPageId` is the page where the question was asked, not the page that shows the
 * summary, so `earlier` has to be a question of the questions page. Without `feedback`, both the
 * configuration and the mode are null.
 */
function summary(
  id: number,
  sort: number,
  earlier: ReturnType<typeof question>,
  feedback?: { minRange: number; maxRange: number; mode: 'EDIT' | 'READ_ONLY' },
) {
  return {
    __typename: 'ContentSnippetSummaryType',
    ...snippetDefaults,
    id,
    sort,
    containerId: null,
    contentPageId: QUESTIONS_PAGE_ID,
    contentSnippetFormId: null,
    contentSnippetQuestionId: earlier.id,
    contentSnippetQuestion: earlier,
    summaryFeedbackConfiguration: feedback
      ? {
          __typename: 'SummaryFeedbackConfigurationRangeType',
          contentSnippetSummaryId: id,
          minRange: feedback.minRange,
          maxRange: feedback.maxRange,
        }
      : null,
    summaryFeedbackMode: feedback?.mode ?? null,
    userFlowStepId: null,
    userFlowStepTrackingId: null,
  };
}

// One section of one container per snippet list, in the order given.
function page(id: number, title: string, url: string, snippetLists: object[][]) {
  // Ids are worked out from the page id. Page 3901 has group 39010, sections from 39011 and
  // containers from 390101. Section 39011 thus has the same number as the name question, so an id
  // identifies something only together with its type. An eleventh list on page 3901 would get
  // 39021, which is already the first section of page 3902.
  return {
    __typename: 'ContentPageType',
    id,
    title,
    url,
    status: 'PUBLISHED',
    sort: id - QUESTIONS_PAGE_ID + 1,
    parentId: null,
    sectionGroups: [
      {
        __typename: 'SectionGroup',
        id: id * 10,
        configurationId: null,
        sort: 1,
        visible: true,
        contentSections: snippetLists.map((snippets, index) => ({
          __typename: 'ContentSection',
          id: id * 10 + index + 1,
          contentPageId: id,
          contentLayoutId: 1,
          sort: index + 1,
          style: null,
          backgroundColor: null,
          borderColor: null,
          background: null,
          cssStyle: null,
          contentEvent: null,
          visible: true,
          sectionContainers: [
            {
              __typename: 'ContentSectionContainer',
              id: id * 100 + index + 1,
              sort: 1,
              identifier: null,
              sectionId: id * 10 + index + 1,
              backgroundColor: null,
              borderColor: null,
              cssStyle: null,
              contentEventId: null,
              contentEvent: null,
              visible: true,
              snippets,
            },
          ],
        })),
      },
    ],
  };
}

/**
 * The third argument, the question number, runs from 1 to 9 across the whole page, while the
 * second, the sort, starts again in each section. Gaps in the sort belong to tips: the hours
 * question is 1, its tip 2, the stress question 3.
 */
const nameQuestion = question(QUESTION_IDS.name, 1, 1, 'What would you like us to call you?', {
  __typename: 'SingleText',
  maxLength: 40,
  minLength: 0,
  regex: null,
});
const weekQuestion = question(QUESTION_IDS.week, 2, 2, 'How has the past week been for you?', {
  __typename: 'MultiText',
  description: null,
  maxLength: 500,
  minLength: 0,
  regex: null,
});
/**
 * A minimum of 0 lets the carer give the one answer that shows the `noHours` tip. The default of 2
 * does not match it.
 */
const hoursQuestion = question(
  QUESTION_IDS.hours,
  1,
  3,
  'How many hours a day do you spend on hands-on care?',
  { __typename: 'Number', description: null, defaultValue: 2, minValue: 0, maxValue: 24 },
);
/**
 * The action for high stress lists 8, 9 and 10 one by one, which covers the top of the scale only
 * because the step is 1. A finer step would allow values such as 8.5 that no condition names. The
 * default of 5 lies below them.
 */
const stressQuestion = question(QUESTION_IDS.stress, 3, 4, 'How stressed do you feel right now?', {
  __typename: 'Slider',
  defaultValue: 5,
  minValue: 0,
  maxValue: 10,
  step: 1,
  ticks: null,
});
const relaxQuestion = question(QUESTION_IDS.relax, 1, 5, 'Which of these help you relax?', {
  __typename: 'Checkbox',
  allowUserGeneratedResponses: true,
  responseSet: responseSet(
    RESPONSE_SET_IDS.relax,
    'Ways to relax',
    'QuestionResponseCheckboxType',
    [
      [RESPONSE_IDS.walking, 'Walking', 1],
      [RESPONSE_IDS.music, 'Music', 1],
      [RESPONSE_IDS.friend, 'Talking with a friend', 1],
      [RESPONSE_IDS.reading, 'Reading', 1],
    ],
  ),
});
/**
 * 'No' shows one tip and 'Yes' hides another. 'Not sure' is named in no condition, so choosing it
 * triggers neither action.
 */
const talkQuestion = question(QUESTION_IDS.talk, 3, 6, 'Do you have someone you can talk to?', {
  __typename: 'Radio',
  allowUserGeneratedResponses: false,
  canModify: true,
  responseSet: responseSet(
    RESPONSE_SET_IDS.talk,
    'Someone to talk to',
    'QuestionResponseRadioType',
    [
      [RESPONSE_IDS.talkYes, 'Yes', 0],
      [RESPONSE_IDS.talkNo, 'No', 2],
      [RESPONSE_IDS.talkNotSure, 'Not sure', 1],
    ],
  ),
});
/**
 * Each response scores 0, so the answer cannot change a sum of scores, and no action depends on
 * it.
 */
const heardQuestion = question(QUESTION_IDS.heard, 6, 7, 'How did you hear about Kindrove?', {
  __typename: 'Radio',
  allowUserGeneratedResponses: true,
  canModify: false,
  responseSet: responseSet(
    RESPONSE_SET_IDS.heard,
    'Where you heard of us',
    'QuestionResponseRadioType',
    [
      [RESPONSE_IDS.heardHospital, 'At the hospital', 0],
      [RESPONSE_IDS.heardFriend, 'From a friend', 0],
      [RESPONSE_IDS.heardOnline, 'Online', 0],
      [RESPONSE_IDS.heardGp, 'From my GP', 0],
    ],
  ),
});
/**
 * The limits repeat what the wording asks for, two or three words, so change them together.
 */
const wordsQuestion = question(
  QUESTION_IDS.words,
  1,
  8,
  'Write two or three words that describe your week.',
  {
    __typename: 'MultiResponseText',
    behavior: 'AUTO_SAVE',
    minResponse: 2,
    maxResponse: 3,
    type: null,
  },
);
/**
 * Unlike the question before it, this one uses `DRAFT_AND_EDIT`, and its summary on the
 * looking-back page is in `EDIT` mode.
 */
const goalsQuestion = question(
  QUESTION_IDS.goals,
  2,
  9,
  'Write down up to three goals for the coming week.',
  {
    __typename: 'MultiResponseText',
    behavior: 'DRAFT_AND_EDIT',
    minResponse: 1,
    maxResponse: 3,
    type: null,
  },
);

/**
 * Condition ids are the action's id with one more digit, so action 3971 has condition 39711. The
 * stress action adds the slider value to 39720, giving 39728 to 39730. The next action starts at
 * 39731, so a value of 11 would clash with it.
 */
const condition = (id: number, questionId: number, fields: Record<string, unknown>) => ({
  id,
  contentSnippetQuestionId: questionId,
  ...fields,
});

// Each tip is shown or hidden by the answer to the question just above it.
export const QUESTION_PAGE_ACTIONS = Object.freeze([
  {
    __typename: 'QuestionActionShowType',
    id: 3971,
    targetSnippetId: TIP_IDS.noHours,
    conditions: [
      condition(39711, QUESTION_IDS.hours, {
        __typename: 'QuestionConditionNumberSelectedType',
        numberSelected: 0,
      }),
    ],
  },
  {
    __typename: 'QuestionActionShowType',
    id: 3972,
    targetSnippetId: TIP_IDS.highStress,
    conditions: [8, 9, 10].map((value) =>
      condition(39720 + value, QUESTION_IDS.stress, {
        __typename: 'QuestionConditionSliderValueSelectedType',
        value,
      }),
    ),
  },
  {
    __typename: 'QuestionActionShowType',
    id: 3973,
    targetSnippetId: TIP_IDS.walking,
    conditions: [
      condition(39731, QUESTION_IDS.relax, {
        __typename: 'QuestionConditionCheckboxSelectedType',
        questionResponseCheckboxId: RESPONSE_IDS.walking,
      }),
    ],
  },
  {
    __typename: 'QuestionActionShowType',
    id: 3974,
    targetSnippetId: TIP_IDS.noOneToTalkTo,
    conditions: [
      condition(39741, QUESTION_IDS.talk, {
        __typename: 'QuestionConditionRadioResponseSelectedType',
        selectedRadioResponse: {
          __typename: 'QuestionResponseRadioType',
          id: RESPONSE_IDS.talkNo,
          questionResponseSetId: RESPONSE_SET_IDS.talk,
        },
      }),
    ],
  },
  {
    __typename: 'QuestionActionHideType',
    id: 3975,
    targetSnippetId: TIP_IDS.askAround,
    conditions: [
      condition(39751, QUESTION_IDS.talk, {
        __typename: 'QuestionConditionRadioResponseSelectedType',
        selectedRadioResponse: {
          __typename: 'QuestionResponseRadioType',
          id: RESPONSE_IDS.talkYes,
          questionResponseSetId: RESPONSE_SET_IDS.talk,
        },
      }),
    ],
  },
]);

/**
 * The actions hang on the content group, not on the page, so a page passed on without this group
 * has its tips but no rules for them.
 */
export const QUESTIONS_CONTENT_GROUP = Object.freeze({
  __typename: 'ContentGroupType',
  id: QUESTIONS_CONTENT_GROUP_ID,
  title: 'Checking in',
  actions: QUESTION_PAGE_ACTIONS,
});

/**
 * Each inner list becomes one section with one container. Snippets are stored just as they are
 * listed, so putting a new one in the middle means raising the `sort` of those after it by hand.
 */
export const QUESTIONS_PAGE = page(QUESTIONS_PAGE_ID, 'Checking in', 'checking-in', [
  [nameQuestion, weekQuestion],
  [
    hoursQuestion,
    text(
      TIP_IDS.noHours,
      2,
      '<p>Even on days without hands-on care, being on call is work too.</p>',
    ),
    stressQuestion,
    text(
      TIP_IDS.highStress,
      4,
      '<p>Your stress is high today. The Get help page lists people you can talk to now.</p>',
    ),
  ],
  [
    relaxQuestion,
    text(
      TIP_IDS.walking,
      2,
      '<p>A short walk each day is one of the best things for your mood.</p>',
    ),
    talkQuestion,
    text(TIP_IDS.noOneToTalkTo, 4, '<p>The Directory lists carer support groups near you.</p>'),
    text(TIP_IDS.askAround, 5, '<p>Think of one person you could ask for a chat this week.</p>'),
    heardQuestion,
  ],
  [wordsQuestion, goalsQuestion],
]);

/**
 * The summaries take the very question objects used on the questions page, so a change of wording
 * shows in both places. Only the goals summary passes a feedback range.
 */
export const LOOKING_BACK_PAGE = page(LOOKING_BACK_PAGE_ID, 'Looking back', 'looking-back', [
  [
    text(39040, 1, '<p>Here is what you told us earlier.</p>'),
    summary(SUMMARY_IDS.name, 2, nameQuestion),
    summary(SUMMARY_IDS.relax, 3, relaxQuestion),
    summary(SUMMARY_IDS.goals, 4, goalsQuestion, { minRange: 0, maxRange: 10, mode: 'EDIT' }),
  ],
]);

export const QUESTION_PAGES = Object.freeze([QUESTIONS_PAGE, LOOKING_BACK_PAGE]);
