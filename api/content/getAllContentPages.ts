/*
 * Defines the query that lists pages, optionally within one content group, restricted to
 * unpublished and published ones.
 */
import { typedDocument } from './document';
import { PAGE_LIST_ITEM_SELECTION } from './pageFragments/contentPage';
import type { ContentPageRecord } from './types';

/**
 * Apart from __typename, these keys mirror PAGE_LIST_ITEM_SELECTION. TypeScript does not compare
 * the two, so a field added to one has to be added to the other.
 */
export type ContentPageListItem = Pick<
  ContentPageRecord,
  | '__typename'
  | 'id'
  | 'title'
  | 'url'
  | 'status'
  | 'sort'
  | 'parentId'
  | 'isBookmarked'
  | 'isCompleted'
  | 'userFlowStep'
>;

export interface GetAllContentPagesResult {
  contentPage?: {
    __typename?: string;
    searchContentPages?: ContentPageListItem[] | null;
  } | null;
}

/**
 * The step track is required because the shared selection passes it to isCompleted.
 */
export interface GetAllContentPagesVariables extends Record<string, unknown> {
  contentGroupId?: number | null;
  userFlowStepTrackId: number;
}

export const GET_ALL_CONTENT_PAGES = typedDocument<
  GetAllContentPagesResult,
  GetAllContentPagesVariables
>(`
query GetContentPages($contentGroupId: Int, $userFlowStepTrackId: Int!) {
  contentPage {
    searchContentPages(contentGroupId: $contentGroupId, status: [UNPUBLISHED, PUBLISHED]) {${PAGE_LIST_ITEM_SELECTION}
    }
  }
}
`);
