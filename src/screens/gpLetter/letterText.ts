import {
  BRIEF_COPE_QUIZ_RESULTS,
  getAverageScore,
  getQuestionResponseScoreValuesFromAnswers,
  styleQuestionIds,
} from './briefCope';
import { GP_LETTER_CHECKLIST_HEADINGS } from './constants';
import { decodeEntities } from './decodeEntities';
import {
  checklistItemText,
  distressSeverityOf,
  hoursOf,
  type ChapterOneLetter,
  type PreChapterLetter,
} from './letterTracks';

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
    for (const [key, heading] of GP_LETTER_CHECKLIST_HEADINGS) {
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

// Tags that end a line of the text: paragraphs, headings, blocks, rows and list items.
const LINE_TAG =
  /<\/?(?:p|div|h[1-6]|ul|ol|li|table|tr|blockquote|section|article)\b[^>]*>|<br\s*\/?>/gi;
const LIST_ITEM = /<li\b[^>]*>/gi;
// Where a list item starts; no text holds it.
const ITEM_MARK = '\u0000';

/**
 * Markup as plain text: each paragraph, heading and list item on a line of its own (a list item
 * after "- "), every entity decoded, white space as a reader sees it.
 */
export function plainTextOf(html: string): string {
  const lines = decodeEntities(
    html
      .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->/gi, '')
      .replace(new RegExp(ITEM_MARK, 'g'), '')
      // A line break in markup is a blank; only the tags below end a line.
      .replace(/\s+/g, ' ')
      .replace(LIST_ITEM, `\n${ITEM_MARK}\n`)
      .replace(LINE_TAG, '\n')
      // Tags go before entities are decoded, so that an escaped "&lt;" stays as text.
      .replace(/<[^>]*>/g, ''),
  )
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
  return lines
    .flatMap((line, index) => {
      if (line === ITEM_MARK) return [];
      return lines[index - 1] === ITEM_MARK ? [`- ${line}`] : [line];
    })
    .join('\n');
}

/** The chapter-one letter's results as plain text, for sharing outside the app. */
export function chapterOneLetterText(letter: ChapterOneLetter, name: string): string {
  const lines = opening('Chapter 1', name, letter.assessmentDate);
  if (letter.dassDescription)
    lines.push('The DASS21 Stress Scale', plainTextOf(letter.dassDescription), '');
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
