/*
 * Checks over HTTP what the flow queries report as a user moves through the sample program: which
 * steps and pages are listed, what counts as viewed or complete, and how answers add up to cluster
 * totals. Tests change progress through the tracking mutations or through the test controls, then
 * query again and compare. Each signed-in user is new, so progress starts empty. Ids, URLs and
 * page titles are those of the sample flow, and expectations have to change together with it.
 */
import { LOCAL_PROJECT_ID } from '../../../api/localDefaults';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  postGraphQL,
  saveTrackAnswers,
} from '../../testing';
import { END_PAGE, END_STEP, START_PAGE, START_USING_URLS } from './trackingDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Asks for the user's progress on each step together with the pages of its group. Deleted pages
 * are left out by the status list and child pages by topLevelOnly.
 */
const FLOWS = `query getUserFlows($filterWithConditions: Boolean, $projectId: String!) {
  userFlow { getUserFlows(filterWithConditions: $filterWithConditions, projectId: $projectId) {
    id url userFlowSteps {
      id url description isComplete userStatus userRepetition { id }
      lastViewedContentPage { id title }
      contentGroup {
        id title
        groupingContentGroup { id name description url }
        contentPages(status: [PUBLISHED, UNPUBLISHED], topLevelOnly: true) {
          id title sort hasBeenViewed userFlowStep { url }
        }
      }
    }
  } }
}`;
/**
 * Here completion is asked for one track, passed to isCompleted as an argument, and two levels of
 * child pages are selected. The alias getUserFlowStepByUrl is the name the tests read from the
 * answer.
 */
const STEP_PAGES = `query getUserFlowStepContentPages($projectId: String!, $userFlowStepTrackId: Int!, $userFlowStepUrl: String!, $userFlowUrl: String!) {
  userFlowStep { getUserFlowStepByUrl: getStepByUrl(projectId: $projectId, url: $userFlowStepUrl, userFlowUrl: $userFlowUrl) {
    id isComplete
    contentGroup { contentPages(status: [PUBLISHED, UNPUBLISHED], topLevelOnly: true) {
      id isCompleted(stepTrackingId: $userFlowStepTrackId)
      contentPageConfigurationNavigation { isEndContentGroup }
      contentPageChildren(status: [PUBLISHED]) { id contentPageChildren(status: [PUBLISHED]) { id } }
    } }
  } }
}`;
/**
 * The alias questionText stands for the field question, so saved answers below use question and
 * the expected ones questionText. A null or absent list of step URLs is allowed.
 */
const TRACKS = `query getUserFlowStepTracksWithAnswers($clusterIds: [Int], $projectId: String!, $userFlowUrl: String!, $userFlowStepUrls: [String]) {
  userFlowStepTrack { getUserFlowStepTracksWithAnswers: getTrackings(projectId: $projectId, userFlowUrl: $userFlowUrl, userFlowStepUrls: $userFlowStepUrls) {
    id isCompleted completedLongDate userFlowStep { id url }
    answers {
      __typename id contentSnippetQuestion { id majorNumber questionText: question }
      ... on QuestionAnswerRadioType { questionResponseRadioId questionResponse { label scoreValue } }
      ... on QuestionAnswerCheckboxType { selectedAnswers { questionResponseCheckboxId questionResponse { label scoreValue } } }
    }
    clustersResult(clusterIds: $clusterIds) { clusterId description result }
  } }
}`;

/**
 * Most fields are optional because the documents above select different ones: hasBeenViewed comes
 * from the list of flows, isCompleted from the step's page tree.
 */
interface Page {
  id: number;
  title?: string;
  hasBeenViewed?: boolean;
  isCompleted?: boolean;
}
interface Step {
  id: number;
  url: string;
  isComplete: boolean;
  userStatus: string;
  userRepetition: { id: number }[];
  lastViewedContentPage: Page | null;
  contentGroup: {
    id: number;
    groupingContentGroup: { id: number; name: string; url: string } | null;
    contentPages: (Page & { userFlowStep: { url: string } })[];
  };
}
type Answer = Record<string, unknown>;

