/*
 * Checks how letter data is drawn from a list of tracks: which run of a session is chosen, which
 * date is shown, and when there is enough for a letter. Small factories build tracks and answers
 * of the four kinds used here, and the cases mix finished, open, broken and foreign tracks. The
 * chosen values differ between runs, so that reading the wrong one, or joining two, shows in the
 * result.
 */
import type { StepTrackAnswer, UserFlowStepTrack } from '@library/hooks/userFlows/types';
import {
  assessmentDateOf,
  chapterOneLetterOf,
  checklistItemText,
  distressSeverityOf,
  hoursOf,
  letterTrackOf,
  preChapterLetterOf,
} from './letterTracks';

/**
 * Counts up across the whole file so that tracks get different ids by default; cases that compare
 * ids set their own through the fields, which are spread last.
 */
let nextId = 1;
function track(
  url: string,
  answers: StepTrackAnswer[],
  fields: Partial<UserFlowStepTrack> = {},
): UserFlowStepTrack {
  return {
    id: nextId++,
    answers,
    clustersResult: [],
    completedLongDate: null,
    isCompleted: false,
    userFlowStep: { id: 1, url },
    ...fields,
  };
}

const question = (id: number) => ({
  id: id * 10,
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '<p>?</p>' },
});
const slider = (id: number, value: number): StepTrackAnswer => ({
  ...question(id),
  __typename: 'QuestionAnswerSliderType',
  value,
});
const number = (id: number, numberAnswered: number): StepTrackAnswer => ({
  ...question(id),
  __typename: 'QuestionAnswerNumberType',
  numberAnswered,
});
/**
 * Scores follow the position, so the first ticked label scores 0. It must still be listed: what
 * counts is that it was ticked, not its score.
 */
const checkbox = (id: number, labels: string[]): StepTrackAnswer => ({
  ...question(id),
  __typename: 'QuestionAnswerCheckboxType',
  selectedAnswers: labels.map((label, index) => ({
    questionResponse: { label, scoreValue: index },
    questionResponseCheckboxId: index,
  })),
});
const radio = (id: number, scoreValue: number): StepTrackAnswer => ({
  ...question(id),
  __typename: 'QuestionAnswerRadioType',
  questionResponse: { label: String(scoreValue), scoreValue },
  questionResponseRadioId: scoreValue,
});

const MARCH_3 = '2026-03-03T10:00:00.000Z';
const MARCH_9 = '2026-03-09T10:00:00.000Z';
const done = (completedLongDate: string) => ({ completedLongDate, isCompleted: true });
/**
 * Formats the expected date with the same call as the code, so the tests hold in whatever locale
 * and time zone they run.
 */
const localDate = (iso: string) => new Date(iso).toLocaleDateString();

describe('letterTrackOf', () => {
  // In the first case, taking the first dated track would pass too, but taking the last listed
  // would give 13; the second case rules out preferring the newest run. In the fourth, "soon" does
  // not parse, so track 42 counts as open despite its isCompleted flag. In the last, the foreign
  // track has the only date and must still lose to the open track of the right session.
  it.each<[string, UserFlowStepTrack[], number]>([
    [
      'the one completed last, whatever the order of the list',
      [
        track('pre-chapter', [], { id: 11, ...done(MARCH_9) }),
        track('pre-chapter', [], { id: 12, ...done(MARCH_3) }),
        track('pre-chapter', [], { id: 13 }),
      ],
      11,
    ],
    [
      'a completed one before a newer run still open',
      [
        track('pre-chapter', [], { id: 21, ...done(MARCH_3) }),
        track('pre-chapter', [], { id: 22 }),
      ],
      21,
    ],
    [
      'the last listed while none is complete',
      [track('pre-chapter', [], { id: 31 }), track('pre-chapter', [], { id: 32 })],
      32,
    ],
    [
      'a track with a broken date counts as not complete',
      [
        track('pre-chapter', [], { id: 41, ...done(MARCH_3) }),
        track('pre-chapter', [], { id: 42, completedLongDate: 'soon', isCompleted: true }),
      ],
      41,
    ],
    [
      'only tracks of its own session',
      [track('other', [], { id: 51, ...done(MARCH_9) }), track('pre-chapter', [], { id: 52 })],
      52,
    ],
  ])('takes %s', (_name, tracks, expected) => {
    expect(letterTrackOf(tracks, 'pre-chapter')?.id).toBe(expected);
  });

  it('finds none without a track of the session', () => {
    // The null entry stands for a gap in the list, which has to be skipped without an error.
    expect(letterTrackOf([null, track('other', [])], 'pre-chapter')).toBeUndefined();
  });
});

describe('assessmentDateOf', () => {
  it('writes the latest completion date in the short local form, and nothing without one', () => {
    expect(assessmentDateOf([track('a', [], done(MARCH_3)), track('b', [], done(MARCH_9))])).toBe(
      localDate(MARCH_9),
    );
    // A date that cannot be parsed gives no date at all, rather than the words "Invalid Date" in a
    // letter.
    expect(assessmentDateOf([track('a', [], { completedLongDate: 'not a date' })])).toBeUndefined();
    expect(assessmentDateOf([undefined])).toBeUndefined();
  });
});

