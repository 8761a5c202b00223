/*
 * Tests the legacy page view against the local services: the scroll arithmetic, the choice of
 * sections, the buttons of the last page, and loading, refreshing and failing. Each page test
 * signs in first, and the token ties both the counted GetSections requests and the planned outages
 * to that sign-in. Tests that draw pictures wait for them at the end, so that this work settles
 * before the test is over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { base, sentRequests, signIn as signInUser } from '@api/testing';
import { planOutage } from '../../../local-services/testing';
import { LegacyImageSnippet } from '../LegacyImageSnippet';
import { URIImage } from '../URIImage';
import {
  ContentPageDetail,
  LOAD_FAILED_TEXT,
  NO_DATA_TEXT,
  REFRESH_FAILED_TEXT,
  sectionsToShow,
} from './index';
import { centreOffset, touchOffset } from './scrollRequests';

const signIn = async () => (await signInUser()).token;
const sectionRequests = (token: string) => sentRequests('GetSections', token);

describe('scroll requests', () => {
  it('brings an app centre to the middle of the screen', () => {
    // The expected value is the scroll offset plus the centre less half the screen: 100 + 500 -
    // 400 = 200.
    expect(centreOffset(100, 500, 800)).toBe(200);
  });
  // With a screen of 800 and a keyboard of 300, the keyboard's top edge is at 500. A touch at 300
  // is clear of it and needs no scroll; one at 500 gives 500 - 384 + 40 = 156, and one at 700
  // gives 356.
  it.each([
    ['above the keyboard', 300, undefined],
    ['at its top edge', 500, 500 - 0.48 * 800 + 40],
    ['below it', 700, 700 - 0.48 * 800 + 40],
  ])('scrolls for a touch %s as it should', (_, touchY, offset) => {
    expect(touchOffset(40, touchY, 800, 300)).toBe(offset);
  });
});

describe('sectionsToShow', () => {
  it('sorts the sections and leaves out those without a snippet', () => {
    // Section 3 would sort first but has no containers, and the null entry has to be skipped.
    // Section 1 stays although one of its containers is empty, because the other holds a snippet.
    const sections = [
      { id: 2, sort: 2, sectionContainers: [{ id: 1, snippets: [{ id: 1 }] }] },
      null,
      { id: 3, sort: 0, sectionContainers: null },
      {
        id: 1,
        sort: 1,
        sectionContainers: [
          { id: 2, snippets: [] },
          { id: 3, snippets: [{ id: 2 }] },
        ],
      },
    ];
    expect(sectionsToShow(sections as never).map((section) => section.id)).toEqual([1, 2]);
  });
});

// Every picture of the page has found its file and signed its address, and is drawn.
const picturesDrawn = () =>
  waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(URIImage)).toHaveLength(
      screen.UNSAFE_queryAllByType(LegacyImageSnippet).length,
    ),
  );

describe('ContentPageDetail', () => {
  it('draws the sections of a page with the arrows, and no completion buttons before the last page', async () => {
    await signIn();
    // Index 0 of 3 is not the last page, so there must be an arrow onward and no completion
    // button.
    render(<ContentPageDetail pageId={3002} index={0} totalPagesCount={3} />);
    expect(
      (await screen.findAllByTestId(/^legacy-section-/, {}, { timeout: 5000 })).length,
    ).toBeGreaterThan(3);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    await picturesDrawn();
  });

  // Each row pairs the extra props with the buttons expected from them; the last title in a row is
  // the one pressed.
  it.each([
    [{ isSurveyComplete: false }, ['Save & Exit', 'Complete']],
    [{ completeButtonText: 'Finish' }, ['Finish']],
    [{ isComplete: true }, ['Go back']],
  ])('on the last page with %j draws %j', async (props, titles) => {
    await signIn();
    const handlers = {
      completeModule: jest.fn(),
      goBack: jest.fn(),
      completeSurveyLocally: jest.fn(),
    };
    render(
      <ContentPageDetail pageId={3002} index={2} totalPagesCount={3} {...handlers} {...props} />,
    );
    for (const title of titles) {
      expect(await screen.findByRole('button', { name: title }, { timeout: 5000 })).toBeTruthy();
    }
    // Compares presence with the row in both directions, so the button must also be absent where
    // it is not listed.
    expect(screen.queryByRole('button', { name: 'Save & Exit' }) !== null).toBe(
      titles.includes('Save & Exit'),
    );
    fireEvent.press(screen.getByRole('button', { name: titles[titles.length - 1] }));
    // Goes by whether the row has the isComplete key: that row must call goBack, the other two
    // completeModule.
    expect('isComplete' in props ? handlers.goBack : handlers.completeModule).toHaveBeenCalled();
    await picturesDrawn();
  });

  it('asks nothing for page 0 and says nothing of an empty page', async () => {
    const token = await signIn();
    render(<ContentPageDetail pageId={0} />);
    // A request that should never be sent cannot be waited for, so the test allows 200 ms for one
    // to appear before counting.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sectionRequests(token)).toHaveLength(0);
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
  });

  it('says "No data available!" for a page without sections', async () => {
    await signIn();
    render(<ContentPageDetail pageId={999999} />);
    expect(await screen.findByText(NO_DATA_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows no section of the page before once another page is named, even when that one fails', async () => {
    const token = await signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<ContentPageDetail pageId={3002} />);
    const before = await screen.findAllByTestId(/^legacy-section-/, {}, { timeout: 5000 });
    expect(before.length).toBeGreaterThan(0);
    await picturesDrawn();

    // Planned only after the first page has loaded, so the single failure falls on the request for
    // page 3001.
    await planOutage(base, { operationName: 'GetSections', authorization: token, count: 1 });
    view.rerender(<ContentPageDetail pageId={3001} />);
    // Checked right after the rerender, before any reply can arrive: the old sections must go as
    // soon as the page id changes.
    expect(screen.queryAllByTestId(/^legacy-section-/)).toHaveLength(0);
    // The failure is told where the page named would be, not over the page before.
    expect(await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    // One request for each page, so the failed load was not repeated by itself.
    expect(await sectionRequests(token)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^legacy-section-/)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    jest.restoreAllMocks();
  });

  it('loads the page again on a pull to refresh', async () => {
    const token = await signIn();
    const { UNSAFE_getByProps } = render(<ContentPageDetail pageId={3002} />);
    await screen.findAllByTestId(/^legacy-section-/, {}, { timeout: 5000 });
    // The handler is taken from the element that carries refreshing and called directly, in place
    // of a pull gesture.
    const { onRefresh } = UNSAFE_getByProps({ refreshing: false }).props as {
      onRefresh: () => void;
    };
    act(() => onRefresh());
    await waitFor(async () => expect(await sectionRequests(token)).toHaveLength(2));
    // The query throws while no element has refreshing set to false, so this waits until the
    // indicator is off again.
    await waitFor(() => expect(UNSAFE_getByProps({ refreshing: false })).toBeTruthy());
    await picturesDrawn();
  });

  it('ends a failed refresh, says so, and sends the next refresh', async () => {
    const token = await signIn();
    const { UNSAFE_getByProps } = render(<ContentPageDetail pageId={3002} />);
    await screen.findAllByTestId(/^legacy-section-/, {}, { timeout: 5000 });
    await picturesDrawn();
    // Looks the handler up afresh on each call, so the second refresh uses the one from the latest
    // render.
    const refresh = () =>
      act(() =>
        (UNSAFE_getByProps({ refreshing: false }).props as { onRefresh(): void }).onRefresh(),
      );

    // With count 1 only the next request fails; the refresh after it gets through.
    await planOutage(base, { operationName: 'GetSections', authorization: token, count: 1 });
    refresh();
    expect(await screen.findByText(REFRESH_FAILED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    // The refresh is over: the indicator is off and the page's sections are still there.
    await waitFor(() => expect(UNSAFE_getByProps({ refreshing: false })).toBeTruthy());
    expect(screen.getAllByTestId(/^legacy-section-/).length).toBeGreaterThan(3);

    refresh();
    // The three are the first load, the failed refresh and the one that succeeds, after which the
    // failure message has to disappear.
    await waitFor(async () => expect(await sectionRequests(token)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull());
    await picturesDrawn();
  });

  it('says a first load failed in place of the page and loads it on "Try again"', async () => {
    const token = await signIn();
    // Planned before rendering, so that the very first load is the one that fails.
    await planOutage(base, { operationName: 'GetSections', authorization: token, count: 1 });
    render(<ContentPageDetail pageId={3002} />);
    expect(await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    // A failed load must not be presented as a page without content.
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      (await screen.findAllByTestId(/^legacy-section-/, {}, { timeout: 5000 })).length,
    ).toBeGreaterThan(3);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await picturesDrawn();
  });
});
