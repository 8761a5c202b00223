/*
 * Holds the GraphQL mutations that record progress through steps and content pages, each paired
 * with types for its answer and variables. Starting a step or a page yields a tracking id, and the
 * matching end mutation takes that id rather than the id of the step or page. Each operation is
 * nested under userFlowStepTrack, and both that level and the operation inside it may be null in
 * an answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

interface Identified {
  id: number;
}

export interface StartUserFlowStepResult {
  userFlowStepTrack: { startUserFlowStep: Identified | null } | null;
}
export interface StartUserFlowStepVariables {
  userFlowStepId: number;
}
/**
 * The variable name and the server's argument name differ: $userFlowStepId is handed over as
 * stepId. Callers see only the variable name.
 */
export const START_USER_FLOW_STEP_MUTATION: TypedDocumentNode<
  StartUserFlowStepResult,
  StartUserFlowStepVariables
> = gql`
  mutation startUserFlowStep($userFlowStepId: Int!) {
    userFlowStepTrack {
      startUserFlowStep(stepId: $userFlowStepId) {
        id
      }
    }
  }
`;

export interface StartUserFlowStepUsingUrlsResult {
  userFlowStepTrack: { startUserFlowStepUsingUrls: Identified | null } | null;
}
export interface StartUserFlowStepUsingUrlsVariables {
  userFlowStepUrl: string;
  userFlowUrl: string;
}
/**
 * Starts a step from the urls of the step and its flow, for callers that do not hold the numeric
 * step id.
 */
export const START_USER_FLOW_STEP_USING_URLS_MUTATION: TypedDocumentNode<
  StartUserFlowStepUsingUrlsResult,
  StartUserFlowStepUsingUrlsVariables
> = gql`
  mutation startUserFlowStepUsingUrls($userFlowStepUrl: String!, $userFlowUrl: String!) {
    userFlowStepTrack {
      startUserFlowStepUsingUrls(userFlowStepUrl: $userFlowStepUrl, userFlowUrl: $userFlowUrl) {
        id
      }
    }
  }
`;

export interface StartContentPageCompletionResult {
  userFlowStepTrack: { startContentPageCompletion: Identified | null } | null;
}
export interface StartContentPageCompletionVariables {
  contentPageId: number;
  /**
   * The id returned by starting the step, which ties the page completion to that run of the step.
   */
  userFlowStepTrackId: number;
}
export const START_CONTENT_PAGE_COMPLETION_MUTATION: TypedDocumentNode<
  StartContentPageCompletionResult,
  StartContentPageCompletionVariables
> = gql`
  mutation startContentPageCompletion($contentPageId: Int!, $userFlowStepTrackId: Int!) {
    userFlowStepTrack {
      startContentPageCompletion(pageId: $contentPageId, trackingId: $userFlowStepTrackId) {
        id
      }
    }
  }
`;

export interface EndContentPageCompletionResult {
  userFlowStepTrack: { endContentPageCompletion: Identified | null } | null;
}
export interface EndContentPageCompletionVariables {
  /**
   * The id that startContentPageCompletion returned, not the id of the content page.
   */
  contentPageCompletionId: number;
}
/**
 * The status is written into the document, so a caller can only end a page as COMPLETED; another
 * outcome would need a document of its own.
 */
export const END_CONTENT_PAGE_COMPLETION_MUTATION: TypedDocumentNode<
  EndContentPageCompletionResult,
  EndContentPageCompletionVariables
> = gql`
  mutation endContentPageCompletion($contentPageCompletionId: Int!) {
    userFlowStepTrack {
      endContentPageCompletion(trackingId: $contentPageCompletionId, status: COMPLETED) {
        id
      }
    }
  }
`;

export interface EndUserFlowStepResult {
  userFlowStepTrack: { endUserFlowStep: Identified | null } | null;
}
export interface EndUserFlowStepVariables {
  /**
   * The tracking id from either of the two step starts, not the step's own id.
   */
  userFlowStepTrackId: number;
}
/**
 * As with the end of a page, COMPLETED is fixed here and trackingId is the single value sent.
 */
export const END_USER_FLOW_STEP_MUTATION: TypedDocumentNode<
  EndUserFlowStepResult,
  EndUserFlowStepVariables
> = gql`
  mutation endUserFlowStep($userFlowStepTrackId: Int!) {
    userFlowStepTrack {
      endUserFlowStep(trackingId: $userFlowStepTrackId, status: COMPLETED) {
        id
      }
    }
  }
`;
