/*
 * Checks how the dashboard's data is derived from user-flow steps: first the split into
 * pre-chapter, chapters and grouped sessions, then the rule that picks where to continue. The
 * factories below build steps whose ids follow from the session number, so an expected page id
 * also tells which session it belongs to. The second group feeds the output of the first function
 * into the second instead of writing the grouping by hand.
 */
import {
  PRE_CHAPTER_STEP_ID,
  getChapterOrder,
  getContinueWhereYouLeftOffDetails,
  getDashboardData,
  type Chapter,
  type Session,
} from './dashboardData';

const chapter = (id: number): Chapter => ({
  id,
  name: `Chapter ${id}`,
  description: `About ${id}`,
  url: `chapter-${id}`,
});

/**
 * Builds a step with three pages. Page ids are ten times the session id plus 1 to 3, so session 2
 * has pages 21, 22 and 23. A null chapter id gives a content group that belongs to no chapter.
 */
function session(
  id: number,
  chapterId: number | null,
  fields: { isComplete?: boolean; lastViewed?: number } = {},
): Session {
  const pages = [1, 2, 3].map((n) => ({
    id: id * 10 + n,
    sort: n,
    title: `Page ${id}.${n}`,
    url: `page-${id}-${n}`,
    hasBeenViewed: false,
    isBookmarked: false,
    userFlowStep: { url: `step-${id}` },
  }));
  // The last viewed page must be one of the three ids made above; any other number silently leaves
  // the session as never viewed.
  const lastViewed = pages.find((page) => page.id === fields.lastViewed) ?? null;
  return {
    id,
    url: `step-${id}`,
    description: `Session ${id}`,
    stepName: null,
    userFlowId: 1,
    userStatus: null,
    userRepetition: [],
    isComplete: fields.isComplete ?? false,
    lastViewedContentPage: lastViewed,
    contentGroup: {
      id: id * 100,
      title: `Group ${id}`,
      contentPages: pages,
      groupingContentGroup: chapterId === null ? null : chapter(chapterId),
    },
    firstContentPage: pages[0],
    lastContentPage: pages[2],
    percentageCompleted: 0,
  };
}

/**
 * The pre-chapter's step id is 178, so its pages are 1781 to 1783, and 1782 below is its second
 * page.
 */
const preChapter = (fields: { isComplete?: boolean; lastViewed?: number } = {}) =>
  session(PRE_CHAPTER_STEP_ID, 40, fields);

describe('getDashboardData', () => {
  it('sets the pre-chapter apart and groups the other sessions by chapter, in step order', () => {
    const steps = [preChapter(), session(2, 52), session(3, 47), session(4, 52), session(5, null)];
    const data = getDashboardData(steps);
    expect(data.preChapterSession).toBe(steps[0]);
    // The chapter list keeps the order of first appearance and includes the pre-chapter's own
    // chapter 40. The grouping has no 40, because the pre-chapter session is left out of it, and
    // session 5 has no chapter and appears in neither.
    expect(data.chapters.map((entry) => entry.id)).toEqual([40, 52, 47]);
    expect(data.sessionsGroupedByChapter).toEqual({ 52: [steps[1], steps[3]], 47: [steps[2]] });
    // Chapter 47 comes before 52 however the flow lists them.
    expect(getChapterOrder(data.sessionsGroupedByChapter)).toEqual([47, 52]);
  });

  it.each([
    ['the pre-chapter is not complete', true, [preChapter(), session(2, 47)]],
    ['the pre-chapter is complete', false, [preChapter({ isComplete: true }), session(2, 47)]],
    // Without the pre-chapter step there is nothing to wait for.
    ['the flow has no pre-chapter', false, [session(2, 47), session(3, 47)]],
  ])('when %s, locked is %s', (_case, locked, steps) => {
    expect(getDashboardData(steps).isLocked).toBe(locked);
  });

  it('resumes the last session in step order that has a last viewed page, not the pre-chapter', () => {
    // Sessions 2 and 3 both have a viewed page, and the later one wins. The pre-chapter's viewed
    // page does not count, so with it alone there is no resume session.
    const steps = [
      preChapter({ lastViewed: 1782 }),
      session(2, 47, { lastViewed: 22 }),
      session(3, 47, { lastViewed: 31 }),
      session(4, 52),
    ];
    expect(getDashboardData(steps).session).toBe(steps[2]);
    expect(getDashboardData([preChapter({ lastViewed: 1782 }), session(4, 52)]).session).toBe(
      undefined,
    );
  });
});

