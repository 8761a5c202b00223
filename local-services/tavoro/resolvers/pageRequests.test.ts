/*
 * Checks the GraphQL reads for user flows, steps, content groups, pages and app snippets against
 * the running local services. Tests that need a session call signedIn, which makes a new user, so
 * progress recorded in one test does not leak into the answers of another. Where progress matters,
 * a test first starts a step or page track through a mutation and then reads the result back with
 * the query under test. The last table sends the same queries without a token and expects a
 * refusal.
 */
import { print, type DocumentNode } from 'graphql';

import { LOCAL_PROJECT_ID } from '../../../api/localDefaults';
import { GET_APP_SNIPPET_DETAILS } from '../../../api/requests/GetAppSnippetDetailRequest/document';
import { GET_PAGE_BY_URL } from '../../../api/requests/GetContentPagePerUrl/document';
import { GET_NAV_MENU } from '../../../api/requests/GetNavMenu/document';
import { TRACK_STEP } from '../../../api/requests/StartUserflowStep/document';
import { START_PAGE_TRACKING, END_PAGE_TRACKING } from '../../../api/tracking';
import { GET_USERFLOW_GROUPS, GET_USERFLOW_STEP } from '../../../api/userFlows';
import { PRE_CHAPTER_STEP_ID } from '../../sample-program/userFlow';
import { createUser, mintTokens, postGraphQL } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
/**
 * Read once at load and handed to createUser, mintTokens and postGraphQL alike, so the user, the
 * token and the queries belong to the same set of services.
 */
const base: number = jestServicesPortBase();

/**
 * Kept as plain text, while the imported requests are parsed documents. This is why send and the
 * no-session test look for a string before calling print.
 */
const DEFAULT_USER_FLOW = `
  query defaultFlow($projectId: String!) {
    userFlow {
      getDefaultUserflow(projectId: $projectId) {
        userFlowSteps {
          id
          url
        }
      }
    }
  }
`;

/**
 * Creates a user, mints a token for that user's email and returns a send function that puts the
 * token in the authorization header of its requests.
 */
async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const send = <T = any>(query: string | DocumentNode, variables: Record<string, unknown> = {}) =>
    postGraphQL<T>(base, 'tavoro', {
      query: typeof query === 'string' ? query : print(query),
      variables,
      headers: { authorization: token },
    });
  return { send };
}

