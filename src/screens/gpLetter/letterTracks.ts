/*
 * Turns a list of step tracks into the data of the two letters. For each session one track is
 * chosen, and both its answers and its date are read from it, so that different runs are not
 * mixed. The chapter-one letter joins two sessions and needs a result from both; the pre-chapter
 * letter reads one session and is content with a thermometer value or a ticked problem. The
 * helpers at the end turn single values into a severity or into display text. Nothing here keeps
 * state or changes the tracks it is given.
 */
import { parseAnswers, type ParsedAnswers } from '@library/hooks/useAnswerParser';
import type { StepTrackAnswer, UserFlowStepTrack } from '@library/hooks/userFlows/types';
import { BRIEF_COPE_QUIZ_QUESTION_IDS } from './briefCope';
import {
  DISTRESS_THERMOMETER_THRESHOLDS,
  GP_LETTER_CHAPTER_ONE_STEP_URLS,
  GP_LETTER_CLUSTER_IDS,
  GP_LETTER_PRE_CHAPTER_ANSWER_KEYS,
  GP_LETTER_PRE_CHAPTER_STEP_URL,
  type ChecklistKey,
  type HoursKey,
} from './constants';

const completionTime = (track: UserFlowStepTrack): number | undefined => {
  if (!track.completedLongDate) return undefined;
  const time = Date.parse(track.completedLongDate);
  // An unreadable date is treated like a missing one. A NaN let through would make Math.max in
  // assessmentDateOf give NaN, and one broken track would spoil the date of the other.
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The one track of a session a letter reads: the one completed last; while none is complete,
 * the last one listed.
 */
export function letterTrackOf(
  tracks: readonly (UserFlowStepTrack | null | undefined)[],
  stepUrl: string,
): UserFlowStepTrack | undefined {
  const ofStep = tracks.filter(
    (track): track is UserFlowStepTrack => !!track && track.userFlowStep?.url === stepUrl,
  );
  let chosen: UserFlowStepTrack | undefined;
  // Lower than every real time, so the first track with a readable date is taken, even one dated
  // before 1970.
  let chosenTime = -Infinity;
  for (const track of ofStep) {
    const time = completionTime(track);
    // With >= the later listed of two tracks completed at the same moment wins, in line with the
    // fallback to the last listed.
    if (time !== undefined && time >= chosenTime) {
      chosen = track;
      chosenTime = time;
    }
  }
  // For a session without tracks the index is -1, which reads as undefined.
  return chosen ?? ofStep[ofStep.length - 1];
}

/** A completion date in the device's short date form; nothing for a missing or broken one. */
export function assessmentDateOf(
  tracks: readonly (UserFlowStepTrack | undefined)[],
): string | undefined {
  const times = tracks
    .map((track) => (track ? completionTime(track) : undefined))
    .filter((time): time is number => time !== undefined);
  // Math.max of no values is -Infinity, which would be written as "Invalid Date".
  if (times.length === 0) return undefined;
  return new Date(Math.max(...times)).toLocaleDateString();
}

export interface ChapterOneLetter {
  briefCopeAnswers: StepTrackAnswer[];
  dassDescription?: string;
  assessmentDate?: string;
  hasData: boolean;
}

export function chapterOneLetterOf(
  tracks: readonly (UserFlowStepTrack | null | undefined)[],
): ChapterOneLetter {
  const copeTrack = letterTrackOf(
    tracks,
    GP_LETTER_CHAPTER_ONE_STEP_URLS.recognisingStressAndWaysOfCoping,
  );
  const stressTrack = letterTrackOf(
    tracks,
    GP_LETTER_CHAPTER_ONE_STEP_URLS.understandingStressDuringACrisis,
  );
  // Filtering keeps the order in which the track lists its answers. Answers without a numeric
  // question id, or to other questions of the session, are left out.
  const briefCopeAnswers = (copeTrack?.answers ?? []).filter(
    (answer): answer is StepTrackAnswer =>
      !!answer &&
      typeof answer.contentSnippetQuestion?.id === 'number' &&
      BRIEF_COPE_QUIZ_QUESTION_IDS.includes(answer.contentSnippetQuestion.id),
  );
  const description = stressTrack?.clustersResult?.find(
    (result) => result?.clusterId === GP_LETTER_CLUSTER_IDS.dass21,
  )?.description;
  // A description of blanks counts as none, but a real one is passed on untrimmed, markup
  // included; the text letter cleans it later.
  const dassDescription = description?.trim() ? description : undefined;
  return {
    briefCopeAnswers,
    dassDescription,
    assessmentDate: assessmentDateOf([copeTrack, stressTrack]),
    hasData: dassDescription !== undefined && briefCopeAnswers.length > 0,
  };
}

export type Checklists = Record<ChecklistKey, string[]>;

export interface PreChapterLetter {
  parsedAnswers: ParsedAnswers;
  distressThermometer?: number;
  checklists: Checklists;
  assessmentDate?: string;
  hasData: boolean;
}

const CHECKLIST_KEYS = GP_LETTER_PRE_CHAPTER_ANSWER_KEYS.problemAndWorriesChecklist;

export function preChapterLetterOf(
  tracks: readonly (UserFlowStepTrack | null | undefined)[],
): PreChapterLetter {
  const track = letterTrackOf(tracks, GP_LETTER_PRE_CHAPTER_STEP_URL);
  const parsedAnswers = parseAnswers(track?.answers);
  const thermometer = parsedAnswers[GP_LETTER_PRE_CHAPTER_ANSWER_KEYS.distressThermometer];
  // 0 is an answer: no distress at all.
  const distressThermometer = typeof thermometer === 'number' ? thermometer : undefined;
  const checklists = Object.fromEntries(
    (Object.keys(CHECKLIST_KEYS) as ChecklistKey[]).map((name) => {
      const value = parsedAnswers[CHECKLIST_KEYS[name]];
      // A checklist with no answer, or with one that is not a list, becomes an empty list, so
      // hasData below and the letter's text can rely on its length.
      return [name, Array.isArray(value) ? value : []];
    }),
  ) as Checklists;
  return {
    parsedAnswers,
    distressThermometer,
    checklists,
    assessmentDate: assessmentDateOf([track]),
    hasData:
      distressThermometer !== undefined ||
      Object.values(checklists).some((items) => items.length > 0),
  };
}

export type DistressSeverity = 'lowToMild' | 'moderateToSevere';

export function distressSeverityOf(value: number): DistressSeverity {
  // The limit itself belongs to the upper group: 5 gives 'moderateToSevere', 4 gives 'lowToMild'.
  return value >= DISTRESS_THERMOMETER_THRESHOLDS.severe ? 'moderateToSevere' : 'lowToMild';
}

/** An hours answer as the letter shows it: "N/A" when it was not given. */
export function hoursOf(parsedAnswers: ParsedAnswers, name: HoursKey): string {
  const value = parsedAnswers[GP_LETTER_PRE_CHAPTER_ANSWER_KEYS.caregivingDemandsAssessment[name]];
  // Compared with undefined rather than tested for truthiness, so 0 hours is shown as "0". A list
  // is a set of ticked items, not a number of hours.
  if (value === undefined || Array.isArray(value)) return 'N/A';
  return String(value);
}

/** A checklist item with its first letter in capitals and the rest in small letters. */
export const checklistItemText = (item: string) =>
  item.charAt(0).toUpperCase() + item.slice(1).toLowerCase();