describe('getContinueWhereYouLeftOffDetails', () => {
  function details(steps: Session[]) {
    const data = getDashboardData(steps);
    return getContinueWhereYouLeftOffDetails(
      data.chapters,
      data.session,
      data.sessionsGroupedByChapter,
    );
  }
  // Reduces the result to ids so that a failing case prints something short; an undefined result
  // passes through unchanged.
  const named = (result: ReturnType<typeof details>) =>
    result && {
      chapter: result.currentChapter.id,
      page: result.currentContentPage?.id,
      session: result.currentSession.id,
    };

  // In the third case session 3 has no follower in its chapter, so it is chosen again, at page 31
  // and not at the viewed page 33. In the last two cases every session is complete, which picks
  // the last session of the target chapter: after 47 comes 52, and after 52 nothing, so 52 stays.
  it.each([
    [
      'an unfinished resume session: that session at its last viewed page',
      [session(2, 47, { lastViewed: 22 }), session(3, 47)],
      { chapter: 47, page: 22, session: 2 },
    ],
    [
      'a finished resume session: the next session of its chapter at its first page',
      [session(2, 47, { isComplete: true, lastViewed: 23 }), session(3, 47)],
      { chapter: 47, page: 31, session: 3 },
    ],
    [
      'the last session of an unfinished chapter, finished: that same session at its first page',
      [session(2, 47), session(3, 47, { isComplete: true, lastViewed: 33 })],
      { chapter: 47, page: 31, session: 3 },
    ],
    [
      'a finished chapter: the first session of the next chapter',
      [
        session(2, 47, { isComplete: true }),
        session(3, 47, { isComplete: true, lastViewed: 32 }),
        session(4, 52),
        session(5, 52),
      ],
      { chapter: 52, page: 41, session: 4 },
    ],
    [
      'every session finished: the chapter after, with its last session',
      [
        session(2, 47, { isComplete: true, lastViewed: 21 }),
        session(3, 52, { isComplete: true }),
        session(4, 52, { isComplete: true }),
      ],
      { chapter: 52, page: 41, session: 4 },
    ],
    [
      'every session finished in the last chapter: that same chapter and its last session',
      [
        session(2, 47, { isComplete: true }),
        session(3, 52, { isComplete: true }),
        session(4, 52, { isComplete: true, lastViewed: 41 }),
      ],
      { chapter: 52, page: 41, session: 4 },
    ],
  ])('%s', (_case, steps, expected) => {
    // The finished pre-chapter adds chapter 40 to the chapter list but not to the grouping, so it
    // must not influence the chosen chapter.
    expect(named(details([preChapter({ isComplete: true }), ...steps]))).toEqual(expected);
  });

  it('gives nothing without chapters, a session, the grouping, or a chapter of the session', () => {
    // A session and grouping that would give a result, so that each of the next three calls fails
    // only for the one argument it lacks.
    const resumed = session(2, 47, { lastViewed: 22 });
    const grouping = { 47: [resumed] };
    expect(getContinueWhereYouLeftOffDetails([], resumed, grouping)).toBeUndefined();
    expect(getContinueWhereYouLeftOffDetails([chapter(47)], undefined, grouping)).toBeUndefined();
    expect(getContinueWhereYouLeftOffDetails([chapter(47)], resumed, undefined)).toBeUndefined();
    // Session 9 has a viewed page and is therefore the resume session, but without a chapter there
    // is nothing to name.
    expect(details([session(9, null, { lastViewed: 92 })])).toBeUndefined();
  });
});
