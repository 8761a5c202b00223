/*
 * Mounts thirteen request components against the local services and checks what their callers are
 * told. The `rows` table holds what differs between them, and `describe.each` puts each row
 * through four tests: a good answer, a refusal, a network failure and an unmount in flight. Every
 * test signs in first, because the elements need ids that exist only after `signIn`. Outcomes are
 * read from mock callbacks, from what is drawn and from the requests the server received. Three
 * tests at the end cover what the table leaves out: the end of the error text, being offline and
 * an unknown asset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactElement } from 'react';

import { LOCAL_PROJECT_ID } from '../localDefaults';
import { START_PAGE_TRACKING } from '../tracking';
import { StorageService, storageKeys } from '../storage';
import { base, quietConsoleLogInEachTest, signInWithStepTrack } from '../testing';
import { PRE_CHAPTER_STEP_ID } from '../../local-services/sample-program/userFlow';
import { postGraphQL, receivedRequests } from '../../local-services/testing';
import {
  AddBookmark,
  EndContentPageCompletion,
  EndUserFlowStep,
  GetAppSnippetDetailRequest,
  GetAsset,
  GetContentGroups,
  GetContentPagePerUrl,
  GetContentPages,
  GetNavMenu,
  GetUserFlow,
  RemoveBookmark,
  StartContentPageCompletion,
  StartUserflowStep,
} from './index';

/**
 * `trackId` is a started step and `completionId` a started page within it, so the two End
 * components have something to end.
 */
interface Session {
  token: string;
  trackId: number;
  completionId: number;
}

/**
 * Holds both callback styles at once. An element is wired only to the ones its component takes,
 * and `reported` adds up all three.
 */
interface Callbacks {
  onComplete: jest.Mock;
  onSuccessResult: jest.Mock;
  onError: jest.Mock;
}

/**
 * Starts page 3001 with a direct post rather than through a component, so the set-up does not
 * depend on the code under test.
 */
async function signIn(): Promise<Session> {
  const { token, trackId } = await signInWithStepTrack();
  const page = await postGraphQL<{
    userFlowStepTrack: { startContentPageCompletion: { id: number } };
  }>(base, 'tavoro', {
    query: print(START_PAGE_TRACKING),
    variables: { trackingId: trackId, pageId: 3001 },
    headers: { authorization: token },
  });
  const completionId = page.data!.userFlowStepTrack.startContentPageCompletion.id;
  return { token, trackId, completionId };
}

// How a component tells its outcome: the callbacks it was given, and what it draws.
type FailureReport =
  | 'onError' // onError with the messages
  | 'at once' // onComplete with the text and "error" at once, and the text shown
  | 'after the text' // the text shown, then onComplete with it and "error"
  | 'nobody'; // a console line only

/**
 * `element` is a function because the ids are known only after sign-in, and because one test draws
 * the same component again with other callbacks. `operationName` is what the server is asked about
 * and can differ from `name`: GetNavMenu sends `GetSidebarMenu`.
 */
interface Row {
  name: string;
  operationName: string;
  element: (session: Session, callbacks: Callbacks) => ReactElement;
  /**
   * When false, the test requires that no loader appears, so a background request cannot start to
   * show one unnoticed.
   */
  loader: boolean;
  // What the callbacks get for the sample program's answer.
  expectData: (session: Session, callbacks: Callbacks) => void;
  // Whether its refusal is the stand-in's own (a signed-out request) or one at the HTTP boundary.
  refusal: 'signed out' | 'http 400';
  /**
   * Holds for the refusal and the network failure alike.
   */
  failure: FailureReport;
}

