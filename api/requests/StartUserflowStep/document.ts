/*
 * Declares the mutation that starts a user flow step, typed so that callers pass a numeric
 * `stepId` and handle null at both levels of the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface TrackStepResult {
  userFlowStepTrack: {
    startUserFlowStep: { id: number; started: string; completed: string | null } | null;
  } | null;
}

export interface TrackStepVariables {
  stepId: number;
}

export const TRACK_STEP: TypedDocumentNode<TrackStepResult, TrackStepVariables> = gql`
  mutation trackStep($stepId: Int!) {
    userFlowStepTrack {
      startUserFlowStep(stepId: $stepId) {
        id
        started
        completed
      }
    }
  }
`;
