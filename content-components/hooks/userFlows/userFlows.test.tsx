/*
 * Runs the hooks against a local service and checks what reaches onCompleted and onError. Most
 * tests that read flows first sign a user in, and some open pages through raw mutations so that
 * the service has progress to report. The hooks get no token option here, yet their requests are
 * found under the signed-in user's token. Starting a request returns at once, so each outcome is
 * awaited. The last test sends nothing and inspects a built document.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Kind, visit, type ArgumentNode } from 'graphql';

import { PROJECT_ID } from '@api/config';
import { base, sentRequests, signIn as signInUser } from '@api/testing';
import {
  completeUserFlowStep,
  contactMessages,
  postGraphQL,
} from '../../../local-services/testing';
import {
  buildSendContactFormMutation,
  useGetUserFlowStepContentPages,
  useGetUserFlowStepTracksWithAnswers,
  useGetUserFlows,
  useSendContactForm,
} from './index';

/**
 * Progress is set up with raw mutations, so these tests do not depend on other hooks working.
 */
const START = `mutation ($userFlowStepUrl: String!, $userFlowUrl: String!) {
  userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $userFlowStepUrl, userFlowUrl: $userFlowUrl) { id } }
}`;
const VIEW = `mutation ($contentPageId: Int!, $userFlowStepTrackId: Int!) {
  userFlowStepTrack { startContentPageCompletion(pageId: $contentPageId, trackingId: $userFlowStepTrackId) { id } }
}`;

/**
 * The returned helpers are bound to this user's token, so each test acts on and looks at its own
 * user.
 */
async function signIn() {
  const { user, pair } = await signInUser();
  // Opens a session and a page of it, as the chapter player does.
  const viewPage = async (userFlowStepUrl: string, contentPageId: number) => {
    // These posts bypass the hooks, so the token has to be put in the header by hand.
    const send = (query: string, variables: Record<string, unknown>) =>
      postGraphQL<{ userFlowStepTrack: Record<string, { id: number }> }>(base, 'tavoro', {
        query,
        variables,
        headers: { authorization: pair.token },
      });
    // Starting the step has to come first, because viewing a page needs the id of the track it
    // creates.
    const started = await send(START, { userFlowStepUrl, userFlowUrl: 'chapters' });
    // A refused start has no data, so the test stops here during set-up and not later at a
    // misleading expectation.
    const trackId = started.data!.userFlowStepTrack.startUserFlowStepUsingUrls.id;
    await send(VIEW, { contentPageId, userFlowStepTrackId: trackId });
    return trackId;
  };
  const sentBy = (operationName: string) => sentRequests(operationName, pair.token);
  return { user, pair, viewPage, sentBy };
}

