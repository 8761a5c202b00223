/*
 * Loads the content pages of one group for one step track and passes the list to the caller's
 * callbacks. The outcome is reported through useRequestReport, and the render shows a loader while
 * the query runs and nothing afterwards, even on a failure.
 */
import { Preloader } from '@library/components/Preloader';
import { GET_ALL_CONTENT_PAGES, type ContentPageListItem } from '../../content/getAllContentPages';
import { failureMessages, type SuccessErrorCallbacks } from '../RequestComponent';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';

export type GetContentPagesProps = {
  contentGroupId: number;
  userFlowStepTrackId: number;
} & SuccessErrorCallbacks<ContentPageListItem[] | null | undefined>;

function GetContentPagesRequest({
  contentGroupId,
  userFlowStepTrackId,
  onError,
  onSuccessResult,
}: GetContentPagesProps) {
  const { loading, outcome } = useQueryOutcome(GET_ALL_CONTENT_PAGES, {
    contentGroupId,
    userFlowStepTrackId,
  });
  useRequestReport(outcome, (result) => {
    if (result.kind === 'error') {
      console.log('GetContentPages failed', result.error);
      onError(failureMessages(result.error));
    } else {
      // When contentPage is null the optional chain gives undefined, which still counts as a
      // success, so a caller must accept a missing list.
      onSuccessResult(result.data.contentPage?.searchContentPages);
    }
  });
  return loading ? <Preloader /> : null;
}

export const GetContentPages = withTavoroClient(GetContentPagesRequest, 'GetContentPages');
