/*
 * Tests of ShowHide through what a user can reach: the header button, its expanded state, and
 * whether the content is found. Most cases follow the collapsible path, first for ordinary content
 * and then for an app, whose first opening runs on a timer. The last case follows the icon-only
 * path, which opens a modal instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_FIRST_OPENING_DELAY_MS, ShowHide } from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

/**
 * Looked up afresh at each call, so an expectation after a press reads the header as it is then
 * drawn.
 */
const header = () => screen.getByRole('button', { name: /Find out more/ });

function showHide(props: Partial<Parameters<typeof ShowHide>[0]> = {}) {
  return (
    <ShowHide headerTitle="Find out more" width={300} {...props}>
      <Text>Inside</Text>
    </ShowHide>
  );
}

// The app cases install fake timers; real ones must be back before the next case, since the last
// one awaits an asynchronous icon.
afterEach(() => jest.useRealTimers());

it('starts closed and opens and closes at once for content without an app', () => {
  render(showHide({ snippetType: 'otherType' }));
  expect(header()).toBeCollapsed();
  fireEvent.press(header());
  expect(header()).toBeExpanded();
  fireEvent.press(header());
  expect(header()).toBeCollapsed();
});

it('keeps closed content out of reach and shows it when open', () => {
  render(showHide());
  expect(screen.queryByText('Inside')).toBeNull();
  // Closed content is hidden rather than removed, so the query must ask for hidden elements to
  // find it.
  expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(header());
  expect(screen.getByText('Inside')).toBeOnTheScreen();
});

it('waits five seconds with a spinner before it first opens an app, then toggles at once', () => {
  // Installed before the press, so that the timeout the press sets is a fake one.
  jest.useFakeTimers();
  render(showHide({ snippetType: 'ContentSnippetAppType' }));
  fireEvent.press(header());
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(header()).toBeCollapsed();
  act(() => jest.advanceTimersByTime(APP_FIRST_OPENING_DELAY_MS));
  expect(header()).toBeExpanded();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  fireEvent.press(header());
  expect(header()).toBeCollapsed();
});

it('ends closed when its app header is pressed twice during the first wait', () => {
  jest.useFakeTimers();
  render(showHide({ snippetType: 'ContentSnippetAppType' }));
  fireEvent.press(header());
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(header());
  // Each press during the wait sets its own timer: presses at 0 and 1000 ms fire at 5000 and 6000
  // ms. This advance reaches 6000, so the header opens and closes again.
  act(() => jest.advanceTimersByTime(APP_FIRST_OPENING_DELAY_MS));
  expect(header()).toBeCollapsed();
});

it('opens icon-only content in a modal that "Close" closes', async () => {
  render(
    showHide({
      style: 'ICON_ONLY',
      asset: { s3Key: 'images/icons/info.svg', contentType: 'image/svg+xml', alt: 'Info' },
    }),
  );
  // The icon's address is signed first, then it is drawn.
  expect(await screen.findByTestId('image-snippet-room')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Find out more' }));
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.queryByText('Inside')).toBeNull();
});
