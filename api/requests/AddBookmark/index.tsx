import { ADD_BOOKMARK, type AddBookmarkResult } from '../../bookmarks';
import { MutationRequest } from '../MutationRequest';
import type { OnCompleteCallbacks } from '../RequestComponent';
import { withTavoroClient } from '../withTavoroClient';

type Bookmark = NonNullable<AddBookmarkResult['bookmark']>['addBookmark'];

export type AddBookmarkProps = { contentPageId: number } & OnCompleteCallbacks<
  Bookmark | undefined
>;

const resultOf = (data: AddBookmarkResult) => data.bookmark?.addBookmark;

function AddBookmarkRequest({ contentPageId, onComplete }: AddBookmarkProps) {
  return (
    <MutationRequest
      mutation={ADD_BOOKMARK}
      variables={{ contentPageId }}
      resultOf={resultOf}
      showLoader
      failure="timed"
      onComplete={onComplete}
      label="AddBookmark"
    />
  );
}

export const AddBookmark = withTavoroClient(AddBookmarkRequest, 'AddBookmark');
