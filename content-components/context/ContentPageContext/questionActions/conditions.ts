/*
 * Decides whether an answer meets one condition. The condition's type name selects the answer
 * field to compare, and numbers, ids and dates go through helpers in which a missing value matches
 * nothing.
 */
import type { MergedQuestionAnswer, QuestionAnswer, QuestionCondition } from '@api/content';

export type AnswerLike = QuestionAnswer | MergedQuestionAnswer;

type Field = string | number | null | undefined;

/**
 * '5' and 5 are equal. Blanks are refused first because Number(null) and Number('') are 0, so an
 * unanswered number would otherwise match a condition on 0.
 */
function sameNumber(a: Field, b: Field): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') {
    return false;
  }
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function calendarDay(value: Field): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value);
  const iso = ISO_DAY.exec(text);
  // The day is cut from the text without time zone conversion: '2024-05-01T23:30:00Z' gives
  // 2024-05-01 everywhere. Other formats are parsed and give the local day.
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Whether the answer meets the condition. No answer never meets one.
export function isConditionMet(
  condition: QuestionCondition,
  answer: AnswerLike | null | undefined,
): boolean {
  if (!answer) return false;
  // The cast allows reading any kind's field; one that this answer lacks is undefined and fails
  // its comparison.
  const fields = answer as MergedQuestionAnswer;
  switch (condition.__typename) {
    case 'QuestionConditionTextType':
      // Outer spaces are ignored, but case and inner spaces count.
      return (
        typeof fields.text === 'string' &&
        typeof condition.text === 'string' &&
        fields.text.trim() === condition.text.trim()
      );
    case 'QuestionConditionRadioResponseSelectedType':
      return sameNumber(fields.questionResponseRadioId, condition.selectedRadioResponse?.id);
    case 'QuestionConditionNumberSelectedType':
      return sameNumber(fields.numberAnswered, condition.numberSelected);
    case 'QuestionConditionDateSelectedType': {
      const answered = calendarDay(fields.dateAnswered);
      // The undefined check stops two unreadable dates from counting as equal.
      return answered !== undefined && answered === calendarDay(condition.selectedDate);
    }
    case 'QuestionConditionCheckboxSelectedType':
      // One matching box is enough, whatever else is ticked.
      return (fields.selectedAnswers ?? []).some((selected) =>
        sameNumber(selected.questionResponseCheckboxId, condition.questionResponseCheckboxId),
      );
    case 'QuestionConditionDropDownListItemSelectedType':
      return sameNumber(
        fields.questionResponseDropDownListId,
        condition.questionResponseDropDownListId,
      );
    case 'QuestionConditionSliderValueSelectedType':
      return sameNumber(fields.value, condition.value);
    default:
      return false;
  }
}
