/*
 * Ends the completion record of a content page by sending one mutation for its `trackingId`. It
 * shows no loader and passes `log` as its way of handling failure, unlike the bookmark requests,
 * which show a loader and use `timed`.
 */
import {
  END_PAGE_TRACKING,
  type EndPageTrackingResult,
  type PageCompletionRecord,
} from '../../tracking';
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';

export type EndContentPageCompletionProps = {
  trackingId: number;
} & OnCompleteCallbacks<PageCompletionRecord | null | undefined>;

/**
 * A null `userFlowStepTrack` gives undefined, while a null `endContentPageCompletion` stays null,
 * so `onComplete` has to accept both.
 */
const resultOf = (data: EndPageTrackingResult) => data.userFlowStepTrack?.endContentPageCompletion;

function EndContentPageCompletionRequest({
  trackingId,
  onComplete,
}: EndContentPageCompletionProps) {
  return (
    <MutationRequest
      mutation={END_PAGE_TRACKING}
      variables={{ trackingId }}
      resultOf={resultOf}
      showLoader={false}
      failure="log"
      onComplete={onComplete}
      label="EndContentPageCompletion"
    />
  );
}

export const EndContentPageCompletion = withTavoroClient(
  EndContentPageCompletionRequest,
  'EndContentPageCompletion',
);
