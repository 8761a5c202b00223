/*
 * Keeps bookmarks in memory and resolves the bookmark queries and mutations, along with the
 * isBookmarked flag on content pages. The resolvers share one array inside the closure: adding
 * pushes to it, while removing and resetting replace it. The bookmark fields on Query and Mutation
 * return empty objects, on which the nested resolvers then run. Reading or changing bookmarks
 * needs a session, whereas the page flag falls back to false without one.
 */
import { refuse } from '../../graphql/resolvers';
import { contentGroupIdOfPage, standalonePage } from '../../sample-program/pages';
import { findPage } from '../programCatalog';
import { requireSession } from '../session';
import type { TavoroContext } from '../context';
import type { TavoroModule, TavoroModuleDeps } from './module';

/**
 * Holds just the id of the page; the page itself is looked up whenever a query asks for
 * contentPage.
 */
export interface BookmarkRecord {
  id: number;
  contentPageId: number;
  userId: number;
  // When it was made, as an ISO 8601 date-time.
  datetime: string;
}

/**
 * Searches the program catalog first and the standalone pages second. Null means neither knows the
 * id, which addBookmark uses as its existence check.
 */
function pageOf(contentPageId: number) {
  const page = findPage(contentPageId)?.page ?? standalonePage(contentPageId)?.page;
  return page
    ? {
        __typename: 'ContentPageType',
        ...page,
        contentGroupId: contentGroupIdOfPage(contentPageId),
      }
    : null;
}

export function bookmarksModule({ now }: TavoroModuleDeps): TavoroModule {
  // Removal and reset assign a new array, so code must read this variable afresh and not hold on
  // to an earlier array.
  let bookmarks: BookmarkRecord[] = [];
  // Ids keep counting across resets, like those of the other areas.
  let nextId = 1;

  // Filtering keeps the order of adding, which the sort field counts on.
  const bookmarksOf = (userId: number) => bookmarks.filter((entry) => entry.userId === userId);

  // Whose page flags these are: the signed-in user's, or nobody's for a request without one.
  const viewers = new WeakMap<object, number | null>();
  function viewerOf(context: TavoroContext): number | null {
    // Tests has and not the value, since null is a valid cached result. A list of many pages thus
    // checks the session once per request context.
    if (!viewers.has(context)) {
      try {
        viewers.set(context, requireSession(context).userId);
      } catch {
        // Any failure of the session check counts as nobody, so the flag alone never makes a page
        // query fail.
        viewers.set(context, null);
      }
    }
    return viewers.get(context) ?? null;
  }

  return {
    resolvers: {
      Query: { bookmark: () => ({}) },
      Mutation: { bookmark: () => ({}) },
      BookmarkQuery: {
        getBooksmarksPerUser: (_parent, _args, context) =>
          bookmarksOf(requireSession(context).userId),
      },
      BookmarkMutation: {
        addBookmark: (
          _parent,
          { input }: { input: { contentPageId: number } },
          context,
        ): BookmarkRecord => {
          const { userId } = requireSession(context);
          // Runs before anything is stored, so a refused page leaves no record and uses up no id.
          if (!pageOf(input.contentPageId)) {
            throw refuse(`No content page with id ${input.contentPageId}.`);
          }
          const kept = bookmarksOf(userId).find(
            (entry) => entry.contentPageId === input.contentPageId,
          );
          // Keeps at most one bookmark per user and page. A repeated add returns the first record
          // with its id and datetime unchanged.
          if (kept) return kept;
          const added = {
            id: nextId++,
            contentPageId: input.contentPageId,
            userId,
            datetime: now().toISOString(),
          };
          bookmarks.push(added);
          return added;
        },
        removeBookmark: (
          _parent,
          { input }: { input: { contentPageId?: number | null } },
          context,
        ): boolean => {
          const { userId } = requireSession(context);
          if (input.contentPageId === null || input.contentPageId === undefined) {
            throw refuse('contentPageId is required to remove a bookmark.');
          }
          const before = bookmarks.length;
          // An entry stays if it differs in user or in page, so only this user's mark on this page
          // goes.
          bookmarks = bookmarks.filter(
            (entry) => entry.userId !== userId || entry.contentPageId !== input.contentPageId,
          );
          // Filtering can only shorten the list, so a shorter list means something was removed.
          return bookmarks.length < before;
        },
      },
      BookmarkType: {
        contentPage: (entry: BookmarkRecord) => pageOf(entry.contentPageId),
        // The position is counted at read time from 1 and not stored. If a user marked A, B and C
        // and then removes A, B moves from 2 to 1.
        sort: (entry: BookmarkRecord) =>
          bookmarksOf(entry.userId).findIndex((kept) => kept.id === entry.id) + 1,
      },
      ContentPageType: {
        isBookmarked: (page: { id: number }, _args, context) => {
          const userId = viewerOf(context);
          return (
            userId !== null && bookmarksOf(userId).some((entry) => entry.contentPageId === page.id)
          );
        },
      },
    },
    reset() {
      bookmarks = [];
    },
    // Both branches return a new array, so changing that array does not alter the store; the
    // records in it are still the same objects.
    records(userId) {
      return { bookmarks: userId === undefined ? [...bookmarks] : bookmarksOf(userId) };
    },
  };
}
