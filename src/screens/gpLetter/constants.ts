/**
 * Holds the fixed values that the GP letters share: the URLs by which sessions are requested and
 * their tracks picked, the keys under which answers are looked up, the headings, the limits and
 * the messages. The letter code reads them by name, so a changed id or URL here changes which
 * answers reach a letter.
 */
export const GP_LETTER_USER_FLOW_URL = 'chapters';
export const GP_LETTER_PRE_CHAPTER_STEP_URL = 'pre-chapter';

export const GP_LETTER_CHAPTER_ONE_STEP_URLS = Object.freeze({
  recognisingStressAndWaysOfCoping: 'recognising-stress-and-ways-of-coping',
  understandingStressDuringACrisis: 'understanding-stress-during-a-crisis',
});

export const GP_LETTER_CLUSTER_IDS = Object.freeze({ dass21: 31 });

/**
 * The brackets belong to the key: the parsed answers hold question 19561 under '[19561]', so a
 * bare id would find nothing. Object.freeze is shallow, hence the separate freeze on the nested
 * maps.
 */
export const GP_LETTER_PRE_CHAPTER_ANSWER_KEYS = Object.freeze({
  distressThermometer: '[19561]',
  problemAndWorriesChecklist: Object.freeze({
    brainCancerCaregiving: '[20572]',
    emotionalAndPsychological: '[20791]',
    familyDynamic: '[20570]',
    physical: '[20574]',
    practicalAndDayToDayDemands: '[20414]',
  }),
  caregivingDemandsAssessment: Object.freeze({
    work: '[20681]',
    sleep: '[20682]',
    leisure: '[20683]',
  }),
});

/**
 * Taken from the map above, so a new checklist gets its key here by itself. The heading list below
 * is not checked for completeness: without an entry there, the shared text leaves the checklist
 * out.
 */
export type ChecklistKey =
  keyof typeof GP_LETTER_PRE_CHAPTER_ANSWER_KEYS.problemAndWorriesChecklist;
export type HoursKey = keyof typeof GP_LETTER_PRE_CHAPTER_ANSWER_KEYS.caregivingDemandsAssessment;

/** The checklists in the order the pre-chapter letter lists them, each under its heading. */
export const GP_LETTER_CHECKLIST_HEADINGS: readonly (readonly [ChecklistKey, string])[] =
  Object.freeze([
    ['emotionalAndPsychological', 'Emotional & Psychological'],
    ['practicalAndDayToDayDemands', 'Practical & day-to day demands'],
    ['familyDynamic', 'Family Dynamic'],
    ['brainCancerCaregiving', 'Brain Cancer Caregiving'],
    ['physical', 'Physical'],
  ] as const);

/**
 * Severity changes at 5: a thermometer value of 4 is still low to mild, 5 is moderate to severe.
 */
export const DISTRESS_THERMOMETER_THRESHOLDS = Object.freeze({ low: 4, severe: 5 });

export interface DassScaleRow {
  scale: number;
  title: string;
  description: string;
}

export const DASS21_RATING_SCALE: readonly DassScaleRow[] = Object.freeze([
  { scale: 0, title: 'Never', description: 'Did not apply to me at all' },
  {
    scale: 1,
    title: 'Sometimes',
    description: 'Applied to me to some degree, or some of the time',
  },
  {
    scale: 2,
    title: 'Often',
    description: 'Applied to me a considerable degree, or a good part of time',
  },
  { scale: 3, title: 'Almost always', description: 'Applied to me very much, or most of the time' },
]);

export const GP_LETTER_EMPTY_MESSAGE =
  "Please complete the Pre-Chapter and ensure you've provided some answers to the questions";

export const GP_LETTER_LOAD_FAILED_MESSAGE =
  'Your answers for this letter could not be loaded. Check your connection and try again.';
