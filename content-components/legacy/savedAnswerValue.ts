/*
 * Turns a saved answer into the value its question's input starts from, choosing the conversion by
 * the answer's `__typename`. Text, numbers and dates come from the answer alone. Choice answers
 * need the configuration: a drop-down gives a position in its response list, while radio and check
 * box answers give the list itself with `checked` set. Those two change the configuration passed
 * in, so a caller that needs it untouched has to pass a copy.
 */
import dayjs from 'dayjs';

import { AnswerTypeConst } from './constants';

export interface AvailableResponse {
  id?: number | string | null;
  label?: string | null;
  checked?: boolean;
  [field: string]: unknown;
}

interface SavedAnswer {
  __typename?: string | null;
  text?: string | null;
  questionResponseRadioId?: number | string | null;
  selectedAnswers?:
    | readonly ({ questionResponseCheckboxId?: number | string | null } | null)[]
    | null;
  questionResponseDropDownListId?: number | string | null;
  numberAnswered?: number | string | null;
  value?: number | string | null;
  dateAnswered?: string | null;
}

export interface QuestionConfigurationRecord {
  __typename?: string | null;
  responseSet?: { availableResponses?: AvailableResponse[] | null } | null;
  [field: string]: unknown;
}

/**
 * The type follows the kind of answer: a drop-down gives a position, a choice a list, and a
 * calendar a Date or 0.
 */
export type SavedAnswerValue = string | number | Date | AvailableResponse[];

// Ids are compared as values, so a number and its text form match.
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Drops entries that are not objects and gives an empty list when there is none, so callers can
 * read `id` without checks. The array is new, but the responses in it are the configuration's own.
 */
function responsesOf(configuration: QuestionConfigurationRecord | null | undefined) {
  const list = configuration?.responseSet?.availableResponses;
  return Array.isArray(list)
    ? list.filter((response) => response && typeof response === 'object')
    : [];
}

// Marks the chosen responses on the configuration's own records; with `chosenOnly` the
// configuration keeps only those.
function markChosen(
  configuration: QuestionConfigurationRecord | null | undefined,
  isChosen: (response: AvailableResponse) => boolean,
  chosenOnly: boolean,
): AvailableResponse[] {
  const responses = responsesOf(configuration);
  // Sets marks but clears none: a response that came in with `checked` set keeps it, and the
  // filter below then counts it as chosen.
  for (const response of responses) if (isChosen(response)) response.checked = true;
  if (!chosenOnly || !configuration?.responseSet) return responses;
  const chosen = responses.filter((response) => response.checked);
  // The shortened list replaces the full one, so later reads of this configuration find just the
  // chosen responses.
  configuration.responseSet.availableResponses = chosen;
  return chosen;
}

/**
 * Reads number text too, so '4' gives 4; text that is no number, a missing value or an infinite
 * one gives 0.
 */
function asNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The value a question's input starts from, made from its saved answer. */
export function savedAnswerValue(
  answer: SavedAnswer | null | undefined,
  configuration: QuestionConfigurationRecord | null | undefined,
  chosenOnly = false,
): SavedAnswerValue {
  if (!answer || typeof answer !== 'object') return '';
  switch (answer.__typename) {
    case AnswerTypeConst.SINGLE_TEXT:
    case AnswerTypeConst.MULTI_TEXT:
      return typeof answer.text === 'string' ? answer.text : '';
    case AnswerTypeConst.RADIO:
      return markChosen(
        configuration,
        (response) => sameId(response.id, answer.questionResponseRadioId),
        chosenOnly,
      );
    case AnswerTypeConst.CHECKBOX: {
      // A null entry becomes an undefined id, which `sameId` matches with nothing, not even a
      // response that lacks an id.
      const selected = (answer.selectedAnswers ?? []).map(
        (entry) => entry?.questionResponseCheckboxId,
      );
      return markChosen(
        configuration,
        (response) => selected.some((id) => sameId(response.id, id)),
        chosenOnly,
      );
    }
    case AnswerTypeConst.DROPDOWN:
      // The position counts from 0 in the list without its empty entries, and is -1 when no
      // response has the id.
      return responsesOf(configuration).findIndex((response) =>
        sameId(response.id, answer.questionResponseDropDownListId),
      );
    case AnswerTypeConst.NUMBER:
      return asNumber(answer.numberAnswered);
    case AnswerTypeConst.SLIDER:
      return asNumber(answer.value);
    case AnswerTypeConst.CALENDAR: {
      if (!answer.dateAnswered) return 0;
      // A calendar date is a day of the phone's own calendar.
      const date = dayjs(answer.dateAnswered);
      return date.isValid() ? date.toDate() : 0;
    }
    default:
      return '';
  }
}
