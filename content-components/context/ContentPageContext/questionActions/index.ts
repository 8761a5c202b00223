export {
  getUpdatedContentGroupingElements,
  getUpdatedContentGroupingElementsFromQuestionActionConditions,
} from './engine';
export { isConditionMet } from './conditions';
export type { AnswerLike } from './conditions';