describe('useGetUserFlows', () => {
  it("reports the project's flows with transformed steps, sending exactly the given variables", async () => {
    const { viewPage, sentBy } = await signIn();
    // Viewed before the hook runs, so the answer already carries 3012 as the last viewed page.
    await viewPage('understanding-stress-during-a-crisis', 3012);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetUserFlows({ onCompleted }));

    // The handler returns nothing to await; completion shows only through the callback.
    act(() => result.current.handleGetUserFlows({ projectId: PROJECT_ID }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    const [{ userFlows }] = onCompleted.mock.calls[0];
    expect(userFlows).toHaveLength(1);
    const steps = userFlows[0].userFlowSteps;
    expect(steps.map((step: { id: number }) => step.id)).toEqual([178, 181, 182, 183, 184]);
    expect(steps[1]).toMatchObject({
      lastViewedContentPage: { id: 3012 },
      firstContentPage: { id: 3011, title: 'Your role as a carer' },
      lastContentPage: { id: 3016, title: 'Summary' },
      percentageCompleted: 34,
    });
    // This user has opened no page of step 178, so it stays at 0.
    expect(steps[0].percentageCompleted).toBe(0);
    // The optional filterWithConditions was not given, so it must be missing from the request.
    expect((await sentBy('getUserFlows')).map((request) => request.variables)).toEqual([
      { projectId: PROJECT_ID },
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a refused request to onError unchanged', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // No sign-in happens in this test, and the refusal depends on that: a session left over from
    // the test before would let the request succeed.
    const { result } = renderHook(() => useGetUserFlows({ onCompleted, onError }));
    act(() => result.current.handleGetUserFlows({ projectId: PROJECT_ID }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toMatch(/^GraphQL error: Not signed in/);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('useGetUserFlowStepContentPages', () => {
  it('reports the step with its page tree and the percentage of its last viewed page', async () => {
    const { viewPage } = await signIn();
    const trackId = await viewPage('understanding-stress-during-a-crisis', 3012);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetUserFlowStepContentPages({ onCompleted }));

    // The track id comes from the opened session, since the query requires one to tell which pages
    // are completed.
    act(() =>
      result.current.handleGetUserFlowStepContentPages({
        projectId: PROJECT_ID,
        topLevelOnly: true,
        userFlowStepTrackId: trackId,
        userFlowStepUrl: 'understanding-stress-during-a-crisis',
        userFlowUrl: 'chapters',
      }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));

    const [{ userFlowStep }] = onCompleted.mock.calls[0];
    // Page 3012 is second in the list, index 1, so 34 means three top-level pages: 100 / 3 rounded
    // up.
    expect(userFlowStep).toMatchObject({
      id: 181,
      isComplete: false,
      percentageCompleted: 34,
      firstContentPage: { id: 3011 },
      lastContentPage: { id: 3016 },
      contentGroup: { groupingContentGroup: { id: 47, name: 'Chapter 1' } },
    });
    const tree = userFlowStep.contentGroup.contentPages;
    // Children arrive although topLevelOnly was true, as that argument limits the outer list
    // alone. Pages 3013 and 3014 have no children of their own and show an empty list.
    expect(tree[1]).toMatchObject({
      id: 3012,
      contentPageChildren: [
        { id: 3013, contentPageChildren: [] },
        { id: 3014, contentPageChildren: [] },
      ],
    });
  });

  it('reports a step the service does not find through onError', async () => {
    await signIn();
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useGetUserFlowStepContentPages({ onCompleted, onError }));
    // No session was opened, so there is no track to name, but the query requires the variable and
    // 0 fills it.
    act(() =>
      result.current.handleGetUserFlowStepContentPages({
        projectId: PROJECT_ID,
        userFlowStepTrackId: 0,
        userFlowStepUrl: 'no-such-session',
        userFlowUrl: 'chapters',
      }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // This message comes from the transform, not from the service: the null step makes it throw,
    // and createQueryHook catches that and passes it to onError.
    expect(onError.mock.calls[0][0].message).toBe('userFlowStep is required');
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('useGetUserFlowStepTracksWithAnswers', () => {
  it("reports the user's tracks of the asked steps as received", async () => {
    const { user, viewPage } = await signIn();
    // Gives the user a finished track; its id and completion time are compared with the report
    // below.
    const done = await completeUserFlowStep(base, {
      userId: user.id,
      userFlowStepUrl: 'pre-chapter',
    });
    // A second track, in a step that is not asked for. It must not appear in the report.
    await viewPage('chapter-2-session-1', 3031);
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useGetUserFlowStepTracksWithAnswers({ onCompleted }));

    act(() =>
      result.current.handleGetUserFlowStepTracksWithAnswers({
        clusterIds: [1],
        projectId: PROJECT_ID,
        userFlowStepUrls: ['pre-chapter'],
        userFlowUrl: 'chapters',
      }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // Full equality, __typename included, shows that the hook adds and removes nothing.
    expect(onCompleted.mock.calls[0][0]).toEqual({
      userFlowStepTracks: [
        {
          __typename: 'UserFlowStepTrackContentType',
          id: done.id,
          isCompleted: true,
          completedLongDate: done.completed,
          answers: [],
          clustersResult: [
            {
              __typename: 'ClusterResultType',
              clusterId: 1,
              description: 'Depression',
              result: '0',
            },
          ],
          userFlowStep: { __typename: 'UserFlowStepType', id: 178, url: 'pre-chapter' },
        },
      ],
    });
  });
});

describe('useSendContactForm', () => {
  it('sends the message unchanged and reports the answer', async () => {
    // The time makes the sender differ from run to run, so this message can be picked out from
    // others the service holds.
    const sender = `contact-${Date.now()}@kindrove.test`;
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useSendContactForm({ onCompleted }));
    // Outer spaces, a line break and quotes would each reveal trimming or wrong escaping on the
    // way.
    const message = '  Two lines,\nkept "as typed".  ';
    act(() =>
      result.current.handleSendContactForm({ firstName: 'Ada', lastName: 'Lee', message, sender }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith({ isCompleted: true }));
    const received = (await contactMessages(base)).filter((entry) => entry.sender === sender);
    // The service spells the names firstname and lastname, while the hook takes firstName and
    // lastName.
    expect(received).toEqual([
      expect.objectContaining({ firstname: 'Ada', lastname: 'Lee', message }),
    ]);
  });

  it('allows a missing message and rejects a missing sender through onError', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // One hook instance makes both sends, so the call counts below add up over the two.
    const { result } = renderHook(() => useSendContactForm({ onCompleted, onError }));
    act(() =>
      result.current.handleSendContactForm({
        firstName: 'Ada',
        lastName: 'Lee',
        sender: `no-message-${Date.now()}@kindrove.test`,
      }),
    );
    // The first send has to finish before the second starts, or the counts could not be told
    // apart.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith({ isCompleted: true }));

    // The cast gets past the compiler. pickVariables then drops the undefined sender, so the
    // request lacks a variable the mutation requires.
    act(() =>
      result.current.handleSendContactForm({
        firstName: 'Ada',
        lastName: 'Lee',
        sender: undefined as unknown as string,
      }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Still the one call from the first send: the refused one must not report completion.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('writes a project identifier with quotes into the document as one string value', () => {
    // Pasted in unescaped, the first quote would end the string, the text after it would read as
    // another argument and closing brackets, and # would turn the rest of the line into a comment.
    const projectId = 'kindrove", sender: "someone@else.test") { x } #';
    const document = buildSendContactFormMutation(projectId);
    let argument: ArgumentNode | undefined;
    // Searches the parsed document instead of its text, so the value compared is the string as
    // GraphQL reads it, with the escapes resolved.
    visit(document, {
      Field(field) {
        // The operation has this name too, but it is not a Field node, so just the inner field
        // matches.
        if (field.name.value === 'sendContactForm') {
          argument = field.arguments?.find((candidate) => candidate.name.value === 'projectId');
        }
      },
    });
    expect(argument?.value).toEqual(
      expect.objectContaining({ kind: Kind.STRING, value: projectId }),
    );
  });
});
