import { REMOVE_BOOKMARK, type RemoveBookmarkResult } from '../../bookmarks';
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';

export type RemoveBookmarkProps = {
  contentPageId: number;
} & OnCompleteCallbacks<boolean | null | undefined>;

const resultOf = (data: RemoveBookmarkResult) => data.bookmark?.removeBookmark;

function RemoveBookmarkRequest({ contentPageId, onComplete }: RemoveBookmarkProps) {
  return (
    <MutationRequest
      mutation={REMOVE_BOOKMARK}
      variables={{ contentPageId }}
      resultOf={resultOf}
      showLoader
      failure="timed"
      onComplete={onComplete}
      label="RemoveBookmark"
    />
  );
}

export const RemoveBookmark = withTavoroClient(RemoveBookmarkRequest, 'RemoveBookmark');
