/*
 * Checks over HTTP how step tracks and page completions are started, ended and kept apart between
 * users. Tests act through the mutations and then read the stored records through trackingRecords,
 * because the mutation answers carry few fields. Two sets of documents are covered: the ones the
 * data hooks send, and the older ones written out below. The id from a start call must be passed
 * to the calls after it, so the steps within a test depend on their order.
 */
import { createUser, mintTokens, postGraphQL, trackingRecords } from '../../testing';
import { END_PAGE, END_STEP, START_PAGE, START_USING_URLS } from './trackingDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// The documents as the app's request components send them.
const TRACK_STEP = `mutation trackStep($stepId: Int!) {
  userFlowStepTrack { startUserFlowStep(stepId: $stepId) { id started completed } }
}`;
const TRACK_PAGE = `mutation trackPage($trackingId: Int!, $pageId: Int!) {
  userFlowStepTrack { startContentPageCompletion(trackingId: $trackingId, pageId: $pageId) { id contentPageId userFlowStepTrackId userId } }
}`;
const END_TRACK_PAGE = `mutation endTrackPage($trackingId: Int!) {
  userFlowStepTrack { endContentPageCompletion(trackingId: $trackingId, status: COMPLETED) { id contentPageId userFlowStepTrackId userId } }
}`;
const END_TRACK_STEP = `mutation endTrackStep($trackingId: Int!) {
  userFlowStepTrack { endUserFlowStep(trackingId: $trackingId, status: COMPLETED) { id } }
}`;

/**
 * Each document selects one mutation field below userFlowStepTrack, so this holds a single entry
 * whose key differs from document to document.
 */
type Tracked = { userFlowStepTrack: Record<string, Record<string, unknown> | null> };

async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  // Returns errors beside the result and doesn't throw, since several tests here examine a
  // refusal.
  const send = async (query: string, variables: Record<string, unknown>) => {
    const answer = await postGraphQL<Tracked>(base, 'tavoro', {
      query,
      variables,
      headers: { authorization: token, Platform: 'Mobile' },
    });
    // Takes the only mutation's result whatever its name. When the answer has no data at all, the
    // fallback object is empty and result is undefined, which is not the same as the null of a
    // refused mutation.
    const [result] = Object.values(answer.data?.userFlowStepTrack ?? {});
    return { result, errors: answer.errors?.map((error) => error.message) };
  };
  return { user, send };
}

describe('progress tracking', () => {
  it('records a step track with its page completions for the signed-in user', async () => {
    const { user, send } = await signedIn();
    const track = await send(START_USING_URLS, {
      userFlowStepUrl: 'pre-chapter',
      userFlowUrl: 'kindrove',
    });
    const trackId = track.result?.id;
    const first = await send(START_PAGE, { contentPageId: 11, userFlowStepTrackId: trackId });
    await send(END_PAGE, { contentPageCompletionId: first.result?.id });
    // This second page is left open on purpose, to show what ending the step does to it.
    const second = await send(START_PAGE, { contentPageId: 12, userFlowStepTrackId: trackId });
    const ended = await send(END_STEP, { userFlowStepTrackId: trackId });

    // The undefined errors matter little to toEqual, but any error message would make the
    // comparison fail.
    expect(ended).toEqual({ result: { id: trackId }, errors: undefined });
    const records = await trackingRecords(base, user.id);
    expect(records.userFlowStepTracks).toEqual([
      expect.objectContaining({
        id: trackId,
        userId: user.id,
        userFlowStepUrl: 'pre-chapter',
        userFlowUrl: 'kindrove',
        isCompleted: true,
        status: 'COMPLETED',
        completed: expect.any(String),
      }),
    ]);
    // Ending the step completes the track and leaves its page completions alone: page 11 was ended
    // by its own call, while page 12 stays in progress with no end time.
    expect(records.contentPageCompletions).toEqual([
      expect.objectContaining({ id: first.result?.id, contentPageId: 11, status: 'COMPLETED' }),
      expect.objectContaining({
        id: second.result?.id,
        contentPageId: 12,
        status: 'IN_PROGRESS',
        completed: null,
      }),
    ]);
  });

  it('answers the fields the older request components select', async () => {
    const { user, send } = await signedIn();
    // Starts the step by its id, where the test above used URLs.
    const step = await send(TRACK_STEP, { stepId: 4 });
    expect(step.result).toEqual({
      id: expect.any(Number),
      started: expect.any(String),
      completed: null,
    });
    const page = await send(TRACK_PAGE, { trackingId: step.result?.id, pageId: 21 });
    const expected = {
      id: expect.any(Number),
      contentPageId: 21,
      userFlowStepTrackId: step.result?.id,
      userId: user.id,
    };
    // Starting and ending answer with the same record, so one expected object serves both calls.
    // The ids tie it to the track and the user.
    expect(page.result).toEqual(expected);
    expect((await send(END_TRACK_PAGE, { trackingId: page.result?.id })).result).toEqual(expected);
    expect((await send(END_TRACK_STEP, { trackingId: step.result?.id })).result).toEqual({
      id: step.result?.id,
    });
  });

  it("refuses another user's records as if they did not exist", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const track = await owner.send(TRACK_STEP, { stepId: 5 });
    const page = await owner.send(TRACK_PAGE, { trackingId: track.result?.id, pageId: 1 });

    // The attempts are awaited one after another as the array is built: adding a page to the
    // owner's track, ending the owner's page, and ending the owner's track.
    const attempts = [
      await other.send(START_PAGE, { contentPageId: 2, userFlowStepTrackId: track.result?.id }),
      await other.send(END_PAGE, { contentPageCompletionId: page.result?.id }),
      await other.send(END_STEP, { userFlowStepTrackId: track.result?.id }),
    ];
    for (const attempt of attempts) {
      // The resolver throws, so GraphQL sets the field to null and reports one error.
      expect(attempt.result).toBeNull();
      expect(attempt.errors).toHaveLength(1);
    }
    // Reads the owner's records to prove that the refused calls changed nothing: the track is
    // still open, and there is one completion, not two.
    const records = await trackingRecords(base, owner.user.id);
    expect(records.userFlowStepTracks[0]).toMatchObject({ isCompleted: false });
    expect(records.contentPageCompletions).toHaveLength(1);
    expect(records.contentPageCompletions[0]).toMatchObject({ status: 'IN_PROGRESS' });
  });

  it('keeps the first end time when a page completion is ended twice', async () => {
    const { user, send } = await signedIn();
    const track = await send(TRACK_STEP, { stepId: 6 });
    const page = await send(START_PAGE, {
      contentPageId: 3,
      userFlowStepTrackId: track.result?.id,
    });
    await send(END_PAGE, { contentPageCompletionId: page.result?.id });
    const [firstEnd] = (await trackingRecords(base, user.id)).contentPageCompletions;
    // End times have limited precision, so two calls in quick succession could carry equal stamps.
    // The pause makes a rewritten time differ from the first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await send(END_PAGE, { contentPageCompletionId: page.result?.id });
    const [secondEnd] = (await trackingRecords(base, user.id)).contentPageCompletions;
    expect(secondEnd.completed).toBe(firstEnd.completed);
  });

  it('rejects a missing required variable', async () => {
    const { send } = await signedIn();
    // The track id is left out although the document declares it as Int!, so the request fails on
    // its variables before a resolver runs. That is why there is no data and result is undefined
    // here, where a refusal gives null.
    const answer = await send(START_PAGE, { contentPageId: 4 });
    expect(answer.result).toBeUndefined();
    expect(answer.errors).toHaveLength(1);
  });
});
