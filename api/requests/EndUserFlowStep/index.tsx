/*
 * Ends a tracked user-flow step by handing `END_TRACK_STEP` and the tracking id to
 * `MutationRequest`, without a loader and with failures set to `log`. The document is exported
 * again beside the component.
 */
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';
import { END_TRACK_STEP, type EndTrackStepResult } from './document';

/**
 * `NonNullable` strips null from the outer object only, so a `StepTrack` can itself still be null.
 */
type StepTrack = NonNullable<EndTrackStepResult['userFlowStepTrack']>['endUserFlowStep'];

export type EndUserFlowStepProps = {
  trackingId: number;
} & OnCompleteCallbacks<StepTrack | undefined>;

/**
 * Gives undefined when the outer object is null, which is why the callback's type adds undefined
 * to `StepTrack`.
 */
const resultOf = (data: EndTrackStepResult) => data.userFlowStepTrack?.endUserFlowStep;

function EndUserFlowStepRequest({ trackingId, onComplete }: EndUserFlowStepProps) {
  return (
    <MutationRequest
      mutation={END_TRACK_STEP}
      variables={{ trackingId }}
      resultOf={resultOf}
      showLoader={false}
      failure="log"
      onComplete={onComplete}
      label="EndUserFlowStep"
    />
  );
}

export const EndUserFlowStep = withTavoroClient(EndUserFlowStepRequest, 'EndUserFlowStep');
export { END_TRACK_STEP };
