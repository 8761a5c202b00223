/*
 * Reads the steps of a user flow, either all steps of one flow or a single step by its id. Both
 * queries splice in the same field list and are typed with the same record, so a step has one
 * shape whichever query fetched it. Nothing checks the list against the record: a field added to
 * one has to be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UserFlowStepRecord {
  id: number;
  sort: number | null;
  userFlowId: number | null;
  stepName: string | null;
  isComplete: boolean | null;
  userStatus: string | null;
  lastViewedContentPage: { id: number } | null;
  repetitionAllowed: boolean | null;
  /**
   * Both the list and its entries may be null, so filter the entries before reading ids or
   * counting them.
   */
  userRepetition: ({ id: number } | null)[] | null;
  contentGroup: {
    id: number;
    parentId: number | null;
    title: string | null;
    type: string | null;
    description: string | null;
    url: string | null;
    releaseDate: string | null;
    estimatedTime: number | null;
    iconAsset: { contentType: string | null; s3Key: string | null } | null;
    status: string | null;
    sort: number | null;
    contentPages:
      | ({
          id: number;
          url: string | null;
          title: string | null;
          sort: number | null;
          status: string | null;
          isBookmarked: boolean | null;
        } | null)[]
      | null;
  } | null;
}

/**
 * Plain text rather than a GraphQL fragment, so it can be spliced in without a type name. Each
 * nested object except iconAsset selects its id, which Apollo's cache by default combines with the
 * type name to share one entry between queries.
 */
const STEP_FIELDS = `
  id
  sort
  userFlowId
  stepName
  isComplete
  userStatus
  lastViewedContentPage {
    id
  }
  repetitionAllowed
  userRepetition {
    id
  }
  contentGroup {
    id
    parentId
    title
    type
    description
    url
    releaseDate
    estimatedTime
    iconAsset {
      contentType
      s3Key
    }
    status
    sort
    contentPages {
      id
      url
      title
      sort
      status
      isBookmarked
    }
  }
`;

export interface GetUserFlowGroupsResult {
  userFlow: {
    /**
     * Null is possible for the wrapper, the flow, the step list and a single step.
     */
    getUserFlow: { userFlowSteps: (UserFlowStepRecord | null)[] | null } | null;
  } | null;
}

export interface GetUserFlowGroupsVariables {
  userFlowId: number;
}

export const GET_USERFLOW_GROUPS: TypedDocumentNode<
  GetUserFlowGroupsResult,
  GetUserFlowGroupsVariables
> = gql(`
  query GetUserFlow($userFlowId: Int!) {
    userFlow {
      getUserFlow(userFlowId: $userFlowId) {
        userFlowSteps {
          ${STEP_FIELDS}
        }
      }
    }
  }
`);

export interface GetUserFlowStepResult {
  userFlowStep: { getUserFlowStep: UserFlowStepRecord | null } | null;
}

export interface GetUserFlowStepVariables {
  userFlowStepId: number;
}

export const GET_USERFLOW_STEP: TypedDocumentNode<GetUserFlowStepResult, GetUserFlowStepVariables> =
  gql(`
    query getUserFlowStep($userFlowStepId: Int!) {
      userFlowStep {
        getUserFlowStep(userFlowStepId: $userFlowStepId) {
          ${STEP_FIELDS}
        }
      }
    }
  `);
