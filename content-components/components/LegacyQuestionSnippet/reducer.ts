/*
 * Holds the state of one older question between an input's report and its save. A change stores
 * value, payload and question id in one step, so the request never sees parts of two answers.
 * Lowering the ready flag afterwards leaves the stored answer in place.
 */
import type { AnswerPayload } from './answerPayload';

export interface LegacyQuestionState {
  value: unknown;
  isValid: boolean;
  touched: boolean;
  type: string | undefined;
  isAnswerReady: boolean;
  id: string | number;
  answer?: AnswerPayload;
}

export type LegacyQuestionAction =
  | {
      type: 'INPUT_CHANGE';
      value: unknown;
      isValid: boolean;
      id: string | number;
      answer: AnswerPayload | undefined;
      isAnswerReady: boolean;
    }
  | { type: 'INPUT_BLUR' }
  | { type: 'IS_ANSWER_READY'; isAnswerReady: boolean };

export function legacyQuestionReducer(
  state: LegacyQuestionState,
  action: LegacyQuestionAction,
): LegacyQuestionState {
  switch (action.type) {
    case 'INPUT_CHANGE':
      return {
        ...state,
        value: action.value,
        isValid: action.isValid,
        id: action.id,
        answer: action.answer,
        isAnswerReady: action.isAnswerReady,
      };
    case 'INPUT_BLUR':
      return { ...state, touched: true };
    case 'IS_ANSWER_READY':
      return { ...state, isAnswerReady: action.isAnswerReady };
    default:
      // Returning the same object lets React see that nothing changed.
      return state;
  }
}
