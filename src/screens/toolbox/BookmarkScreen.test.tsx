/*
 * Runs the bookmarks screen against the local services with a new user for each test, so a list
 * holds only what that test bookmarked. The cases cover an empty list, a list spread over two
 * chapters and a request that fails. Bookmarks and outages are set up before rendering, because
 * the screen asks for its list as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { print } from 'graphql';

import { ADD_BOOKMARK } from '@api/bookmarks';
import { StorageService } from '@api/storage';
import { createUser, mintTokens, planOutage, postGraphQL } from '../../../local-services/testing';
import { BOOKMARKS_FAILED_MESSAGE, BookmarkScreen } from './BookmarkScreen';
import { NOTHING_COMPLETED_YET } from './ToolboxEmptyMessage';
import { renderToolboxScreen } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Returns the token as well as storing it, so that a test can act on the services as the same user
 * the screen runs as.
 */
async function signIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  return token;
}

const renderBookmarks = () => renderToolboxScreen('Bookmark', BookmarkScreen);

describe('BookmarkScreen', () => {
  it('without bookmarks shows the title and the empty message, and no loading cover', async () => {
    await signIn();
    renderBookmarks();
    expect(await screen.findByText(NOTHING_COMPLETED_YET.title)).toBeTruthy();
    expect(screen.getByText(NOTHING_COMPLETED_YET.subTitle)).toBeTruthy();
    expect(screen.getByText('Bookmarks')).toBeTruthy();
    // An empty answer must end the loading state just as a full one does.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a chip per chapter met, the first selected, and moves the choice on a press', async () => {
    const token = await signIn();
    // The two pages belong to different chapters, so two chips appear. They are added with the
    // app's own mutation, sent straight to the service.
    for (const contentPageId of [3013, 3002]) {
      await postGraphQL(base, 'tavoro', {
        query: print(ADD_BOOKMARK),
        variables: { contentPageId },
        headers: { authorization: token },
      });
    }
    renderBookmarks();
    const preChapter = await screen.findByRole('radio', { name: 'Pre-chapter' });
    const chapterOne = screen.getByRole('radio', { name: 'Chapter 1' });
    expect(preChapter).toBeChecked();
    expect(chapterOne).not.toBeChecked();
    // Only the selected chapter's pages are drawn, so the other chapter's row must be absent, not
    // merely out of view.
    expect(screen.getByRole('button', { name: 'Welcome' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Session 1' })).toBeNull();

    fireEvent.press(chapterOne);
    // The chips are looked up again so that the check reads the tree as it stands after the press.
    expect(screen.getByRole('radio', { name: 'Chapter 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pre-chapter' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Session 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Welcome' })).toBeNull();
  });

  it('after a failed request shows the error toast and ends its loading', async () => {
    const token = await signIn();
    // Tied to this operation and this user's token, and planned before rendering so that the first
    // request already meets it.
    await planOutage(base, {
      operationName: 'getBookmarksForUser',
      authorization: token,
      count: 5,
    });
    renderBookmarks();
    expect(await screen.findByText(BOOKMARKS_FAILED_MESSAGE)).toBeTruthy();
    // The error toast, beside the message in place of the list.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // A failure counts as an answer too; otherwise the page would go on loading behind its own
    // error.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A list that could not be loaded must not be presented as one with nothing in it.
    expect(screen.queryByText(NOTHING_COMPLETED_YET.title)).toBeNull();
  });
});
