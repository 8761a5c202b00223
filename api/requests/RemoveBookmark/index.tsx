/*
 * Builds the component that sends the remove-bookmark mutation and reports the answer's
 * `removeBookmark`, or undefined when `bookmark` is null.
 */
import { REMOVE_BOOKMARK } from '../../bookmarks';
import { bookmarkRequest, type BookmarkRequestProps } from '../BookmarkRequest';

export type RemoveBookmarkProps = BookmarkRequestProps<boolean | null | undefined>;

export const RemoveBookmark = bookmarkRequest(
  REMOVE_BOOKMARK,
  (data): boolean | null | undefined => data.bookmark?.removeBookmark,
  'RemoveBookmark',
);
