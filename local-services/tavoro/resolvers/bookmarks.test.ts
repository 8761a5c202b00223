/*
 * Sends the app's own bookmark documents to the running local services over GraphQL and checks the
 * answers. signedIn creates a new user with a token at each call, so a test starts from an empty
 * bookmark list without resetting the services. Within a test the requests run one after another,
 * and later expectations rest on what the earlier ones left stored. The page list is queried as
 * well, because the bookmark flag on a page is computed from the same records.
 */
import { print } from 'graphql';

import { ADD_BOOKMARK, GET_BOOKMARKS, REMOVE_BOOKMARK } from '../../../api/bookmarks';
import { GET_ALL_CONTENT_PAGES } from '../../../api/content';
import { createUser, mintTokens, postGraphQL, type GraphQLAnswer } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * The field name getBooksmarksPerUser is spelled as the resolver in bookmarks.ts has it; the two
 * must change together.
 */
interface BookmarkList {
  bookmark: {
    getBooksmarksPerUser: {
      contentPage: {
        id: number;
        title: string;
        url: string;
        userFlowStep: { userFlowId: number } | null;
        contentGroup: { id: number; url: string } | null;
      };
    }[];
  };
}

/**
 * The returned helpers close over this user's token, so two calls give two independent sessions.
 * The generic on send only types the answer and checks nothing at run time.
 */
async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  const send = <T>(query: string, variables: Record<string, unknown> = {}) =>
    postGraphQL<T>(base, 'tavoro', { query, variables, headers: { authorization: token } });
  const bookmarkedIds = async () => {
    const answer: GraphQLAnswer<BookmarkList> = await send(print(GET_BOOKMARKS));
    // Checked before data is read, so a refused query fails with its errors rather than with a
    // TypeError on missing data.
    expect(answer.errors).toBeUndefined();
    return answer.data!.bookmark.getBooksmarksPerUser.map((entry) => entry.contentPage.id);
  };
  return { user, send, bookmarkedIds };
}

describe('bookmarks', () => {
  it('adds, lists and removes the pages a user marks, and flags them in the page list', async () => {
    const { send, bookmarkedIds } = await signedIn();
    const added = await send<{ bookmark: { addBookmark: { id: number; contentPageId: number } } }>(
      print(ADD_BOOKMARK),
      { contentPageId: 3002 },
    );
    // The id is left open because one counter serves the bookmarks of all users, so its value
    // depends on what ran before.
    expect(added.data!.bookmark.addBookmark).toEqual({
      id: expect.any(Number),
      contentPageId: 3002,
    });
    // Marking the same page again keeps the one bookmark.
    const again = await send<{ bookmark: { addBookmark: { id: number } } }>(print(ADD_BOOKMARK), {
      contentPageId: 3002,
    });
    expect(again.data!.bookmark.addBookmark.id).toBe(added.data!.bookmark.addBookmark.id);

    const list = await send<BookmarkList>(print(GET_BOOKMARKS));
    // Comparing the whole array also proves that the repeated add made no second entry.
    expect(list.data!.bookmark.getBooksmarksPerUser).toEqual([
      {
        contentPage: expect.objectContaining({
          id: 3002,
          title: 'How the program works',
          url: 'how-the-program-works',
          userFlowStep: { userFlowId: 1 },
          contentGroup: expect.objectContaining({ id: 300, url: 'welcome' }),
        }),
      },
    ]);

    const pages = await send<{
      contentPage: { searchContentPages: { id: number; isBookmarked: boolean }[] };
    }>(print(GET_ALL_CONTENT_PAGES), { contentGroupId: 300, userFlowStepTrackId: 0 });
    // Only 3002 was marked, so its neighbours in group 300 must stay false: the flag is worked out
    // per page for the user of the token.
    expect(pages.data!.contentPage.searchContentPages).toEqual([
      expect.objectContaining({ id: 3001, isBookmarked: false }),
      expect.objectContaining({ id: 3002, isBookmarked: true }),
      expect.objectContaining({ id: 3003, isBookmarked: false }),
    ]);

    const removed = await send<{ bookmark: { removeBookmark: boolean } }>(print(REMOVE_BOOKMARK), {
      contentPageId: 3002,
    });
    expect(removed.data!.bookmark.removeBookmark).toBe(true);
    const removedAgain = await send<{ bookmark: { removeBookmark: boolean } }>(
      print(REMOVE_BOOKMARK),
      { contentPageId: 3002 },
    );
    // Removing something already gone is no error. The answer is false because nothing was
    // dropped.
    expect(removedAgain.data!.bookmark.removeBookmark).toBe(false);
    expect(await bookmarkedIds()).toEqual([]);
  });

  it("keeps each user's bookmarks to that user", async () => {
    const first = await signedIn();
    const second = await signedIn();
    await first.send(print(ADD_BOOKMARK), { contentPageId: 3011 });
    await second.send(print(ADD_BOOKMARK), { contentPageId: 3021 });
    // Removing a page the user never marked leaves the other user's mark alone.
    await second.send(print(REMOVE_BOOKMARK), { contentPageId: 3011 });
    // The second user's attempt to remove 3011 must not have touched this list, and 3021 must not
    // appear in it.
    expect(await first.bookmarkedIds()).toEqual([3011]);
    expect(await second.bookmarkedIds()).toEqual([3021]);
  });

  // The fourth column decides whether the token is sent. A user is created for the first row too,
  // but its request goes out without the authorization header.
  it.each([
    ['a request without a session', GET_BOOKMARKS, {}, false, /Not signed in/],
    [
      'a page that does not exist',
      ADD_BOOKMARK,
      { contentPageId: 999999 },
      true,
      /No content page/,
    ],
    ['a removal without a page id', REMOVE_BOOKMARK, { contentPageId: null }, true, /required/],
  ])('refuses %s', async (_, document, variables, withSession, message) => {
    const { send } = await signedIn();
    const answer = withSession
      ? await send(print(document), variables)
      : await postGraphQL(base, 'tavoro', { query: print(document), variables });
    expect(answer.errors?.[0].message).toMatch(message);
  });
});
