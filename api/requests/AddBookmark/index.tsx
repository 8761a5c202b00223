/*
 * Builds the component that sends the add-bookmark mutation for a page and picks the new bookmark
 * out of the answer, giving undefined when `bookmark` is null.
 */
import { ADD_BOOKMARK, type AddBookmarkResult } from '../../bookmarks';
import { bookmarkRequest, type BookmarkRequestProps } from '../BookmarkRequest';

type Bookmark = NonNullable<AddBookmarkResult['bookmark']>['addBookmark'];

export type AddBookmarkProps = BookmarkRequestProps<Bookmark | undefined>;

export const AddBookmark = bookmarkRequest(
  ADD_BOOKMARK,
  (data): Bookmark | undefined => data.bookmark?.addBookmark,
  'AddBookmark',
);
