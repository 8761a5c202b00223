/*
 * Bundles the page fragments and answer mutations in one frozen object and derives the key type
 * from the mutation map.
 */
import { CONTENT_PAGE_FRAGMENTS } from '@api/content';
import { ANSWER_MUTATIONS } from './answerMutations';

export type AnswerMutations = typeof ANSWER_MUTATIONS;

export type AnswerMutationKey = keyof AnswerMutations;

export const CONTENT_PAGE_CONTEXT_GRAPHQL: Readonly<{
  fragments: typeof CONTENT_PAGE_FRAGMENTS;
  mutations: AnswerMutations;
}> = Object.freeze({
  fragments: CONTENT_PAGE_FRAGMENTS,
  mutations: ANSWER_MUTATIONS,
});
