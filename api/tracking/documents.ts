/*
 * Holds the two typed GraphQL mutations that record a user's time on a content page. One starts a
 * completion record from a tracking id and a page id, and the other ends it from the tracking id
 * alone. Each result type repeats its selection by hand, so a field must be added to both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface PageCompletionRecord {
  id: number;
  contentPageId: number;
  userFlowStepTrackId: number;
  userId: number;
}

export interface StartPageTrackingResult {
  /**
   * Null can stand at either level, so callers must check the wrapper and then the record.
   */
  userFlowStepTrack: { startContentPageCompletion: PageCompletionRecord | null } | null;
}

export interface StartPageTrackingVariables {
  trackingId: number;
  pageId: number;
}

export const START_PAGE_TRACKING: TypedDocumentNode<
  StartPageTrackingResult,
  StartPageTrackingVariables
> = gql`
  mutation trackPage($trackingId: Int!, $pageId: Int!) {
    userFlowStepTrack {
      startContentPageCompletion(trackingId: $trackingId, pageId: $pageId) {
        id
        contentPageId
        userFlowStepTrackId
        userId
      }
    }
  }
`;

export interface EndPageTrackingResult {
  userFlowStepTrack: { endContentPageCompletion: PageCompletionRecord | null } | null;
}

export interface EndPageTrackingVariables {
  trackingId: number;
}

/**
 * The status is fixed in the document as COMPLETED, so callers cannot end a page with another one.
 */
export const END_PAGE_TRACKING: TypedDocumentNode<EndPageTrackingResult, EndPageTrackingVariables> =
  gql`
    mutation endTrackPage($trackingId: Int!) {
      userFlowStepTrack {
        endContentPageCompletion(trackingId: $trackingId, status: COMPLETED) {
          id
          contentPageId
          userFlowStepTrackId
          userId
        }
      }
    }
  `;