/**
 * Gives a new user with helpers bound to that user's token, so two calls in one test stand for two
 * people.
 */
async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  async function send<T>(query: string, variables: Record<string, unknown> = {}) {
    const answer = await postGraphQL<T>(base, 'tavoro', {
      query,
      variables,
      headers: { authorization: token },
    });
    // Errors are thrown with the server's message, so the helpers below can read the data without
    // checking it.
    if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
    return answer.data as T;
  }
  // Unfiltered by default, so steps whose condition isn't met are listed too unless a test asks
  // otherwise.
  const flows = async (filterWithConditions = false) => {
    const data = await send<{
      userFlow: { getUserFlows: { url: string; userFlowSteps: Step[] }[] };
    }>(FLOWS, { projectId: LOCAL_PROJECT_ID, filterWithConditions });
    return data.userFlow.getUserFlows;
  };
  // Fetches the flows anew on each call, which is how a test sees the effect of the mutation
  // before it. A step object obtained earlier doesn't change.
  const step = async (url: string) =>
    (await flows())[0].userFlowSteps.find((candidate) => candidate.url === url)!;
  // Returns the track id. For a step that has an unfinished track this is that track's id, not a
  // new one.
  const start = async (userFlowStepUrl: string) => {
    const data = await send<{ userFlowStepTrack: { startUserFlowStepUsingUrls: { id: number } } }>(
      START_USING_URLS,
      { userFlowStepUrl, userFlowUrl: 'chapters' },
    );
    return data.userFlowStepTrack.startUserFlowStepUsingUrls.id;
  };
  // Opens a page in the track and, unless end is false, closes it at once. The open form lets a
  // test tell viewing a page from completing it.
  const viewPage = async (trackId: number, contentPageId: number, end = true) => {
    const data = await send<{ userFlowStepTrack: { startContentPageCompletion: { id: number } } }>(
      START_PAGE,
      { contentPageId, userFlowStepTrackId: trackId },
    );
    const completionId = data.userFlowStepTrack.startContentPageCompletion.id;
    if (end) await send(END_PAGE, { contentPageCompletionId: completionId });
  };
  return { user, send, flows, step, start, viewPage };
}

