import type { DocumentNode } from 'graphql';

import { CONTENT_PAGE_FRAGMENTS } from '../../../api/content';

export type AnswerMutationKey =
  | 'setUserAnswerCheckbox'
  | 'setUserAnswerRadio'
  | 'setUserAnswerSingleLineText'
  | 'setUserAnswerMultiLineText'
  | 'setUserAnswerNumber'
  | 'setUserAnswerSlider'
  | 'setUserAnswerMultiResponseText';

// Filled in by the answer-saving code; until then no key is present.
export type AnswerMutations = Partial<Record<AnswerMutationKey, DocumentNode>>;

export const CONTENT_PAGE_CONTEXT_GRAPHQL: Readonly<{
  fragments: typeof CONTENT_PAGE_FRAGMENTS;
  mutations: AnswerMutations;
}> = Object.freeze({
  fragments: CONTENT_PAGE_FRAGMENTS,
  mutations: Object.freeze({}),
});
