/*
 * Starts a user flow step through a client of its own and hands the started track to `onComplete`,
 * without drawing a loader.
 */
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';
import { TRACK_STEP, type TrackStepResult } from './document';

/**
 * `NonNullable` strips the null of the outer object only; the null that `startUserFlowStep` may
 * hold stays in the type.
 */
type StepTrack = NonNullable<TrackStepResult['userFlowStepTrack']>['startUserFlowStep'];

export type StartUserflowStepProps = {
  stepId: number;
} & OnCompleteCallbacks<StepTrack | undefined>;

/**
 * Gives undefined when the outer object is null, hence the `| undefined` in the props.
 */
const resultOf = (data: TrackStepResult) => data.userFlowStepTrack?.startUserFlowStep;

// A step that could not be started is reported, so that the caller does not wait for a track.
function StartUserflowStepRequest({ stepId, onComplete }: StartUserflowStepProps) {
  return (
    <MutationRequest
      mutation={TRACK_STEP}
      variables={{ stepId }}
      resultOf={resultOf}
      showLoader={false}
      failure="report"
      onComplete={onComplete}
      label="StartUserflowStep"
    />
  );
}

export const StartUserflowStep = withTavoroClient(StartUserflowStepRequest, 'StartUserflowStep');
export { TRACK_STEP };
