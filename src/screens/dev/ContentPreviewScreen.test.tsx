/*
 * Renders the preview screen inside its content page provider and checks the text that ends up
 * drawn. A page reaches the screen in one of two ways: from a promise handed in as a prop, or from
 * the request the screen makes itself when there is no promise or it gives undefined. The second
 * group of tests counts the requests sent under the signed-in token to tell the two apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PrefetchedContentPage } from '@api/content/prefetchContentPage';
import { StorageService } from '@api/storage';
import { sentRequests, signIn } from '@api/testing';
import { ContentPageProvider } from '@library/context/ContentPageContext/ContentPageContext';
import { requestPreviewPage } from '../../dev/earlyPreviewPage';
import { ContentPreviewScreen } from './ContentPreviewScreen';

/**
 * Without the second argument the screen starts by asking for the page itself.
 */
async function preview(pageId: number, prefetched?: Promise<PrefetchedContentPage | undefined>) {
  render(
    <ContentPageProvider>
      <ContentPreviewScreen pageId={pageId} firstName="Sam" prefetched={prefetched} />
    </ContentPageProvider>,
  );
  // The page comes from the stand-in content platform; its icons and drawings after it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('ContentPreviewScreen', () => {
  // Kinds without a component yet are logged as they are drawn.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a sample page by its id, loaded as the chapter player loads one', async () => {
    await preview(3003);
    expect(await screen.findByRole('header', { name: 'Your wellbeing today' })).toBeOnTheScreen();
    // The question actions have run: the reply to an unanswered question stays hidden.
    expect(screen.getByText(/Keep doing what helps you/)).toBeOnTheScreen();
    // This absence means something only because the lines before have waited for the same page to
    // be drawn; on an empty screen it would pass as well.
    expect(screen.queryByText(/We are sorry today is hard/)).toBeNull();
  });

  it('fills the placeholders with the given name', async () => {
    // The screen stores 'Sam' as the value of the "[NAME]" placeholder after it has loaded the
    // page.
    await preview(3001);
    expect(await screen.findByText('Welcome, Sam')).toBeOnTheScreen();
  });

  it('says so when the page does not exist', async () => {
    await preview(99);
    expect(await screen.findByRole('alert')).toHaveTextContent('There is no content page 99.');
  });

  describe('with the page asked for before its code was in', () => {
    // Empties the storage after each test, so that nothing saved in one is found by the next.
    afterEach(() => StorageService.deleteAllSaveDataAsync());

    it('shows that page, loaded as any other, and asks for it no more', async () => {
      const { token } = await signIn();
      // The request goes out before the screen renders, and the screen receives only its promise.
      await preview(3003, requestPreviewPage(3003, undefined));
      expect(await screen.findByRole('header', { name: 'Your wellbeing today' })).toBeOnTheScreen();
      expect(screen.getByText(/Keep doing what helps you/)).toBeOnTheScreen();
      expect(screen.queryByText(/We are sorry today is hard/)).toBeNull();
      // The early request is the one counted; a second would mean the screen had asked again.
      expect(await sentRequests('getContentPage', token)).toHaveLength(1);
    });

    // The screen attaches no rejection handler to the promise, so a failure has to reach it as
    // undefined. The catch is attached where the promise is made, because the table is built
    // before any test runs.
    it.each([
      ['gave nothing', Promise.resolve(undefined)],
      ['failed', Promise.reject(new Error('offline')).catch(() => undefined)],
    ])('asks for the page itself when that request %s', async (_, prefetched) => {
      const { token } = await signIn();
      await preview(3001, prefetched);
      expect(await screen.findByText('Welcome, Sam')).toBeOnTheScreen();
      // The promises in the table send nothing, so this one request is the screen's own.
      expect(await sentRequests('getContentPage', token)).toHaveLength(1);
    });

    it('says so when the page does not exist', async () => {
      await signIn();
      // The screen treats an answer without a page as final and shows the alert; only an undefined
      // answer makes it ask again.
      await preview(99, requestPreviewPage(99, undefined));
      expect(await screen.findByRole('alert')).toHaveTextContent('There is no content page 99.');
    });
  });
});
