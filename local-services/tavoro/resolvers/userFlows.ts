/*
 * Answers user flows, their steps, content groups, pages and step tracks by joining the fixed
 * sample program with the progress of one user. Root resolvers check the session and the project,
 * then return plain views; the field resolvers below receive those views as parents and look up
 * progress only when a field is asked for. Progress is read from and written to the injected
 * store, and this module keeps only a cache of signed-in users. The test routes write to that same
 * store, so later queries see their effect.
 */
import { HttpError } from '../../http/httpError';
import {
  SAMPLE_CLUSTERS,
  SAMPLE_USER_FLOWS,
  type SampleContentGroup,
  type SamplePage,
  type SampleStep,
  type SampleUserFlow,
} from '../../sample-program/userFlow';
import type { TavoroContext } from '../context';
import {
  childPages,
  findChapter,
  findContentGroup,
  findPage,
  findStepById,
  findStepByUrls,
  findStepOfPage,
  pagesOfGroup,
} from '../programCatalog';
import type { AnswerRecord, ProgressStore, UserFlowStepTrackRecord } from '../progressStore';
import { requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

/**
 * Carries the query's argument down to userFlowSteps, which gets the flow as its parent but not
 * the arguments of getUserFlows.
 */
interface FlowView extends SampleUserFlow {
  filterWithConditions: boolean;
}

/**
 * A step alone doesn't say which flow it belongs to, yet its tracks are looked up by flow URL too,
 * so the view takes both along.
 */
interface StepView extends SampleStep {
  userFlowId: number;
  userFlowUrl: string;
}

/**
 * Only the id is certain. A group the catalog knows is answered from there; any other is answered
 * from the fields it brings itself.
 */
interface GroupView extends Partial<SampleContentGroup> {
  id: number;
  contentPages?: SamplePage[] | null;
  groupingContentGroup?: unknown;
}

/**
 * An undefined userFlowStep means "look it up", while null is already the answer.
 */
interface PageView {
  id: number;
  userFlowStep?: { id: number; url: string } | null;
}

const LISTED_STATES = ['PUBLISHED', 'UNPUBLISHED'];

function stepView(flow: SampleUserFlow, step: SampleStep): StepView {
  return { ...step, userFlowId: flow.id, userFlowUrl: flow.url };
}

/**
 * The key under which tracks are started and found. Resolvers and completeStep both build it here,
 * so a track started by one is found by the other.
 */
function identity(step: StepView) {
  return { userFlowStepId: step.id, userFlowStepUrl: step.url, userFlowUrl: step.userFlowUrl };
}

// Fields below the root are resolved for the user the root resolver signed in; a request
// without a session never reaches them, so a missing one only means "nobody".
const viewers = new WeakMap<object, number | null>();
function viewerOf(context: TavoroContext): number | null {
  // Asks with has, not get, because null is a cached result too: a refused session is checked once
  // per context, not again for each field.
  if (!viewers.has(context)) {
    try {
      viewers.set(context, requireSession(context).userId);
    } catch {
      viewers.set(context, null);
    }
  }
  return viewers.get(context) ?? null;
}

/**
 * Turns one answer into points for clustersResult. Missing responses and values count as 0, so a
 * checkbox answer whose selected responses score 2, nothing and 3 gives 5.
 */
function answerScore(answer: AnswerRecord): number {
  const score = (response: unknown) =>
    Number((response as { scoreValue?: number } | null)?.scoreValue ?? 0);
  switch (answer.__typename) {
    case 'QuestionAnswerCheckboxType':
      return ((answer.selectedAnswers as { questionResponse?: unknown }[] | null) ?? []).reduce(
        (sum, selected) => sum + score(selected.questionResponse),
        0,
      );
    case 'QuestionAnswerRadioType':
    case 'QuestionAnswerDropDownListType':
      return score(answer.questionResponse);
    case 'QuestionAnswerNumberType':
      return Number(answer.numberAnswered ?? 0);
    case 'QuestionAnswerSliderType':
      return Number(answer.value ?? 0);
    // Kinds of answer without a score add nothing, so they can belong to a cluster without
    // changing its total.
    default:
      return 0;
  }
}

/**
 * Continues an unfinished track if there is one and otherwise starts a new one. Completing an
 * already completed step therefore adds a second track instead of changing the first.
 */
function completeStep(
  progress: ProgressStore,
  userId: number,
  flow: SampleUserFlow,
  step: SampleStep,
) {
  const wanted = identity(stepView(flow, step));
  // The filter makes a new array, so pop takes the last unfinished track without removing it from
  // the store's list.
  const track =
    progress
      .tracksOfStep(userId, wanted)
      .filter((candidate) => !candidate.isCompleted)
      .pop() ?? progress.startTrack(userId, wanted);
  // Each page is started and ended within this track, because isCompleted looks for completions by
  // track.
  for (const page of pagesOfGroup(step.contentGroup, { status: LISTED_STATES })) {
    progress.endCompletion(progress.startCompletion(track, page.id), 'COMPLETED');
  }
  return progress.endTrack(track, 'COMPLETED');
}

/**
 * Accepts a number or its text form: "7" becomes 7, while a missing field becomes NaN and is
 * refused with a 400.
 */
function requireUserId(body: Record<string, unknown>): number {
  const userId = Number(body.userId);
  if (!Number.isInteger(userId)) throw new HttpError(400, 'userId must be a whole number');
  return userId;
}

export function userFlowsModule({ progress }: TavoroModuleDeps): TavoroModule {
  const tracksOfStep = (userId: number, step: StepView) =>
    progress.tracksOfStep(userId, identity(step));
  // One completed track is enough, even if the user has since begun the step again.
  const isComplete = (userId: number | null, step: StepView) =>
    userId !== null && tracksOfStep(userId, step).some((track) => track.isCompleted);

  return {
    resolvers: {
      Query: {
        // The empty object is only a parent for the nested query type; with null here GraphQL
        // would never run the resolvers below it.
        userFlow: () => ({}),
        userFlowStep: () => ({}),
        userFlowStepTrack: () => ({}),
      },
      UserFlowQuery: {
        getUserFlows: (
          _parent,
          args: { filterWithConditions?: boolean | null; projectId: string },
          context,
        ): FlowView[] => {
          requireSession(context);
          // The argument is checked apart from the project header: another project here gives an
          // empty list, while a wrong header has already been refused by requireSession.
          if (args.projectId !== context.projectId) return [];
          // Copies each flow, so the flag of one request doesn't end up on the shared sample data.
          // A null or missing argument counts as false.
          return SAMPLE_USER_FLOWS.map((flow) => ({
            ...flow,
            filterWithConditions: args.filterWithConditions === true,
          }));
        },
      },
      UserFlowStepQuery: {
        getStepByUrl: (
          _parent,
          args: { projectId: string; url: string; userFlowUrl: string },
          context,
        ): StepView | null => {
          requireSession(context);
          if (args.projectId !== context.projectId) return null;
          const found = findStepByUrls(args.userFlowUrl, args.url);
          return found ? stepView(found.flow, found.step) : null;
        },
      },
      UserFlowStepTrackQuery: {
        getTrackings: (
          _parent,
          args: { projectId: string; userFlowUrl: string; userFlowStepUrls?: string[] | null },
          context,
        ): UserFlowStepTrackRecord[] => {
          const { userId } = requireSession(context);
          if (args.projectId !== context.projectId) return [];
          // Without userFlowStepUrls the tracks of every step in the flow pass; an empty list is
          // still a list and lets none through.
          return progress
            .tracksOf(userId)
            .filter(
              (track) =>
                track.userFlowUrl === args.userFlowUrl &&
                (!args.userFlowStepUrls ||
                  args.userFlowStepUrls.includes(track.userFlowStepUrl ?? '')),
            );
        },
      },
      UserFlowType: {
        userFlowSteps: (flow: FlowView, _args, context): StepView[] => {
          const userId = viewerOf(context);
          return flow.steps
            .map((step) => stepView(flow, step))
            .filter((step) => {
              // With the filter on, a step whose shownAfterStepId is 2 appears once the user has a
              // completed track of step 2. Without the filter, or without a condition, it is
              // always listed.
              if (!flow.filterWithConditions || step.shownAfterStepId === undefined) return true;
              // The required step may sit in another flow, so its view is built from the flow
              // found with it. If it isn't found, the dependent step stays hidden.
              const required = findStepById(step.shownAfterStepId);
              return (
                required !== undefined && isComplete(userId, stepView(required.flow, required.step))
              );
            });
        },
      },
      UserFlowStepType: {
        contentGroup: (step: StepView) => step.contentGroup,
        isComplete: (step: StepView, _args, context) => isComplete(viewerOf(context), step),
        lastViewedContentPage: (step: StepView, _args, context) => {
          const userId = viewerOf(context);
          if (userId === null) return null;
          // Completions refer to a track and not to a step, so the step's track ids are collected
          // first to pick out its pages.
          const trackIds = new Set(tracksOfStep(userId, step).map((track) => track.id));
          // Takes the last match in the store's order. Status isn't checked, so a page that was
          // opened but not finished counts as viewed.
          const latest = progress
            .completionsOf(userId)
            .filter((completion) => trackIds.has(completion.userFlowStepTrackId))
            .pop();
          return latest ? (findPage(latest.contentPageId)?.page ?? null) : null;
        },
        userStatus: (step: StepView, _args, context) => {
          const userId = viewerOf(context);
          const tracks = userId === null ? [] : tracksOfStep(userId, step);
          // Completion wins over a later repetition: one completed and one unfinished track still
          // give COMPLETED.
          if (tracks.some((track) => track.isCompleted)) return 'COMPLETED';
          return tracks.length > 0 ? 'IN_PROGRESS' : 'NOT_STARTED';
        },
        userRepetition: (step: StepView, _args, context) => {
          const userId = viewerOf(context);
          return userId === null ? [] : tracksOfStep(userId, step);
        },
      },
      ContentGroupType: {
        contentPages: (
          group: GroupView,
          args: { status?: string[] | null; topLevelOnly?: boolean | null },
        ) => {
          // The status and topLevelOnly arguments take effect only for catalog groups; pages that
          // an unknown group brings along are returned as they are.
          const known = findContentGroup(group.id);
          if (known) return pagesOfGroup(known, args);
          return group.contentPages ?? null;
        },
        groupingContentGroup: (group: GroupView) => {
          // Null counts as a given answer here; only an undefined value leads to the chapter
          // lookup.
          if (group.groupingContentGroup !== undefined) return group.groupingContentGroup;
          return group.chapterId === undefined ? null : (findChapter(group.chapterId) ?? null);
        },
      },
      ContentPageType: {
        // Looks across all of the user's tracks and ignores status, unlike isCompleted, which asks
        // about one track and needs COMPLETED.
        hasBeenViewed: (page: PageView, _args, context) => {
          const userId = viewerOf(context);
          return (
            userId !== null &&
            progress
              .completionsOf(userId)
              .some((completion) => completion.contentPageId === page.id)
          );
        },
        // The track id comes from the query, so the user is compared as well: the id of someone
        // else's track gives false.
        isCompleted: (page: PageView, args: { stepTrackingId?: number | null }, context) => {
          const userId = viewerOf(context);
          if (userId === null || !args.stepTrackingId) return false;
          return progress
            .completionsOfTrack(args.stepTrackingId)
            .some(
              (completion) =>
                completion.userId === userId &&
                completion.contentPageId === page.id &&
                completion.status === 'COMPLETED',
            );
        },
        contentPageChildren: (page: PageView, args: { status?: string[] | null }) =>
          childPages(page.id, args.status),
        userFlowStep: (page: PageView) => {
          if (page.userFlowStep !== undefined) return page.userFlowStep;
          const found = findStepOfPage(page.id);
          return found ? stepView(found.flow, found.step) : null;
        },
      },
      UserFlowStepTrackContentType: {
        completedLongDate: (track: UserFlowStepTrackRecord) => track.completed,
        userFlowStep: (track: UserFlowStepTrackRecord) => {
          const found = findStepById(track.userFlowStepId);
          return found ? stepView(found.flow, found.step) : null;
        },
        answers: (track: UserFlowStepTrackRecord) => progress.answersOfTrack(track.id),
        // Adds up the track's answers per cluster. If a cluster covers questions 4 and 5, scored 2
        // and 3, an answer to question 9 is left out and the result is the text "5". A cluster
        // without answers gives "0".
        clustersResult: (
          track: UserFlowStepTrackRecord,
          args: { clusterIds?: number[] | null },
        ) => {
          const answers = progress.answersOfTrack(track.id);
          return SAMPLE_CLUSTERS.filter(
            (cluster) => !args.clusterIds || args.clusterIds.includes(cluster.id),
          ).map((cluster) => {
            const total = answers
              .filter((answer) => cluster.questionIds.includes(answer.contentSnippetQuestion.id))
              .reduce((sum, answer) => sum + answerScore(answer), 0);
            // The description can depend on the total; the fixed text is used when the cluster has
            // no describe function or it returns null or undefined.
            return {
              clusterId: cluster.id,
              description: cluster.describe?.(total) ?? cluster.description,
              result: String(total),
            };
          });
        },
      },
    },
    reset() {},
    testRoutes: {
      // Completes a step for a user as the chapter player would: every listed page, then the step.
      'POST /__test/complete-step': ({ body }) => {
        const fields = (body ?? {}) as Record<string, unknown>;
        const userId = requireUserId(fields);
        const found = findStepByUrls(
          String(fields.userFlowUrl ?? 'chapters'),
          String(fields.userFlowStepUrl ?? ''),
        );
        if (!found) throw new HttpError(400, 'no step of the sample program has these URLs');
        return completeStep(progress, userId, found.flow, found.step);
      },
      // Saves answers in a user's step track, as the answer mutations will.
      'POST /__test/answers': ({ body }) => {
        const fields = (body ?? {}) as Record<string, unknown>;
        const userId = requireUserId(fields);
        const track = progress.track(Number(fields.userFlowStepTrackId));
        // An unknown track and a track of another user get the same refusal.
        if (!track || track.userId !== userId) {
          throw new HttpError(400, 'no step track of this user with that id');
        }
        const answers = Array.isArray(fields.answers) ? (fields.answers as AnswerRecord[]) : [];
        for (const answer of answers) {
          // Later reads depend on both fields: answerScore chooses by __typename, and
          // clustersResult reads the question's id.
          if (typeof answer?.__typename !== 'string' || !answer.contentSnippetQuestion) {
            throw new HttpError(400, 'each answer needs a __typename and a contentSnippetQuestion');
          }
          progress.saveAnswer(track.id, answer);
        }
        return { answers: progress.answersOfTrack(track.id) };
      },
    },
  };
}
