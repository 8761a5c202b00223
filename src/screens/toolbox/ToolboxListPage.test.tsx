/*
 * Checks that a toolbox list whose request fails says so and recovers on a retry. Each case signs
 * in, plans an outage of one GraphQL operation with that user's token, and renders the screen in a
 * stack of its own. The outage must be planned before the render, since the screen sends its
 * request by itself. Activities and audio run twice, once for each of two operations that can
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { print } from 'graphql';

import { ADD_BOOKMARK } from '@api/bookmarks';
import { base, signIn } from '@api/testing';
import { planOutage, postGraphQL } from '../../../local-services/testing';
import { loadFailedMessage, RETRY_TEXT } from '../../components/LoadFailure';
import { AudioScreen } from './AudioScreen';
import { BookmarkScreen } from './BookmarkScreen';
import { DocumentScreen } from './DocumentScreen';
import { NOTHING_COMPLETED_YET } from './ToolboxEmptyMessage';
import { ToolboxDetailScreen } from './ToolboxDetailScreen';
import { renderToolboxScreen } from './testing';
import { VideoScreen } from './VideoScreen';

/**
 * Posts the mutation directly, with no screen involved, so the bookmark exists before the list is
 * first rendered.
 */
const bookmarkWelcome = (token: string) =>
  postGraphQL(base, 'tavoro', {
    query: print(ADD_BOOKMARK),
    variables: { contentPageId: 3002 },
    headers: { authorization: token },
  });

// Each screen with the request that fails, what it says then, and the text it shows when empty.
const CASES = [
  [
    'activities',
    ToolboxDetailScreen,
    'getUserFlows',
    'Your activities',
    NOTHING_COMPLETED_YET.title,
  ],
  [
    'activities',
    ToolboxDetailScreen,
    'getContentSnippetsForToolbox',
    'Your activities',
    NOTHING_COMPLETED_YET.title,
  ],
  ['audio', AudioScreen, 'getUserFlows', 'The audio', 'No audio found'],
  ['audio', AudioScreen, 'getContentSnippetsForToolbox', 'The audio', 'No audio found'],
  [
    'documents',
    DocumentScreen,
    'getContentSnippetsForToolbox',
    'The documents',
    'No documents found',
  ],
  ['video', VideoScreen, 'getContentSnippetsForToolbox', 'The videos', 'No video found'],
  [
    'bookmarks',
    BookmarkScreen,
    'getBookmarksForUser',
    'Your bookmarks',
    NOTHING_COMPLETED_YET.title,
  ],
] as const;

describe('a toolbox list that cannot load', () => {
  it.each(CASES)(
    '(%s, %s failing) says so in place of the list and shows it on "Try again"',
    async (_, Screen, operationName, what, emptyText) => {
      const { token } = await signIn();
      // With no bookmark the list would come back empty after the retry, and the last check, that
      // the empty text is absent, would fail.
      if (Screen === BookmarkScreen) await bookmarkWelcome(token);
      // A count of 1 lets the first request fail and the retry be answered.
      await planOutage(base, { operationName, authorization: token, count: 1 });
      renderToolboxScreen('List', Screen);

      expect(await screen.findByText(loadFailedMessage(what), {}, { timeout: 5000 })).toBeTruthy();
      // A failed load must not pass for an empty one: the page shows the empty text only for an
      // items array of length 0, and here items is still undefined.
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByRole('radio', { name: 'Pre-chapter' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
      expect(
        await screen.findByRole('radio', { name: 'Pre-chapter' }, { timeout: 5000 }),
      ).toBeChecked();
      // The chip has already been waited for, so these two checks can look at the screen at once.
      expect(screen.queryByText(loadFailedMessage(what))).toBeNull();
      expect(screen.queryByText(emptyText)).toBeNull();
    },
  );
});
