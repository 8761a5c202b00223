/*
 * Creates the answer components and gathers them in a frozen table, from which
 * QuestionAnswerRequests picks by input type. They are created once at module level, so a redraw
 * meets the same component and does not remount it.
 */
import { answerComponent } from '../AnswerRequest';
import type { AnswerInputType } from './documents';

export const SingleTextAnswer = answerComponent('SingleText');
export const MultiTextAnswer = answerComponent('MultiText');
export const NumberAnswer = answerComponent('Number');
export const RadioAnswer = answerComponent('Radio');
export const CheckboxAnswer = answerComponent('Checkbox');
export const CalendarAnswer = answerComponent('Calendar');
export const DropDownListAnswer = answerComponent('DropDownList');
export const SliderAnswer = answerComponent('Slider');

// One answer component per input type.
export const ANSWER_COMPONENTS: {
  /**
   * The mapped type makes a missing input type a compile error.
   */
  readonly [T in AnswerInputType]: ReturnType<typeof answerComponent<T>>;
} = Object.freeze({
  SingleText: SingleTextAnswer,
  MultiText: MultiTextAnswer,
  Number: NumberAnswer,
  Radio: RadioAnswer,
  Checkbox: CheckboxAnswer,
  Calendar: CalendarAnswer,
  DropDownList: DropDownListAnswer,
  Slider: SliderAnswer,
});
