import { createContext, useContext } from 'react';

import { AnswerOutbox } from './AnswerOutbox';

/** The app's one outbox of answers, for the whole run. */
export const answerOutbox = new AnswerOutbox();

export const AnswerOutboxContext = createContext<AnswerOutbox>(answerOutbox);

export function useAnswerOutbox(): AnswerOutbox {
  return useContext(AnswerOutboxContext);
}