const rows: Row[] = [
  {
    name: 'GetContentGroups',
    operationName: 'GetContentGroups',
    element: (_, c) => (
      <GetContentGroups
        projectId={LOCAL_PROJECT_ID}
        onSuccessResult={c.onSuccessResult}
        onError={c.onError}
      />
    ),
    loader: true,
    // `arrayContaining` lets the answer hold further groups; only group 300 must be among them.
    expectData: (_, c) =>
      expect(c.onSuccessResult).toHaveBeenCalledWith(
        expect.arrayContaining([expect.objectContaining({ id: 300 })]),
      ),
    refusal: 'http 400',
    failure: 'onError',
  },
  {
    name: 'GetContentPages',
    operationName: 'GetContentPages',
    element: (s, c) => (
      <GetContentPages
        contentGroupId={300}
        userFlowStepTrackId={s.trackId}
        onSuccessResult={c.onSuccessResult}
        onError={c.onError}
      />
    ),
    loader: true,
    // A plain array must match in length and order, so exactly pages 3001, 3002 and 3003 are
    // expected, in that sequence.
    expectData: (_, c) =>
      expect(c.onSuccessResult).toHaveBeenCalledWith([
        expect.objectContaining({ id: 3001 }),
        expect.objectContaining({ id: 3002 }),
        expect.objectContaining({ id: 3003 }),
      ]),
    refusal: 'http 400',
    failure: 'onError',
  },
  {
    name: 'GetAppSnippetDetailRequest',
    operationName: 'getAppSnippetDetailRequest',
    element: (_, c) => (
      <GetAppSnippetDetailRequest
        id={3002028}
        onSuccessResult={c.onSuccessResult}
        onError={c.onError}
      />
    ),
    loader: true,
    expectData: (_, c) =>
      expect(c.onSuccessResult).toHaveBeenCalledWith(
        expect.objectContaining({ files: expect.any(Array), title: expect.any(String) }),
      ),
    refusal: 'signed out',
    failure: 'onError',
  },
  {
    name: 'GetAsset',
    operationName: 'GetAsset',
    element: (_, c) => (
      <GetAsset assetId="a-circle" onSuccessResult={c.onSuccessResult} onError={c.onError} />
    ),
    loader: true,
    // This component reports three separate arguments instead of one result object.
    expectData: (_, c) =>
      expect(c.onSuccessResult).toHaveBeenCalledWith(
        'images/circle.png',
        'image/png',
        expect.objectContaining({ assetId: 'a-circle', alt: 'A green circle' }),
      ),
    refusal: 'http 400',
    failure: 'onError',
  },
  {
    name: 'GetNavMenu',
    operationName: 'GetSidebarMenu',
    element: (s, c) => (
      <GetNavMenu contentGroupId={300} stepTrackingId={s.trackId} onComplete={c.onComplete} />
    ),
    loader: true,
    // The set-up starts page 3001 but never ends it, so the menu must still list it as not
    // completed.
    expectData: (_, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        {
          title: expect.any(String),
          pages: expect.arrayContaining([
            expect.objectContaining({ id: 3001, isCompleted: false }),
          ]),
        },
        'data',
      ),
    refusal: 'signed out',
    failure: 'at once',
  },
  {
    name: 'GetUserFlow',
    operationName: 'GetUserFlow',
    element: (_, c) => <GetUserFlow userFlowId={1} onComplete={c.onComplete} />,
    loader: false,
    expectData: (_, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        expect.arrayContaining([
          expect.objectContaining({ id: PRE_CHAPTER_STEP_ID, userStatus: 'IN_PROGRESS' }),
        ]),
        'data',
      ),
    refusal: 'signed out',
    failure: 'nobody',
  },
  {
    name: 'GetContentPagePerUrl',
    operationName: 'getGetContentPage',
    element: (_, c) => (
      <GetContentPagePerUrl
        projectId={LOCAL_PROJECT_ID}
        contentPageUrl="how-the-program-works"
        onComplete={c.onComplete}
      />
    ),
    loader: true,
    expectData: (_, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(expect.objectContaining({ id: 3002 }), 'data'),
    refusal: 'signed out',
    failure: 'at once',
  },
  {
    name: 'AddBookmark',
    operationName: 'addMark',
    element: (_, c) => <AddBookmark contentPageId={3002} onComplete={c.onComplete} />,
    loader: true,
    expectData: (_, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        expect.objectContaining({ contentPageId: 3002 }),
        'data',
      ),
    refusal: 'signed out',
    failure: 'after the text',
  },
  {
    name: 'RemoveBookmark',
    operationName: 'removeMark',
    element: (_, c) => <RemoveBookmark contentPageId={3002} onComplete={c.onComplete} />,
    loader: true,
    // Nothing was marked, so nothing was removed.
    expectData: (_, c) => expect(c.onComplete).toHaveBeenCalledWith(false, 'data'),
    refusal: 'signed out',
    failure: 'after the text',
  },
  {
    name: 'StartUserflowStep',
    operationName: 'trackStep',
    element: (_, c) => <StartUserflowStep stepId={PRE_CHAPTER_STEP_ID} onComplete={c.onComplete} />,
    loader: false,
    // A step that has just been started has no end time yet, hence the null.
    expectData: (_, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        expect.objectContaining({
          id: expect.any(Number),
          started: expect.any(String),
          completed: null,
        }),
        'data',
      ),
    refusal: 'signed out',
    failure: 'at once',
  },
  {
    name: 'StartContentPageCompletion',
    operationName: 'trackPage',
    element: (s, c) => (
      <StartContentPageCompletion pageId={3002} trackingId={s.trackId} onComplete={c.onComplete} />
    ),
    loader: false,
    // Uses page 3002, not the 3001 that `signIn` has already started; the track id shows that the
    // record belongs to this session's step.
    expectData: (s, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        expect.objectContaining({ contentPageId: 3002, userFlowStepTrackId: s.trackId }),
        'data',
      ),
    refusal: 'signed out',
    failure: 'nobody',
  },
  {
    name: 'EndUserFlowStep',
    operationName: 'endTrackStep',
    element: (s, c) => <EndUserFlowStep trackingId={s.trackId} onComplete={c.onComplete} />,
    loader: false,
    expectData: (s, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(expect.objectContaining({ id: s.trackId }), 'data'),
    refusal: 'signed out',
    failure: 'nobody',
  },
  {
    name: 'EndContentPageCompletion',
    operationName: 'endTrackPage',
    element: (s, c) => (
      <EndContentPageCompletion trackingId={s.completionId} onComplete={c.onComplete} />
    ),
    loader: false,
    // The completion being ended is the one from `signIn`, which is why the page is 3001.
    expectData: (s, c) =>
      expect(c.onComplete).toHaveBeenCalledWith(
        expect.objectContaining({ id: s.completionId, contentPageId: 3001 }),
        'data',
      ),
    refusal: 'signed out',
    failure: 'nobody',
  },
];

/**
 * New mocks on each call let every count start at zero.
 */
function callbacks(): Callbacks {
  return { onComplete: jest.fn(), onSuccessResult: jest.fn(), onError: jest.fn() };
}

/**
 * Sums the calls of all three mocks, so a second report through a different callback is caught as
 * well.
 */
const reported = (c: Callbacks) =>
  c.onComplete.mock.calls.length +
  c.onSuccessResult.mock.calls.length +
  c.onError.mock.calls.length;

/**
 * For `trackPage` the set-up sends the same operation with the same token, and only the `platform`
 * header tells the two apart. Without that check the StartContentPageCompletion row would count 2
 * requests instead of 1.
 */
async function requestsOf(row: Row, token: string) {
  const all = await receivedRequests(base, 'tavoro', row.operationName);
  // The app's own requests, not those of this test's set-up.
  return all.filter(
    (request) => request.headers.authorization === token && request.headers.platform === 'Mobile',
  );
}

// The 'nobody' rows assert on `console.log`, which works only while it is a mock.
quietConsoleLogInEachTest();

describe.each(rows)('$name', (row) => {
  it('shows its loader while in flight, reports the answer once and sends once', async () => {
    const session = await signIn();
    const c = callbacks();
    const { rerender } = render(row.element(session, c));
    // Checked straight after the render, before the answer can have come back over HTTP.
    if (row.loader) expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Loading')).toBeNull();

    await waitFor(() => row.expectData(session, c));
    expect(reported(c)).toBe(1);
    // The parent drawing it again with new callbacks sends nothing more.
    const again = callbacks();
    // `again` has other function identities, so a component that sent or reported anew for a
    // changed callback would show up in the two counts below.
    rerender(row.element(session, again));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(await requestsOf(row, session.token)).toHaveLength(1);
    expect(reported(again)).toBe(0);
    // After a good answer the component stays mounted but draws nothing; the parent shows the
    // result.
    expect(screen.toJSON()).toBeNull();
  });

  // With 13 rows and two kinds this makes 26 tests. The session is created before the failure is
  // set up, because the element needs its ids even when the request is to be refused.
  it.each(['refusal', 'network failure'] as const)('tells a %s as it should', async (kind) => {
    const session = await signIn();
    if (kind === 'refusal' && row.refusal === 'signed out') {
      // Signing out after `signIn` leaves valid ids but no authorization header, so the refusal
      // comes from the server itself.
      await StorageService.deleteTokenAsync();
      await StorageService.deleteItemAsync(storageKeys.AUTH);
    } else if (kind === 'refusal') {
      // Replaces the next fetch only, which is the component's own because `signIn` has already
      // finished. The message must come from the body's `errors`, not from the status.
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
        new Response(JSON.stringify({ errors: [{ message: 'Variable "$x" is not allowed.' }] }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      );
    } else {
      // A rejected promise is how `fetch` tells that no answer arrived at all, unlike the 400
      // above, which is an answer.
      jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValueOnce(new TypeError('Network request failed'));
    }
    const expectedMessage =
      kind === 'network failure'
        ? 'Network request failed'
        : row.refusal === 'signed out'
          ? 'Not signed in: the authorization header is missing.'
          : 'Variable "$x" is not allowed.';
    const c = callbacks();
    render(row.element(session, c));

    switch (row.failure) {
      // The list must hold exactly one entry; `stringContaining` leaves room for words around the
      // message.
      case 'onError':
        await waitFor(() =>
          expect(c.onError).toHaveBeenCalledWith([expect.stringContaining(expectedMessage)]),
        );
        break;
      case 'at once':
        await waitFor(() =>
          expect(c.onComplete).toHaveBeenCalledWith(
            expect.stringContaining(expectedMessage),
            'error',
          ),
        );
        break;
      case 'after the text': {
        // Escapes `.` and `$`, which have a meaning of their own in a pattern: "missing." becomes
        // "missing\.". A pattern is used because the message may be only part of the drawn text.
        const text = await screen.findByText(new RegExp(expectedMessage.replace(/[.$]/g, '\\$&')));
        expect(text).toBeOnTheScreen();
        // Pins the order: while the text is on screen, the caller has not been told yet.
        expect(c.onComplete).not.toHaveBeenCalled();
        // The default wait of one second would give up before the error text has had its time,
        // hence the 4000 ms.
        await waitFor(
          () =>
            expect(c.onComplete).toHaveBeenCalledWith(
              expect.stringContaining(expectedMessage),
              'error',
            ),
          { timeout: 4000 },
        );
        expect(screen.queryByText(new RegExp(expectedMessage.replace(/[.$]/g, '\\$&')))).toBeNull();
        break;
      }
      case 'nobody':
        // With no callback to observe, the log line is the only sign that the failure has arrived;
        // waiting for it keeps the count of 0 below from being checked too early.
        await waitFor(() =>
          expect(console.log).toHaveBeenCalledWith(
            expect.stringContaining('failed'),
            expect.anything(),
          ),
        );
        break;
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Counts only up to this moment. An 'at once' row may still be showing its text here, so a
    // later repeat is left to the separate test further down.
    expect(reported(c)).toBe(row.failure === 'nobody' ? 0 : 1);
  });

  it('reports nothing when it goes away while its request is in flight', async () => {
    const session = await signIn();
    // The server's answer is held back at the HTTP boundary until the component has gone.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver before anything can call
    // it; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    const answered = jest.fn();
    const delivered = jest.fn();
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      // Only GraphQL answers are held; other fetches pass through, so nothing else gets stuck on
      // `held`.
      if (!String(args[0]).endsWith('/graphql')) return response;
      answered();
      await held;
      delivered();
      return response;
    });
    const c = callbacks();
    const { unmount } = render(row.element(session, c));
    // Waiting for the server's answer proves that the request was really sent; unmounting earlier
    // could pass without any request in flight.
    await waitFor(() => expect(answered).toHaveBeenCalled());
    unmount();
    release();
    await waitFor(() => expect(delivered).toHaveBeenCalled());
    // An absent call cannot be awaited, so a wrong report gets 200 ms to turn up after the answer
    // is delivered.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(reported(c)).toBe(0);
  });
});

// An 'at once' failure is reported while its text is still shown. The count is taken after the
// text has gone, when a second report from the timed message would have happened.
it('shows the at-once failures for two seconds without telling them a second time', async () => {
  await signIn();
  await StorageService.deleteTokenAsync();
  await StorageService.deleteItemAsync(storageKeys.AUTH);
  const c = callbacks();
  render(<GetNavMenu contentGroupId={300} stepTrackingId={1} onComplete={c.onComplete} />);
  expect(await screen.findByText(/Not signed in/)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText(/Not signed in/)).toBeNull(), { timeout: 4000 });
  expect(c.onComplete).toHaveBeenCalledTimes(1);
});

// The rows above leave `isConnected` out and still send, so only an explicit false holds the
// request back.
it('draws the no-internet notice and sends nothing while offline', async () => {
  const session = await signIn();
  const c = callbacks();
  const element = (isConnected?: boolean) => (
    <GetContentGroups
      projectId={LOCAL_PROJECT_ID}
      isConnected={isConnected}
      onSuccessResult={c.onSuccessResult}
      onError={c.onError}
    />
  );
  const { rerender } = render(element(false));
  expect(screen.getByRole('alert')).toHaveTextContent(/No internet/);
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The cast is enough because `requestsOf` reads nothing but `operationName` from the row.
  expect(
    await requestsOf({ operationName: 'GetContentGroups' } as Row, session.token),
  ).toHaveLength(0);
  // The component that is already mounted sends by itself once the connection is back; the caller
  // need not mount it again.
  rerender(element(true));
  await waitFor(() => expect(c.onSuccessResult).toHaveBeenCalledTimes(1));
});

it('tells an unknown asset as a failure, so that its caller stops waiting', async () => {
  await signIn();
  const c = callbacks();
  render(
    <GetAsset assetId="no-such-file" onSuccessResult={c.onSuccessResult} onError={c.onError} />,
  );
  // The exact match, without `stringContaining`, shows that the caller gets this one message and
  // nothing around it.
  await waitFor(() => expect(c.onError).toHaveBeenCalledWith(['No file with id no-such-file.']));
  expect(c.onSuccessResult).not.toHaveBeenCalled();
});