describe('user flows on the content platform stand-in', () => {
  it('lists the sample flow for a new user: the pre-chapter first, every session untouched', async () => {
    const { flows } = await signedIn();
    // The rest pattern catches extra flows, so the empty check below it means exactly one flow is
    // listed.
    const [flow, ...others] = await flows();
    expect(others).toEqual([]);
    expect(flow.url).toBe('chapters');
    // Compares ids and URLs as pairs in order, so a step that is moved, added or renamed fails
    // here first.
    expect(flow.userFlowSteps.map((step) => [step.id, step.url])).toEqual([
      [178, 'pre-chapter'],
      [181, 'understanding-stress-during-a-crisis'],
      [182, 'recognising-stress-and-ways-of-coping'],
      [183, 'chapter-2-session-1'],
      [184, 'chapter-2-session-2'],
    ]);
    // A step without tracks has no repetitions and no last page, and reports NOT_STARTED.
    for (const step of flow.userFlowSteps) {
      expect(step).toMatchObject({
        isComplete: false,
        userStatus: 'NOT_STARTED',
        userRepetition: [],
        lastViewedContentPage: null,
      });
    }
    const chapters = flow.userFlowSteps.map((step) => step.contentGroup.groupingContentGroup);
    // Sessions of the same chapter repeat its id: the pre-chapter has one session, chapters 47 and
    // 52 have two each.
    expect(chapters.map((chapter) => chapter?.id)).toEqual([40, 47, 47, 52, 52]);
    expect(chapters[0]).toMatchObject({ name: 'Pre-chapter', url: 'pre-chapter' });
  });

  it('lists only the published and unpublished top-level pages, each with its step url', async () => {
    const { step } = await signedIn();
    const session = await step('understanding-stress-during-a-crisis');
    // 3013 and 3014 are child pages; 3015 is deleted.
    expect(session.contentGroup.contentPages.map((page) => page.id)).toEqual([3011, 3012, 3016]);
    // Each page leads back to the step it was reached through, so the same URL is expected three
    // times.
    expect(session.contentGroup.contentPages.map((page) => page.userFlowStep.url)).toEqual([
      'understanding-stress-during-a-crisis',
      'understanding-stress-during-a-crisis',
      'understanding-stress-during-a-crisis',
    ]);
  });

  it('goes on with the unfinished track, records the last page viewed, and completes the step', async () => {
    const { start, viewPage, step, send } = await signedIn();
    const trackId = await start('pre-chapter');
    // The second start finds the track still unfinished and must return its id.
    expect(await start('pre-chapter')).toBe(trackId);

    await viewPage(trackId, 3001);
    // Page 3002 is opened and left open.
    await viewPage(trackId, 3002, false);
    const during = await step('pre-chapter');
    // Opening a page is enough to make it the last one viewed: 3002 is reported although it was
    // never ended. The one track appears as the single repetition.
    expect(during).toMatchObject({
      isComplete: false,
      userStatus: 'IN_PROGRESS',
      userRepetition: [{ id: trackId }],
      lastViewedContentPage: { id: 3002, title: 'How the program works' },
    });
    // The first two pages were opened, the third wasn't; whether a page was ended makes no
    // difference to this flag.
    expect(during.contentGroup.contentPages.map((page) => page.hasBeenViewed)).toEqual([
      true,
      true,
      false,
    ]);

    // The step can be ended while 3002 is still open and the third page has never been seen.
    await send(END_STEP, { userFlowStepTrackId: trackId });
    expect(await step('pre-chapter')).toMatchObject({ isComplete: true, userStatus: 'COMPLETED' });
    // A completed track isn't resumed, so starting again makes a second one. Both are then listed
    // as repetitions, the older first.
    const again = await start('pre-chapter');
    expect(again).not.toBe(trackId);
    expect((await step('pre-chapter')).userRepetition).toEqual([{ id: trackId }, { id: again }]);
  });

  it("keeps one user's progress from another", async () => {
    const first = await signedIn();
    const second = await signedIn();
    const trackId = await first.start('understanding-stress-during-a-crisis');
    await first.viewPage(trackId, 3011);
    // The second user starts the same step while the first user's track is unfinished. Getting
    // another id shows that the search for a track to resume stays within one user.
    expect(await second.start('understanding-stress-during-a-crisis')).not.toBe(trackId);
    const untouched = await second.step('understanding-stress-during-a-crisis');
    // The page was viewed by the first user only, so the second user's copy of the step must look
    // untouched.
    expect(untouched.lastViewedContentPage).toBeNull();
    expect(untouched.contentGroup.contentPages[0].hasBeenViewed).toBe(false);
  });

  it('completes a step through the test control, which the pages of the step then show', async () => {
    const { user, step } = await signedIn();
    // The control is given only the user and the step's URL; the track it returns carries the
    // matching step id, 178.
    const track = await completeUserFlowStep(base, {
      userId: user.id,
      userFlowStepUrl: 'pre-chapter',
    });
    expect(track).toMatchObject({ userId: user.id, userFlowStepId: 178, isCompleted: true });
    const preChapter = await step('pre-chapter');
    // No page was opened through the mutations here, yet 3003 is reported as the last one viewed,
    // so the control records page progress along with the finished track.
    expect(preChapter).toMatchObject({ isComplete: true, lastViewedContentPage: { id: 3003 } });
    // Completing one step must not spill over to the next.
    expect((await step('understanding-stress-during-a-crisis')).isComplete).toBe(false);
  });

  it('leaves out a step whose condition is not met, when asked to filter', async () => {
    const { user, flows } = await signedIn();
    // Reduces the flow to its step URLs, read afresh on each call.
    const urls = async (filter: boolean) =>
      (await flows(filter))[0].userFlowSteps.map((step) => step.url);
    // The new user hasn't met the condition of chapter-2-session-2, so the filter hides it, while
    // the unfiltered list still shows it.
    expect(await urls(true)).not.toContain('chapter-2-session-2');
    expect(await urls(false)).toContain('chapter-2-session-2');
    // Completing session 1 of the chapter is what makes session 2 appear in the filtered list.
    await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'chapter-2-session-1' });
    expect(await urls(true)).toContain('chapter-2-session-2');
  });

  it("serves a step's page tree with each page's completion in the given track", async () => {
    const { start, viewPage, send } = await signedIn();
    const trackId = await start('understanding-stress-during-a-crisis');
    // Opens and ends the page, so it is complete in this track; the two pages beside it are never
    // opened.
    await viewPage(trackId, 3012);
    const data = await send<{
      userFlowStep: {
        getUserFlowStepByUrl: {
          id: number;
          contentGroup: {
            contentPages: (Page & {
              contentPageConfigurationNavigation: { isEndContentGroup: boolean };
              contentPageChildren: { id: number; contentPageChildren: { id: number }[] }[];
            })[];
          };
        };
      };
    }>(STEP_PAGES, {
      projectId: LOCAL_PROJECT_ID,
      userFlowStepTrackId: trackId,
      userFlowStepUrl: 'understanding-stress-during-a-crisis',
      userFlowUrl: 'chapters',
    });
    const pages = data.userFlowStep.getUserFlowStepByUrl.contentGroup.contentPages;
    // Only 3012 is true, which shows that completion is worked out page by page within the given
    // track.
    expect(pages.map((page) => [page.id, page.isCompleted])).toEqual([
      [3011, false],
      [3012, true],
      [3016, false],
    ]);
    // Only the published child: 3014 is unpublished.
    expect(pages[1].contentPageChildren).toEqual([{ id: 3013, contentPageChildren: [] }]);
    // The navigation flag marks the end of the group, so just the last of the three pages carries
    // it.
    expect(pages.map((page) => page.contentPageConfigurationNavigation.isEndContentGroup)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('answers no step for unknown URLs and nothing for another project', async () => {
    const { send } = await signedIn();
    // The document requires a track id, so 0 fills the variable; no step is found, and the id
    // isn't used for any page.
    const variables = {
      projectId: LOCAL_PROJECT_ID,
      userFlowStepTrackId: 0,
      userFlowStepUrl: 'no-such-step',
      userFlowUrl: 'chapters',
    };
    // An unknown step is answered with null. Since send throws on errors, reaching the next line
    // also proves that none was reported.
    const unknown = await send<{ userFlowStep: { getUserFlowStepByUrl: null } }>(
      STEP_PAGES,
      variables,
    );
    expect(unknown.userFlowStep.getUserFlowStepByUrl).toBeNull();
    // A foreign project gives an empty list, again without an error.
    const other = await send<{ userFlow: { getUserFlows: unknown[] } }>(FLOWS, {
      projectId: 'another-project',
    });
    expect(other.userFlow.getUserFlows).toEqual([]);
  });

  it('refuses the user flows without a session', async () => {
    // Calls postGraphQL directly to leave the authorization header out, as send would add it and
    // throw on the refusal.
    const answer = await postGraphQL(base, 'tavoro', {
      query: FLOWS,
      variables: { projectId: LOCAL_PROJECT_ID },
    });
    expect(answer.errors?.[0].message).toMatch(/^Not signed in/);
  });

  it("lists the user's tracks with their answers and the cluster totals asked for", async () => {
    const { user, start, send } = await signedIn();
    const other = await signedIn();
    // Another user's track on the same step, which must not turn up in the lists below.
    await other.start('chapter-2-session-1');
    // The pre-chapter is completed before the second step is started, so the expected order of the
    // tracks is also the order in which they were made.
    const preChapter = await completeUserFlowStep(base, {
      userId: user.id,
      userFlowStepUrl: 'pre-chapter',
    });
    const trackId = await start('chapter-2-session-1');
    // Builds a saved radio answer. The id is derived from the question, so question 5001 gives
    // 50010 and question 5002 gives 50020; two answers to one question therefore share an id and
    // differ only in their score.
    const radio = (questionId: number, scoreValue: number): Answer => ({
      __typename: 'QuestionAnswerRadioType',
      id: questionId * 10,
      contentSnippetQuestion: { id: questionId, majorNumber: 1, question: `<p>Q${questionId}</p>` },
      questionResponseRadioId: 7,
      questionResponse: { label: 'Often', scoreValue },
    });
    // Two boxes are ticked, with scores 1 and 2, so this one answer can add 3 to a total.
    const checkbox: Answer = {
      __typename: 'QuestionAnswerCheckboxType',
      id: 99,
      contentSnippetQuestion: { id: 5006, majorNumber: 2, question: 'Which apply?' },
      selectedAnswers: [
        { questionResponseCheckboxId: 1, questionResponse: { label: 'Tired', scoreValue: 1 } },
        { questionResponseCheckboxId: 2, questionResponse: { label: 'Tense', scoreValue: 2 } },
      ],
    };
    // Question 5001 is answered twice, with score 1 and then 3, to see which answer is kept. The
    // order of this list is also the order expected back.
    await saveTrackAnswers(base, {
      userId: user.id,
      userFlowStepTrackId: trackId,
      answers: [radio(5001, 1), radio(5001, 3), checkbox, radio(5002, 2)],
    });

    // Called without URLs, the variable is undefined and disappears from the JSON body, so tracks
    // of all steps are returned. The clusters are asked for as 3, 2, out of order on purpose for
    // the totals below.
    const query = (userFlowStepUrls?: string[]) =>
      send<{ userFlowStepTrack: { getUserFlowStepTracksWithAnswers: Answer[] } }>(TRACKS, {
        projectId: LOCAL_PROJECT_ID,
        userFlowUrl: 'chapters',
        userFlowStepUrls,
        clusterIds: [3, 2],
      });
    const all = (await query()).userFlowStepTrack.getUserFlowStepTracksWithAnswers;
    // Just the user's own two tracks, the finished pre-chapter first; the other user's track is
    // absent.
    expect(all.map((track) => track.id)).toEqual([preChapter.id, trackId]);
    // The pre-chapter has no saved answers and so gives an empty list. Its completion time is the
    // one the test control returned.
    expect(all[0]).toMatchObject({
      isCompleted: true,
      completedLongDate: preChapter.completed,
      userFlowStep: { id: 178, url: 'pre-chapter' },
      answers: [],
    });

    // Names one step, so the list is narrowed to its track.
    const [session] = (await query(['chapter-2-session-1'])).userFlowStepTrack
      .getUserFlowStepTracksWithAnswers;
    // The track was started but never ended, so it has no completion date, yet its answers are
    // served all the same.
    expect(session).toMatchObject({ id: trackId, isCompleted: false, completedLongDate: null });
    // A second answer to question 5001 replaces the first.
    expect(session.answers).toEqual([
      {
        __typename: 'QuestionAnswerRadioType',
        id: 50010,
        contentSnippetQuestion: { id: 5001, majorNumber: 1, questionText: '<p>Q5001</p>' },
        questionResponseRadioId: 7,
        questionResponse: { label: 'Often', scoreValue: 3 },
      },
      expect.objectContaining({ __typename: 'QuestionAnswerCheckboxType', id: 99 }),
      expect.objectContaining({ id: 50020 }),
    ]);
    // Totals come back by ascending cluster id, not in the order asked, and as strings. The
    // numbers fit the kept answers: 3 for question 5001 plus 1 + 2 for the ticked boxes makes 6,
    // and question 5002 gives the 2. Counting the replaced answer as well would add 1.
    expect(session.clustersResult).toEqual([
      { clusterId: 2, description: 'Anxiety', result: '2' },
      { clusterId: 3, description: 'Stress', result: '6' },
    ]);
  });
});
