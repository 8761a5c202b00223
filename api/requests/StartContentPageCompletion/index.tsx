/*
 * Sends the page-tracking mutation through a client of its own and hands the completion record
 * from the answer to `onComplete`. Because failures are only logged, a caller must not wait for
 * `onComplete` to learn that tracking failed.
 */
import {
  START_PAGE_TRACKING,
  type PageCompletionRecord,
  type StartPageTrackingResult,
} from '../../tracking';
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';

export type StartContentPageCompletionProps = {
  pageId: number;
  trackingId: number;
} & OnCompleteCallbacks<PageCompletionRecord | null | undefined>;

/**
 * A null `userFlowStepTrack` gives undefined, while a null record stays null; the callback's
 * payload type allows for both.
 */
const resultOf = (data: StartPageTrackingResult) =>
  data.userFlowStepTrack?.startContentPageCompletion;

function StartContentPageCompletionRequest({
  pageId,
  trackingId,
  onComplete,
}: StartContentPageCompletionProps) {
  return (
    <MutationRequest
      mutation={START_PAGE_TRACKING}
      variables={{ trackingId, pageId }}
      resultOf={resultOf}
      showLoader={false}
      failure="log"
      onComplete={onComplete}
      label="StartContentPageCompletion"
    />
  );
}

export const StartContentPageCompletion = withTavoroClient(
  StartContentPageCompletionRequest,
  'StartContentPageCompletion',
);
