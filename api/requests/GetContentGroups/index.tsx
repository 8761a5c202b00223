/*
 * Loads the content groups of a project together with their children and hands them to the
 * caller's callbacks instead of drawing them. The query outcome goes through useRequestReport to
 * either onError or onSuccessResult, while the render itself shows only a loader or the offline
 * notice.
 */
import { NoInternetLoader } from '@library/components/NoInternetLoader';
import { Preloader } from '@library/components/Preloader';
import {
  GET_ALL_CONTENT_GROUPS_WITH_CHILDREN,
  type ContentGroupWithChildren,
} from '@library/context/ContentPageContext/getAllContentGroupsWithChildren';
import { failureMessages, type SuccessErrorCallbacks } from '../RequestComponent';
import { useQueryOutcome } from '../useQueryOutcome';
import { useRequestReport } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';

export type GetContentGroupsProps = {
  projectId: string;
  contentType?: string[] | string | null;
  isConnected?: boolean;
} & SuccessErrorCallbacks<ContentGroupWithChildren[] | null | undefined>;

function GetContentGroupsRequest({
  projectId,
  contentType,
  isConnected,
  onError,
  onSuccessResult,
}: GetContentGroupsProps) {
  // Only an explicit false counts as offline. A caller that leaves isConnected out gives
  // undefined, which is treated as connected, so the query runs as usual.
  const offline = isConnected === false;
  const { loading, outcome } = useQueryOutcome(
    GET_ALL_CONTENT_GROUPS_WITH_CHILDREN,
    { projectId, contentType },
    offline,
  );
  useRequestReport(outcome, (result) => {
    if (result.kind === 'error') {
      console.log('GetContentGroups failed', result.error);
      onError(failureMessages(result.error));
    } else {
      onSuccessResult(result.data.contentGroup?.searchContentGroups);
    }
  });
  if (offline) return <NoInternetLoader />;
  return loading ? <Preloader /> : null;
}

export const GetContentGroups = withTavoroClient(GetContentGroupsRequest, 'GetContentGroups');
