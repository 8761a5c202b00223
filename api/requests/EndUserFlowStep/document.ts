/*
 * Defines the mutation that ends a tracked user-flow step, with types for its answer and
 * variables. The status is fixed as COMPLETED in the document, so callers supply just the tracking
 * id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface EndTrackStepResult {
  userFlowStepTrack: { endUserFlowStep: { id: number } | null } | null;
}

export interface EndTrackStepVariables {
  trackingId: number;
}

export const END_TRACK_STEP: TypedDocumentNode<EndTrackStepResult, EndTrackStepVariables> = gql`
  mutation endTrackStep($trackingId: Int!) {
    userFlowStepTrack {
      endUserFlowStep(trackingId: $trackingId, status: COMPLETED) {
        id
      }
    }
  }
`;
