/*
 * Turns what an input reports into the value its save request carries. Texts, numbers and dates
 * pass unchanged, and choices are reduced to the ids of their responses. A type without a case
 * gives undefined, and the question then sends nothing.
 */
import { QuestionTypeConst } from '../../legacy/constants';

export interface AnswerPayload {
  inputType: string;
  inputValue: unknown;
}

interface Response {
  id?: number | string | null;
  checked?: boolean;
}

const isResponse = (value: unknown): value is Response =>
  typeof value === 'object' && value !== null;

const checkedOf = (value: unknown): Response[] =>
  Array.isArray(value) ? value.filter(isResponse).filter((response) => response.checked) : [];

/** What an input's reported value is saved as, by the question's input type. */
export function answerPayload(
  inputType: string | null | undefined,
  value: unknown,
): AnswerPayload | undefined {
  switch (inputType) {
    case QuestionTypeConst.SINGLE_TEXT:
    case QuestionTypeConst.MULTI_TEXT:
    case QuestionTypeConst.NUMBER:
    case QuestionTypeConst.SLIDER:
    case QuestionTypeConst.CALENDAR:
      return { inputType, inputValue: value };
    case QuestionTypeConst.RADIO:
      // With nothing checked the id is undefined, but there is still a payload.
      return { inputType, inputValue: checkedOf(value)[0]?.id };
    case QuestionTypeConst.CHECKBOX:
      // The order of the list is kept, not the order of checking. No checked box gives an empty
      // list, which stands for a cleared answer.
      return {
        inputType,
        inputValue: checkedOf(value).map((response) => ({
          questionResponseCheckboxId: response.id,
        })),
      };
    case QuestionTypeConst.DROPDOWN:
      return { inputType, inputValue: isResponse(value) ? value.id : undefined };
    default:
      return undefined;
  }
}
