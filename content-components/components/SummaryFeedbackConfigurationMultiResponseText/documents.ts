/*
 * Holds the GraphQL mutation that stores one numeric rating for one response of a multi-response
 * answer, with the types of its variables and result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AddFeedbackRangeMultiResponseTextResult {
  summaryFeedback?: {
    __typename?: string;
    addFeedbackRangeMultiResponseText?: boolean | null;
  } | null;
}

export interface AddFeedbackRangeMultiResponseTextVariables {
  answerId: number;
  responseId: number;
  summaryId: number;
  value: number;
}

/**
 * The variable names differ from the field's arguments: $answerId goes in as questionAnswerId and
 * $summaryId as contentSnippetSummaryId. All four are required Ints, so a fraction or null fails.
 */
export const ADD_FEEDBACK_RANGE_MULTI_RESPONSE_TEXT_MUTATION: TypedDocumentNode<
  AddFeedbackRangeMultiResponseTextResult,
  AddFeedbackRangeMultiResponseTextVariables
> = gql`
  mutation AddFeedbackRangeMultiResponseText(
    $answerId: Int!
    $responseId: Int!
    $summaryId: Int!
    $value: Int!
  ) {
    summaryFeedback {
      addFeedbackRangeMultiResponseText(
        contentSnippetSummaryId: $summaryId
        questionAnswerId: $answerId
        responseId: $responseId
        value: $value
      )
    }
  }
`;
