/*
 * Runs the tracking hooks against the local test services and then looks at both what the hooks
 * reported and what the server received and stored. The main test carries ids from one callback
 * into the next call, as a caller of the bundled hook has to. The others cover use without
 * options, filtering of arguments with a replacement document, and a request refused for lack of a
 * sign-in.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RequestError } from '@api/graphql/requestError';
import { base, signIn } from '@api/testing';
import { receivedRequests, trackingRecords } from '../../../local-services/testing';
import { useEndContentPageCompletion, useStartUserFlowStepUsingUrls, useTracking } from './index';

describe('tracking hooks', () => {
  it('runs a step and a page through start and end, reporting the ids the server gives', async () => {
    // The token identifies this test's requests later, and the user id its stored records.
    const { user, pair } = await signIn();
    const onStep = jest.fn();
    const onPageStart = jest.fn();
    const onPageEnd = jest.fn();
    const onStepEnd = jest.fn();
    const { result } = renderHook(() =>
      useTracking({
        onStartUserFlowStepUsingUrlsCompleted: onStep,
        onStartContentPageCompletionCompleted: onPageStart,
        onEndContentPageCompletionCompleted: onPageEnd,
        onEndUserFlowStepCompleted: onStepEnd,
      }),
    );

    // act waits for the promise of the run function, so state updates are applied before the next
    // expectation.
    await act(() =>
      result.current.handleStartUserFlowStepUsingUrls({
        userFlowStepUrl: 'pre-chapter',
        userFlowUrl: 'chapters',
      }),
    );
    expect(onStep).toHaveBeenCalledWith({ userFlowStepTrackId: expect.any(Number) });
    // The run function resolves without a value, so the id has to be taken from the callback.
    const { userFlowStepTrackId } = onStep.mock.calls[0][0];

    await act(() =>
      result.current.handleStartContentPageCompletion({ contentPageId: 42, userFlowStepTrackId }),
    );
    const completion = onPageStart.mock.calls[0][0].contentPageCompletion;
    expect(completion).toMatchObject({ id: expect.any(Number) });

    await act(() =>
      result.current.handleEndContentPageCompletion({ contentPageCompletionId: completion.id }),
    );
    // Ending a page must report the id that its start reported, which shows that the same
    // completion was closed and no new one was made.
    expect(onPageEnd.mock.calls[0][0].contentPageCompletion).toMatchObject({ id: completion.id });
    await act(() => result.current.handleEndUserFlowStep({ userFlowStepTrackId }));
    expect(onStepEnd.mock.calls[0][0].userFlowStepTrack).toMatchObject({ id: userFlowStepTrackId });

    // Keeps only requests carrying this sign-in's token, so those sent under another token cannot
    // be picked up.
    const [endRequest] = (
      await receivedRequests(base, 'tavoro', 'endContentPageCompletion')
    ).filter((r) => r.headers.authorization === pair.token);
    expect(endRequest.variables).toEqual({ contentPageCompletionId: completion.id });

    // Checks the stored state as well as the answers: exactly one completion and one step track
    // for this user, both ended.
    const records = await trackingRecords(base, user.id);
    expect(records.contentPageCompletions).toEqual([
      expect.objectContaining({ id: completion.id, contentPageId: 42, status: 'COMPLETED' }),
    ]);
    expect(records.userFlowStepTracks).toEqual([
      expect.objectContaining({ id: userFlowStepTrackId, status: 'COMPLETED' }),
    ]);
    expect(result.current.isEndUserFlowStepLoading).toBe(false);
  });

  it('works without options and drops the answer', async () => {
    await signIn();
    // Without callbacks there is nowhere for the answer to go, so the test can only check that the
    // call finishes and loading ends.
    const { result } = renderHook(() => useStartUserFlowStepUsingUrls());
    await act(() =>
      result.current.handleStartUserFlowStepUsingUrls({
        userFlowStepUrl: 'pre-chapter',
        userFlowUrl: 'chapters',
      }),
    );
    expect(result.current.isLoading).toBe(false);
  });

  it('sends only the named arguments, also with a replacement document', async () => {
    const { pair } = await signIn();
    // Has its own operation name, by which the request is found below, but the same variable as
    // the document it replaces.
    const mutation = gql`
      mutation endPageWithDetails($contentPageCompletionId: Int!) {
        userFlowStepTrack {
          endContentPageCompletion(trackingId: $contentPageCompletionId, status: COMPLETED) {
            id
            contentPageId
          }
        }
      }
    `;
    const onError = jest.fn();
    const { result } = renderHook(() => useEndContentPageCompletion({ mutation, onError }));
    // The cast gets the extra member past the type checker, to show that filtering also happens at
    // run time.
    await act(() =>
      result.current.handleEndContentPageCompletion({
        contentPageCompletionId: 999999,
        extra: 'dropped',
      } as unknown as { contentPageCompletionId: number }),
    );
    const [sent] = (await receivedRequests(base, 'tavoro', 'endPageWithDetails')).filter(
      (r) => r.headers.authorization === pair.token,
    );
    // An exact match, so a leaked extra member would fail the test.
    expect(sent.variables).toEqual({ contentPageCompletionId: 999999 });
  });

  it('hands a refused request to onError in the app-wide error form', async () => {
    const onError = jest.fn<void, [RequestError]>();
    const onCompleted = jest.fn();
    // There is no sign-in in this test, which is what makes the server refuse the request.
    const { result } = renderHook(() => useStartUserFlowStepUsingUrls({ onCompleted, onError }));
    await act(() =>
      result.current.handleStartUserFlowStepUsingUrls({
        userFlowStepUrl: 'pre-chapter',
        userFlowUrl: 'chapters',
      }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Matches just the start of the message, leaving room for whatever follows the reason.
    expect(onError.mock.calls[0][0].message).toMatch(/^GraphQL error: Not signed in/);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