describe('preChapterLetterOf', () => {
  it('takes the answers and the date of the same track', () => {
    const older = track('pre-chapter', [slider(19561, 8)], done(MARCH_3));
    const newer = track(
      'pre-chapter',
      [slider(19561, 2), checkbox(20574, ['Pain'])],
      done(MARCH_9),
    );
    // Open and listed last, with a value of its own: a letter showing 10 would have read this run,
    // and one showing 8 the older one. Only 2 together with 9 March comes from a single track.
    const open = track('pre-chapter', [slider(19561, 10)]);
    const letter = preChapterLetterOf([older, newer, open]);
    expect(letter).toMatchObject({
      distressThermometer: 2,
      assessmentDate: localDate(MARCH_9),
      hasData: true,
    });
    expect(letter.checklists.physical).toEqual(['Pain']);
    // An unanswered checklist is an empty list, not undefined, so that callers can read its length
    // without a check.
    expect(letter.checklists.familyDynamic).toEqual([]);
  });

  // Hours alone do not make a letter: with 40 hours of work and neither thermometer nor checklist,
  // hasData stays false. The tracks in these cases are open, which is why no date is expected.
  it.each<[string, StepTrackAnswer[], number | undefined, boolean]>([
    ['a thermometer at 0 is an answer', [slider(19561, 0)], 0, true],
    ['a checklist alone is enough', [checkbox(20791, ['Sadness'])], undefined, true],
    ['other answers are not', [number(20681, 40)], undefined, false],
    ['no answers at all', [], undefined, false],
  ])('%s', (_name, answers, thermometer, hasData) => {
    const letter = preChapterLetterOf([track('pre-chapter', answers)]);
    expect(letter.distressThermometer).toBe(thermometer);
    expect(letter.hasData).toBe(hasData);
    expect(letter.assessmentDate).toBeUndefined();
  });

  it('has nothing without a pre-chapter track', () => {
    expect(preChapterLetterOf([])).toMatchObject({ hasData: false, parsedAnswers: {} });
  });
});

describe('distressSeverityOf', () => {
  // The pair 4 and 5 fixes the boundary; 0 and 10 are the ends of the thermometer.
  it.each([
    [0, 'lowToMild'],
    [1, 'lowToMild'],
    [4, 'lowToMild'],
    [5, 'moderateToSevere'],
    [7, 'moderateToSevere'],
    [10, 'moderateToSevere'],
  ])('%i is %s', (value, severity) => {
    expect(distressSeverityOf(value)).toBe(severity);
  });
});

describe('hoursOf', () => {
  it('shows a given value, 0 included, and "N/A" for a missing one', () => {
    // Work is the number 0 and leisure a string, since both forms must come out as text; sleep is
    // absent.
    const parsed = { '[20681]': 0, '[20683]': '12' };
    expect(hoursOf(parsed, 'work')).toBe('0');
    expect(hoursOf(parsed, 'sleep')).toBe('N/A');
    expect(hoursOf(parsed, 'leisure')).toBe('12');
  });
});

describe('checklistItemText', () => {
  it('keeps the first letter in capitals and lowers the rest', () => {
    // Abbreviations are lowered as well, so "PTSD" becomes "ptsd". The empty string passes through
    // unchanged, as charAt(0) gives an empty string there.
    expect(checklistItemText('signs of PTSD')).toBe('Signs of ptsd');
    expect(checklistItemText('')).toBe('');
  });
});

describe('chapterOneLetterOf', () => {
  // The stress session brings its result in cluster 31 and has no answers, while the coping
  // session below brings answers and no cluster result; a letter needs one of each.
  const stress = (description: string | null, fields: Partial<UserFlowStepTrack> = {}) =>
    track('understanding-stress-during-a-crisis', [], {
      clustersResult: [{ clusterId: 31, description, result: '9' }],
      ...fields,
    });
  const coping = (answers: StepTrackAnswer[], fields: Partial<UserFlowStepTrack> = {}) =>
    track('recognising-stress-and-ways-of-coping', answers, fields);

  it('keeps the Brief COPE answers in their order, and the latest date of the two tracks', () => {
    // Question 99 is not part of the Brief COPE and must go. The ids 20729 and 20701 stand in
    // falling order, so a sort would show. The coping track is the older one, so the date has to
    // come from the stress track.
    const letter = chapterOneLetterOf([
      coping([radio(20729, 3), radio(99, 1), radio(20701, 2)], done(MARCH_3)),
      stress('<p>Moderate</p>', done(MARCH_9)),
    ]);
    expect(letter.briefCopeAnswers.map((answer) => answer.contentSnippetQuestion?.id)).toEqual([
      20729, 20701,
    ]);
    expect(letter).toMatchObject({
      dassDescription: '<p>Moderate</p>',
      assessmentDate: localDate(MARCH_9),
      hasData: true,
    });
  });

  it('reads the answers of the coping track completed last', () => {
    const letter = chapterOneLetterOf([
      coping([radio(20701, 1), radio(20705, 1)], done(MARCH_9)),
      coping([radio(20701, 4)], done(MARCH_3)),
      stress('<p>Mild</p>'),
    ]);
    // The run of 9 March has two answers and the older one a single answer: a length of 1 would
    // mean the wrong run, 3 that the runs were joined.
    expect(letter.briefCopeAnswers).toHaveLength(2);
  });

  // Each case lacks one half or both. The description of two blanks checks that white space does
  // not pass for a stress result.
  it.each<[string, UserFlowStepTrack[]]>([
    ['a stress result without Brief COPE answers', [stress('<p>Mild</p>'), coping([])]],
    ['Brief COPE answers without a stress track', [coping([radio(20701, 2)])]],
    ['an empty stress result', [stress('  '), coping([radio(20701, 2)])]],
    ['no tracks', []],
  ])('has no letter with %s', (_name, tracks) => {
    expect(chapterOneLetterOf(tracks).hasData).toBe(false);
  });
});
