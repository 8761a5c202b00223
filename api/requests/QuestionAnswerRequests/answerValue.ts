import dayjs from 'dayjs';

import type { AnswerInputType, CheckboxSelection } from './documents';

function integer(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function selections(value: unknown): CheckboxSelection[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = value.map((entry) =>
    integer((entry as Partial<CheckboxSelection> | null)?.questionResponseCheckboxId),
  );
  if (ids.some((id) => id === undefined)) return undefined;
  return ids.map((id) => ({ questionResponseCheckboxId: id as number }));
}

// A calendar answer is a date without a time, in the phone's own day.
function calendarDate(value: unknown): string | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/**
 * The value an input gave, in the form its answer mutation takes; undefined when the value has
 * no such form (nothing chosen, a text in a number answer), so that nothing is sent for it.
 */
export function answerValueOf(inputType: AnswerInputType, inputValue: unknown): unknown {
  switch (inputType) {
    case 'SingleText':
    case 'MultiText':
      return typeof inputValue === 'string' ? inputValue : undefined;
    case 'Number':
    case 'Slider':
    case 'Radio':
    case 'DropDownList':
      return integer(inputValue);
    case 'Checkbox':
      return selections(inputValue);
    case 'Calendar':
      return calendarDate(inputValue);
  }
}
