/*
 * Runs useContentPage against the local test services and checks which variables reach the server
 * and which callback fires. A test renders the hook, starts the query through
 * handleGetContentPage, and waits for a callback or for loading to end. Where the variables
 * matter, it then reads them back from the server's record of requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StorageService } from '@api/storage';
import { createUser, mintTokens, receivedRequests } from '../../local-services/testing';
import { useContentPage } from './useContentPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// Other test files ask for the same pages at the same time: each test signs in a user of its own
// and looks only at that user's requests.
let token = '';
// The token must be stored before a test starts its query: no test hands one to the hook, yet
// sentVariables finds requests by this token.
beforeEach(async () => {
  const user = await createUser(base);
  ({ token } = await mintTokens(base, { email: user.email }));
  await StorageService.saveTokenAsync(token);
});

/**
 * Gives the variables as the server received them, so a test can compare them whole and also see
 * how many requests went out. The tests that call it use different page ids.
 */
async function sentVariables(contentPageId: number) {
  const requests = await receivedRequests(base, 'tavoro', 'getContentPage');
  return requests
    .filter((r) => r.headers.authorization === token)
    .filter((r) => r.variables.contentPageId === contentPageId)
    .map((r) => r.variables);
}

describe('useContentPage', () => {
  it('given the page id alone, runs the query with the default step track and no answers', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useContentPage({ onCompleted, onError }));
    act(() => result.current.handleGetContentPage({ contentPageId: 123412 }));
    // The query has been started but not awaited, so the flag must already be up here.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted.mock.calls[0][0]).toHaveProperty('contentPage');
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    // The call gave the page id alone; 0 and false are the query's own defaults, which apply
    // because the hook leaves absent members out.
    expect(await sentVariables(123412)).toEqual([
      { contentPageId: 123412, userFlowStepTrackId: 0, withAnswers: false },
    ]);
  });

  it('sends exactly the three variables the chapter player gives', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useContentPage({ fetchPolicy: 'no-cache', onCompleted }));
    act(() =>
      result.current.handleGetContentPage({
        contentPageId: 123413,
        userFlowStepTrackId: 7,
        withAnswers: true,
      }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(await sentVariables(123413)).toEqual([
      { contentPageId: 123413, userFlowStepTrackId: 7, withAnswers: true },
    ]);
  });

  it('without onCompleted a successful answer calls nothing', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useContentPage({ onError }));
    act(() => result.current.handleGetContentPage({ contentPageId: 123414 }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onError).not.toHaveBeenCalled();
    // The flag is also false before a query starts, so the one recorded request is what proves
    // that the query ran.
    expect(await sentVariables(123414)).toHaveLength(1);
  });

  it('hands a refused query to onError unchanged', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useContentPage({ onCompleted, onError }));
    // The server refuses a missing required variable.
    act(() => result.current.handleGetContentPage({} as { contentPageId: number }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Either prefix is accepted, but the message must name the missing variable.
    expect(onError.mock.calls[0][0].message).toMatch(/^(GraphQL|Network) error: .*contentPageId/);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
