import { useMemo } from 'react';

import type { StepTrackAnswer } from './userFlows/types';

/** A parsed answer: chosen labels, a number, or a text, by the answer's kind. */
export type ParsedAnswerValue = string | number | string[];

/** One entry per answered question, keyed "[<question id>]". */
export type ParsedAnswers = Record<string, ParsedAnswerValue>;

const texts = (values: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string' && value !== '');

function finite(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function text(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** What an answer holds, or nothing when it holds no answer. */
export function parseAnswer(answer: StepTrackAnswer): ParsedAnswerValue | undefined {
  switch (answer.__typename) {
    case 'QuestionAnswerCheckboxType': {
      const labels = texts(answer.selectedAnswers?.map((chosen) => chosen.questionResponse?.label));
      return labels.length > 0 ? labels : undefined;
    }
    case 'QuestionAnswerRadioType':
    case 'QuestionAnswerDropDownListType':
      return text(answer.questionResponse?.label);
    case 'QuestionAnswerSliderType':
      // 0 is an answer, the lowest point of the scale.
      return finite(answer.value);
    case 'QuestionAnswerNumberType':
      return finite(answer.numberAnswered);
    case 'QuestionAnswerSinglelineTextType':
    case 'QuestionAnswerMultilineTextType':
      return text(answer.text);
    case 'QuestionAnswerMultiResponseTextType': {
      const values = texts(answer.responses?.map((response) => response.value));
      return values.length > 0 ? values : undefined;
    }
    case 'QuestionAnswerCalendarType':
      return text(answer.dateAnswered);
    default:
      return undefined;
  }
}

/** The answers of one step track by question; the first answer of a question counts. */
export function parseAnswers(
  answers: readonly (StepTrackAnswer | null | undefined)[] | null | undefined,
): ParsedAnswers {
  const parsed: ParsedAnswers = {};
  for (const answer of answers ?? []) {
    const questionId = answer?.contentSnippetQuestion?.id;
    if (!answer || questionId === null || questionId === undefined) continue;
    const key = `[${questionId}]`;
    if (key in parsed) continue;
    const value = parseAnswer(answer);
    if (value !== undefined) parsed[key] = value;
  }
  return parsed;
}

export function useAnswerParser() {
  return useMemo(() => ({ parseAnswers }), []);
}
