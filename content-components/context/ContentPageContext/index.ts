export {
  ContentPageProvider,
  useContentPageContext,
  useContentPageStore,
  type ContentPageStore,
} from './ContentPageContext';
export { contentPageReducer, initialContentPageState } from './reducer';
export {
  getContentSection,
  getContentSectionContainer,
  getContentSnippet,
  getContentSnippetFormId,
  getRequiredSectionGroups,
  getSectionGroup,
} from './getters';
export { sortBySort } from './pageTree';
export { CONTENT_PAGE_CONTEXT_GRAPHQL } from './graphql';
export type { AnswerMutationKey, AnswerMutations } from './graphql';
export type * from './answerMutations';
export { GET_ALL_CONTENT_GROUPS_WITH_CHILDREN } from './getAllContentGroupsWithChildren';
export type {
  ContentGroupWithChildren,
  GetAllContentGroupsWithChildrenResult,
  GetAllContentGroupsWithChildrenVariables,
} from './getAllContentGroupsWithChildren';
export * from './questionActions';
export type * from './types';
