/*
 * Drives useAnswerSave against a local service over HTTP and checks both ends: the variables the
 * server received and the reports the hook gave through its callbacks. Each test signs in first
 * and uses its token to pick out its own saves. The tests then differ in what they disturb: an
 * answer held back, an app sent to the background, or a step track the server does not know.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LOCAL_PROJECT_ID } from '@api/localDefaults';
import { QUESTION_IDS } from '../../local-services/sample-program/questionPages';
import { postGraphQL } from '../../local-services/testing';
import { SET_USER_ANSWER_SLIDER_MUTATION } from '../context/ContentPageContext/answerMutations';
import {
  base,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../components/QuestionSnippet/__fixtures__/questionPage';
import { useAnswerSave } from './useAnswerSave';

const STRESS = QUESTION_IDS.stress;
const sent = (token: string) => sentVariables('setUserAnswerSlider', token);

/**
 * Asks the server for the stored value in a separate query instead of relying on the mutation's
 * answer. Only the first answer of the matching track is looked at; an unknown track or one
 * without answers gives undefined.
 */
async function storedSlider(token: string, trackId: number) {
  const answer = await postGraphQL<{
    userFlowStepTrack: { getTrackings: { id: number; answers: { value?: number }[] }[] };
  }>(base, 'tavoro', {
    query: `query($projectId: String!) { userFlowStepTrack { getTrackings(projectId: $projectId, userFlowUrl: "chapters") {
      id answers { ... on QuestionAnswerSliderType { value } } } } }`,
    variables: { projectId: LOCAL_PROJECT_ID },
    headers: { authorization: token },
  });
  return answer.data?.userFlowStepTrack.getTrackings.find((track) => track.id === trackId)
    ?.answers[0]?.value;
}

// Holds the answers to the first save at the HTTP boundary until released.
function holdFirstSave() {
  // Taken before the spy is set, so the mock can pass calls on without calling itself.
  const realFetch = globalThis.fetch;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver by the time the
  // helper returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let saves = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const isSave = typeof init?.body === 'string' && init.body.includes('setUserAnswerSlider');
    // The request leaves right away and only its answer is kept back: the server sees the save
    // while the hook still counts it as in flight. Later saves and other queries pass straight
    // through, since only the save that brings the count to 1 waits.
    const answer = realFetch(input, init);
    if (isSave && ++saves === 1) await released;
    return answer;
  });
  return { release: () => release(), restore: () => spy.mockRestore() };
}

/**
 * Both outcomes are pushed to one array, so a test can check their order as well as their content.
 */
function useSliderSave(trackId: number, wait: number, reports: unknown[]) {
  return useAnswerSave({
    mutation: SET_USER_ANSWER_SLIDER_MUTATION,
    questionKey: `${STRESS}@${trackId}`,
    wait,
    variables: (value: number) => ({
      contentSnippetQuestionId: STRESS,
      userFlowStepTrackId: trackId,
      value,
    }),
    onStored: (_data, value, isLatest) => reports.push({ saved: value, isLatest }),
    onFailed: (error, value) => reports.push({ failed: value, message: error.message }),
  });
}

describe('useAnswerSave', () => {
  it('keeps one save in flight and then sends only the newest value that waited behind it', async () => {
    const { token, trackId } = await signInWithTrack();
    const reports: unknown[] = [];
    const held = holdFirstSave();
    try {
      const { result } = renderHook(() => useSliderSave(trackId, 0, reports));
      act(() => result.current.saveNow(3));
      await waitFor(async () => expect(await sent(token)).toHaveLength(1));
      // With 3 still in flight, 4 waits and is then replaced by 5, so the server gets 3 and 5 and
      // never 4. The report for 3 has isLatest false because 5 was waiting when it was stored.
      act(() => result.current.saveNow(4));
      act(() => result.current.saveNow(5));
      // A fixed pause is needed to show that nothing more is sent: the count is already 1, so
      // waitFor would pass at once.
      await act(() => sleep(300));
      expect(await sent(token)).toHaveLength(1);

      held.release();
      await waitFor(() => expect(reports).toHaveLength(2));
      expect((await sent(token)).map((variables) => variables.value)).toEqual([3, 5]);
      expect(reports).toEqual([
        { saved: 3, isLatest: false },
        { saved: 5, isLatest: true },
      ]);
      expect(await storedSlider(token, trackId)).toBe(5);
    } finally {
      // Runs even when an expectation fails, so the next test does not inherit the replaced fetch.
      held.restore();
    }
  });

  it('sends a waiting value at once when the app goes to the background', async () => {
    const { token, trackId } = await signInWithTrack();
    const reports: unknown[] = [];
    const { result } = renderHook(() => useSliderSave(trackId, 1000, reports));
    // The hook registers its listener in an effect on mount, so the last one registered after the
    // render is taken, and calling it plays the app's change of state.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      state: AppStateStatus,
    ) => void;
    act(() => result.current.schedule(7));
    act(() => listener('background'));
    // The limit of 800 ms lies below the pause of 1000 ms, so the timer cannot be what sent the 7.
    await waitFor(() => expect(reports).toEqual([{ saved: 7, isLatest: true }]), { timeout: 800 });
    expect(await sent(token)).toEqual([expect.objectContaining({ value: 7 })]);
  });

  it('reports a failure only for the newest value, and sends it again on retry', async () => {
    const { token, trackId } = await signInWithTrack();
    const reports: unknown[] = [];
    // The offset makes a step track id the server does not know, so the save is refused.
    const { result } = renderHook(() => useSliderSave(trackId + 100000, 0, reports));
    act(() => result.current.saveNow(2));
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toEqual({
      failed: 2,
      message: `GraphQL error: No step track with id ${trackId + 100000}.`,
    });
    // The track is still unknown, so the second try fails too: a second report arrives and the
    // server has seen the value 2 twice.
    act(() => result.current.retry());
    await waitFor(() => expect(reports).toHaveLength(2));
    expect((await sent(token)).map((variables) => variables.value)).toEqual([2, 2]);
  });
});
