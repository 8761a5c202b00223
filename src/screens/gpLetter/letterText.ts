import {
  BRIEF_COPE_QUIZ_RESULTS,
  getAverageScore,
  getQuestionResponseScoreValuesFromAnswers,
  styleQuestionIds,
} from './briefCope';
import {
  checklistItemText,
  distressSeverityOf,
  hoursOf,
  type ChapterOneLetter,
  type PreChapterLetter,
} from './letterTracks';

const CHECKLIST_HEADINGS = [
  ['emotionalAndPsychological', 'Emotional & Psychological'],
  ['practicalAndDayToDayDemands', 'Practical & day-to day demands'],
  ['familyDynamic', 'Family Dynamic'],
  ['brainCancerCaregiving', 'Brain Cancer Caregiving'],
  ['physical', 'Physical'],
] as const;

const opening = (session: string, name: string, date?: string) => [
  `${session} - Kindrove GP Letter`,
  '',
  'To whom it may concern,',
  '',
  date
    ? `${name} completed their most recent assessment on ${date} through the Kindrove program.`
    : `${name} completed their most recent assessment through the Kindrove program.`,
  '',
];

/** The pre-chapter letter's results as plain text, for sharing outside the app. */
export function preChapterLetterText(letter: PreChapterLetter, name: string): string {
  const lines = opening('Pre-Chapter', name, letter.assessmentDate);
  const value = letter.distressThermometer;
  if (value !== undefined) {
    const severity =
      distressSeverityOf(value) === 'moderateToSevere'
        ? 'MODERATE TO SEVERE DISTRESS'
        : 'LOW TO MILD DISTRESS';
    lines.push(`Distress thermometer: ${value} of 10 (${severity})`, '');
    for (const [key, heading] of CHECKLIST_HEADINGS) {
      const items = letter.checklists[key];
      if (items.length === 0) continue;
      lines.push(`${heading}:`, ...items.map((item) => `- ${checklistItemText(item)}`), '');
    }
    lines.push(
      'Caregiving Demands Assessment',
      `Work (hrs): ${hoursOf(letter.parsedAnswers, 'work')}`,
      `Sleep (hrs): ${hoursOf(letter.parsedAnswers, 'sleep')}`,
      `Leisure (hrs): ${hoursOf(letter.parsedAnswers, 'leisure')}`,
    );
  }
  return lines.join('\n').trim();
}

const plain = (html: string) =>
  html
    .replace(/<\/(p|div|h\d|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\n{2,}/g, '\n')
    .trim();

/** The chapter-one letter's results as plain text, for sharing outside the app. */
export function chapterOneLetterText(letter: ChapterOneLetter, name: string): string {
  const lines = opening('Chapter 1', name, letter.assessmentDate);
  if (letter.dassDescription)
    lines.push('The DASS21 Stress Scale', plain(letter.dassDescription), '');
  lines.push('Brief-COPE results (average score, 1 to 4)');
  for (const style of Object.values(BRIEF_COPE_QUIZ_RESULTS)) {
    const score = getAverageScore(
      getQuestionResponseScoreValuesFromAnswers(letter.briefCopeAnswers, styleQuestionIds(style)),
    );
    lines.push(`${style.title}: ${score || 'N/A'}`);
    for (const facet of Object.values(style.facets)) {
      const facetScore = getAverageScore(
        getQuestionResponseScoreValuesFromAnswers(letter.briefCopeAnswers, facet.questionIds),
      );
      lines.push(`- ${facet.title}: ${facetScore || 'N/A'}`);
    }
  }
  return lines.join('\n').trim();
}
