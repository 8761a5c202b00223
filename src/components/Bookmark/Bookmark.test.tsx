/*
 * Runs the Bookmark switch against the local services instead of mocks. Each test signs in first,
 * which stores the token, and then renders the component with a new Apollo client. Results are
 * checked from two sides: what the switch shows, and what the services recorded for that token.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { ADD_BOOKMARK, GET_BOOKMARKS } from '@api/bookmarks';
import { tavoroClient } from '@api/graphql';
import { StorageService } from '@api/storage';
import {
  createUser,
  mintTokens,
  postGraphQL,
  receivedRequests,
} from '../../../local-services/testing';
import { Bookmark } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// Returning the promise makes Jest wait until the icon font is loaded before the first test
// renders an icon.
beforeAll(() => FontAwesome.loadFont());

/**
 * Returns helpers bound to the new user's token. They talk to the services directly, past the
 * component and its Apollo cache, so they show what was really stored.
 */
async function signIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  const send = (query: string, variables: Record<string, unknown> = {}) =>
    postGraphQL<{
      bookmark: { getBooksmarksPerUser: { contentPage: { id: number } }[] };
    }>(base, 'tavoro', { query, variables, headers: { authorization: token } });
  const bookmarkedIds = async () =>
    (await send(print(GET_BOOKMARKS))).data!.bookmark.getBooksmarksPerUser.map(
      (entry) => entry.contentPage.id,
    );
  // Filtering by token leaves out requests made for other users, so the counts below belong to one
  // test.
  const requestsOf = async (operationName: string) =>
    (await receivedRequests(base, operationName)).filter(
      (request) => request.headers.authorization === token,
    );
  return { send, bookmarkedIds, requestsOf };
}

/**
 * `rerender` wraps the new page in the same client, so the list already fetched stays available
 * when the page changes.
 */
function renderBookmark(contentPageId: number) {
  const client = tavoroClient();
  const view = render(
    <ApolloProvider client={client}>
      <Bookmark contentPageId={contentPageId} />
    </ApolloProvider>,
  );
  const rerender = (id: number) =>
    view.rerender(
      <ApolloProvider client={client}>
        <Bookmark contentPageId={id} />
      </ApolloProvider>,
    );
  return { rerender };
}

/**
 * Queries again on each call, so every assertion sees the current switch.
 */
const toggle = () => screen.getByRole('switch', { name: 'Bookmark' });
/**
 * Waits 50 ms inside `act` so that late responses can land. It is used before checking that
 * something did not happen, which `waitFor` cannot wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('Bookmark', () => {
  it('marks the page once the list arrives, and follows the page shown', async () => {
    const { send } = await signIn();
    await send(print(ADD_BOOKMARK), { contentPageId: 3002 });

    // The page is there before the list is.
    const { rerender } = renderBookmark(3002);
    expect(toggle()).not.toBeChecked();
    await waitFor(() => expect(toggle()).toBeChecked());

    rerender(3001);
    expect(toggle()).not.toBeChecked();
    // Checked at once, without `waitFor`: the list covers all of the user's pages, so going back
    // needs no new answer.
    rerender(3002);
    expect(toggle()).toBeChecked();
  });

  // A page id of 0 stands for no current page. The press must send no `addMark`, and a real id
  // enables the switch again.
  it('is off and disabled while no page is current', async () => {
    const { requestsOf } = await signIn();
    const { rerender } = renderBookmark(0);
    await settle();
    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    await settle();
    expect(await requestsOf('addMark')).toEqual([]);

    rerender(3001);
    expect(toggle()).toBeEnabled();
  });

  it('changes only once the platform has confirmed, and re-reads the list after each toggle', async () => {
    const { bookmarkedIds, requestsOf } = await signIn();
    renderBookmark(3011);
    // Waiting for the first load gives the later count a known starting point.
    await waitFor(async () => expect(await requestsOf('GetUserBookmarks')).toHaveLength(1));

    fireEvent.press(toggle());
    // Still off right after the press: the switch waits for the answer and does not change
    // optimistically.
    expect(toggle()).not.toBeChecked();
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(await bookmarkedIds()).toEqual([3011]);
    // Three requests: the first load, the component's re-read after the toggle, and the one
    // `bookmarkedIds` just sent with the same token.
    await waitFor(async () => expect(await requestsOf('GetUserBookmarks')).toHaveLength(3));

    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    await waitFor(() => expect(toggle()).not.toBeChecked());
    expect(await bookmarkedIds()).toEqual([]);
    const [removal] = await requestsOf('removeMark');
    expect(removal.variables).toEqual({ contentPageId: 3011 });
  });

  it('ignores presses while a toggle is on its way', async () => {
    const { bookmarkedIds, requestsOf } = await signIn();
    renderBookmark(3021);
    // All three presses come before any answer can arrive. Only the first may send a request; if
    // the others got through, there would be further `addMark` or `removeMark` requests.
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle()).toBeChecked());
    await settle();
    expect(await requestsOf('addMark')).toHaveLength(1);
    expect(await requestsOf('removeMark')).toEqual([]);
    expect(await bookmarkedIds()).toEqual([3021]);
  });

  it('keeps its state and logs the error when the platform refuses the toggle', async () => {
    const { requestsOf } = await signIn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The platform has no content page with this id, so adding the bookmark is refused.
    renderBookmark(999999);
    await waitFor(async () => expect(await requestsOf('GetUserBookmarks')).toHaveLength(1));
    fireEvent.press(toggle());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // The error is the second argument of `console.error`, hence index 1.
    expect(String(logged.mock.calls[0][1])).toMatch(/No content page/);
    expect(toggle()).not.toBeChecked();
    expect(toggle()).toBeEnabled();
    // Still only the first load: a refused toggle does not re-read the list.
    expect(await requestsOf('GetUserBookmarks')).toHaveLength(1);
    logged.mockRestore();
  });
});
