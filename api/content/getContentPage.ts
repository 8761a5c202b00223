/*
 * Joins the page operation with the fragment texts of the page context into one document, since
 * ...contentPage and the fragments it spreads in turn must all be defined there.
 */
import { joinFragments, typedDocument } from './document';
import { contentPageFragmentTexts } from './pageFragments';
import type { ContentPageRecord } from './types';

export interface GetContentPageResult {
  contentPage?: {
    __typename?: string;
    getContentPage?: ContentPageRecord | null;
  } | null;
}

/**
 * The two optional variables fall back to the defaults in the operation, 0 and false; without
 * withAnswers the answer fields are left out of the response.
 */
export interface GetContentPageVariables extends Record<string, unknown> {
  contentPageId: number;
  userFlowStepTrackId?: number;
  withAnswers?: boolean;
}

const operation = `
query getContentPage($contentPageId: Int!, $userFlowStepTrackId: Int = 0, $withAnswers: Boolean = false) {
  contentPage {
    getContentPage(contentPageId: $contentPageId) {
      ...contentPage
    }
  }
}
`;

export const GET_CONTENT_PAGE_QUERY = typedDocument<GetContentPageResult, GetContentPageVariables>(
  joinFragments(operation, ...contentPageFragmentTexts()),
);
