import type { GroupingContentGroup } from '@library/hooks/userFlows/types';
import type { AppTransformedUserFlowStep } from '../../context/module';
import { sortSteps } from '../../context/module/stepOrder';
import type { AppUserFlow } from '../../context/module/userFlows';

/** The user-flow step that is the pre-chapter session. */
export const PRE_CHAPTER_STEP_ID = 178;

export type Session = AppTransformedUserFlowStep;
export type Chapter = GroupingContentGroup;
export type SessionsByChapter = Record<number, Session[]>;

export interface DashboardData {
  chapters: Chapter[];
  preChapterSession?: Session;
  isPreChapterComplete: boolean;
  // True while the chapter sessions wait for the pre-chapter; a flow without one locks nothing.
  isLocked: boolean;
  // The resume session: the last session in step order that has a last viewed page.
  session?: Session;
  sessionsGroupedByChapter: SessionsByChapter;
}

export interface ContinueWhereYouLeftOffDetails {
  currentChapter: Chapter;
  currentContentPage: Session['lastViewedContentPage'] | Session['firstContentPage'];
  currentSession: Session;
}

const chapterOf = (step: Session) => step.contentGroup?.groupingContentGroup ?? undefined;

/** What the dashboard shows of the steps of the first user flow, in their order. */
export function getDashboardData(steps: readonly Session[]): DashboardData {
  const preChapterSession = steps.find((step) => step.id === PRE_CHAPTER_STEP_ID);
  const sessions = steps.filter((step) => step !== preChapterSession);

  const chapters: Chapter[] = [];
  for (const step of steps) {
    const chapter = chapterOf(step);
    if (chapter && !chapters.some((known) => known.id === chapter.id)) chapters.push(chapter);
  }

  // A session without a chapter belongs to no chapter block.
  const sessionsGroupedByChapter: SessionsByChapter = {};
  for (const session of sessions) {
    const chapter = chapterOf(session);
    if (!chapter) continue;
    (sessionsGroupedByChapter[chapter.id] ??= []).push(session);
  }

  const isPreChapterComplete = Boolean(preChapterSession?.isComplete);
  return {
    chapters,
    preChapterSession,
    isPreChapterComplete,
    isLocked: preChapterSession !== undefined && !isPreChapterComplete,
    session: sessions.filter((session) => session.lastViewedContentPage).pop(),
    sessionsGroupedByChapter,
  };
}

/**
 * What the dashboard shows of the first flow, its steps put in order in place; nothing for a
 * program with no steps.
 */
export function firstFlowDashboard(userFlows: readonly AppUserFlow[]): DashboardData | undefined {
  const [flow] = userFlows;
  if (!flow || flow.userFlowSteps.length === 0) return undefined;
  return getDashboardData(sortSteps(flow.userFlowSteps));
}

/** The chapter ids of the grouping, as numbers in ascending order. */
export function getChapterOrder(sessionsGroupedByChapter: SessionsByChapter): number[] {
  return Object.keys(sessionsGroupedByChapter)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The resume rule: which chapter, page and session "Continue where you left off" names. */
export function getContinueWhereYouLeftOffDetails(
  chapters: readonly Chapter[] = [],
  session?: Session,
  sessionsGroupedByChapter?: SessionsByChapter,
): ContinueWhereYouLeftOffDetails | undefined {
  const chapter = session && chapterOf(session);
  if (chapters.length === 0 || !session || !sessionsGroupedByChapter || !chapter) return undefined;

  const inChapter = sessionsGroupedByChapter[chapter.id] ?? [];
  if (!inChapter.every((candidate) => candidate.isComplete)) {
    if (!session.isComplete) {
      return {
        currentChapter: chapter,
        currentContentPage: session.lastViewedContentPage,
        currentSession: session,
      };
    }
    const position = inChapter.indexOf(session);
    const next = inChapter[position + 1] ?? session;
    return {
      currentChapter: chapter,
      currentContentPage: next.firstContentPage,
      currentSession: next,
    };
  }

  const order = getChapterOrder(sessionsGroupedByChapter);
  const position = order.indexOf(chapter.id);
  const nextId = order[position + 1] ?? chapter.id;
  const nextChapter = chapters.find((candidate) => candidate.id === nextId);
  const nextSessions = sessionsGroupedByChapter[nextId] ?? [];
  const allComplete = order.every((id) =>
    sessionsGroupedByChapter[id].every((candidate) => candidate.isComplete),
  );
  const chosen = allComplete ? nextSessions[nextSessions.length - 1] : nextSessions[0];
  if (!nextChapter || !chosen) return undefined;
  return {
    currentChapter: nextChapter,
    currentContentPage: chosen.firstContentPage,
    currentSession: chosen,
  };
}