describe('requests of the older content pages', () => {
  it('answers a user flow and a step by id, with the user progress', async () => {
    const { send } = await signedIn();
    const flow = await send(GET_USERFLOW_GROUPS, { userFlowId: 1 });
    expect(flow.errors).toBeUndefined();
    const steps = flow.data.userFlow.getUserFlow.userFlowSteps;
    // The user is new and has not started the step yet, so NOT_STARTED holds here. This check has
    // to stay ahead of TRACK_STEP below, which changes the status.
    expect(steps[0]).toEqual(
      expect.objectContaining({
        id: PRE_CHAPTER_STEP_ID,
        userFlowId: 1,
        isComplete: false,
        userStatus: 'NOT_STARTED',
        contentGroup: expect.objectContaining({
          id: 300,
          contentPages: expect.arrayContaining([
            expect.objectContaining({ id: 3001, isBookmarked: false }),
          ]),
        }),
      }),
    );
    expect(steps.length).toBeGreaterThan(1);

    await send(TRACK_STEP, { stepId: PRE_CHAPTER_STEP_ID });
    // Reads the same step by its own id; the status is now IN_PROGRESS because of the track just
    // started.
    const step = await send(GET_USERFLOW_STEP, { userFlowStepId: PRE_CHAPTER_STEP_ID });
    expect(step.data.userFlowStep.getUserFlowStep).toEqual(
      expect.objectContaining({ id: PRE_CHAPTER_STEP_ID, userStatus: 'IN_PROGRESS' }),
    );
    // An unknown flow id gives null in the data, not a missing field.
    expect((await send(GET_USERFLOW_GROUPS, { userFlowId: 999 })).data.userFlow.getUserFlow).toBe(
      null,
    );
  });

  it("answers the project's default user flow, and none for another project", async () => {
    const { send } = await signedIn();
    const own = await send(DEFAULT_USER_FLOW, { projectId: LOCAL_PROJECT_ID });
    expect(own.data.userFlow.getDefaultUserflow.userFlowSteps[0]).toEqual({
      id: PRE_CHAPTER_STEP_ID,
      url: 'pre-chapter',
    });
    // The resolver compares projectId with the project of the request context and gives null when
    // they differ.
    const other = await send(DEFAULT_USER_FLOW, { projectId: 'another-project' });
    expect(other.data.userFlow.getDefaultUserflow).toBe(null);
  });

  it("lists a group's side menu with the pages completed in the given step track", async () => {
    const { send } = await signedIn();
    // The ids form a chain: the step track's id starts a page completion, and the id of that
    // completion, not of the step track, ends it.
    const track = await send(TRACK_STEP, { stepId: PRE_CHAPTER_STEP_ID });
    const trackingId = track.data.userFlowStepTrack.startUserFlowStep.id;
    const page = await send(START_PAGE_TRACKING, { trackingId, pageId: 3002 });
    await send(END_PAGE_TRACKING, {
      trackingId: page.data.userFlowStepTrack.startContentPageCompletion.id,
    });

    const menu = await send(GET_NAV_MENU, { contentGroupId: 300, stepTrackingId: trackingId });
    expect(menu.errors).toBeUndefined();
    expect(menu.data.contentGroup.getContentGroup.title).toEqual(expect.any(String));
    const entries = menu.data.contentGroup.getSideBarMenu;
    // Comparing the first three entries fixes the menu order without tying the test to the full
    // length of the group.
    expect(entries.map((entry: { id: number }) => entry.id).slice(0, 3)).toEqual([
      3001, 3002, 3003,
    ]);
    expect(entries.find((entry: { id: number }) => entry.id === 3002).isCompleted).toBe(true);
    // Page 3001 was not opened in this track, which shows that completion is kept per page and not
    // for the whole group.
    expect(entries.find((entry: { id: number }) => entry.id === 3001).isCompleted).toBe(false);
  });

  // The first and third rows share a url and differ in the project, so the null in the third comes
  // from the project check, not from a failed url lookup.
  it.each([
    ['a page of the project by its url', LOCAL_PROJECT_ID, 'how-the-program-works', { id: 3002 }],
    ['no page for an unknown url', LOCAL_PROJECT_ID, 'no-such-page', null],
    ['no page for another project', 'another-project', 'how-the-program-works', null],
  ])('answers %s', async (_, projectId, contentPageUrl, expected) => {
    const { send } = await signedIn();
    const answer = await send(GET_PAGE_BY_URL, { projectId, contentPageUrl });
    expect(answer.data.contentPage.getContentPagePerName).toEqual(expected);
  });

  it("answers an app snippet's details, and nothing for a snippet of another kind", async () => {
    const { send } = await signedIn();
    const app = await send(GET_APP_SNIPPET_DETAILS, { id: 3002028 });
    expect(app.data.contentSnippet.app).toEqual({
      appComponentId: expect.any(Number),
      app: expect.objectContaining({
        title: expect.any(String),
        files: expect.arrayContaining([expect.objectContaining({ fileType: 'HTML' })]),
      }),
    });
    // 3003006 is a text question, so the null here comes from the snippet's type.
    const text = await send(GET_APP_SNIPPET_DETAILS, { id: 3003006 });
    expect(text.data.contentSnippet.app).toBe(null);
  });

  // The resolvers ask for a session before they use the arguments, so fillers such as url 'x' and
  // stepTrackingId 1 do not affect the outcome.
  it.each([
    ['GetUserFlow', GET_USERFLOW_GROUPS, { userFlowId: 1 }],
    ['getUserFlowStep', GET_USERFLOW_STEP, { userFlowStepId: PRE_CHAPTER_STEP_ID }],
    ['getDefaultUserflow', DEFAULT_USER_FLOW, { projectId: LOCAL_PROJECT_ID }],
    ['GetSidebarMenu', GET_NAV_MENU, { contentGroupId: 300, stepTrackingId: 1 }],
    ['getGetContentPage', GET_PAGE_BY_URL, { projectId: LOCAL_PROJECT_ID, contentPageUrl: 'x' }],
    ['getAppSnippetDetailRequest', GET_APP_SNIPPET_DETAILS, { id: 3002028 }],
  ] as const)('refuses %s without a session', async (_, document, variables) => {
    const answer = await postGraphQL(base, 'tavoro', {
      query: typeof document === 'string' ? document : print(document),
      variables,
    });
    expect(answer.errors?.[0].extensions).toEqual(
      expect.objectContaining({ code: 'UNAUTHENTICATED' }),
    );
  });
});
