/*
 * Resolves pages, sections, content groups and assets from the sample program, and fills in a
 * user's answers and scores from the progress store. Root queries return light views, and the type
 * resolvers look up the group, sections and actions when a query asks for them. Each root resolver
 * first runs viewerOf, which refuses an invalid session and remembers the reader for the rest of
 * the request. Answers pass through answersOfTrack, which checks that the track belongs to that
 * reader.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { findAsset } from '../../sample-program/assets';
import {
  STANDALONE_CONTENT_GROUPS,
  actionsOfContentGroup,
  contentGroupIdOfPage,
  contentOfPage,
  findSnippet,
  standalonePage,
  type SampleSectionGroup,
  type SampleSnippet,
  type SamplePageMeta,
} from '../../sample-program/pages';
import { SAMPLE_CLUSTERS, SAMPLE_USER_FLOWS } from '../../sample-program/userFlow';
import type { TavoroContext } from '../context';
import { findContentGroup, findPage, pagesOfGroup } from '../programCatalog';
import type { AnswerRecord } from '../progressStore';
import { checkProjectHeader, requireSession } from '../session';
import type { TavoroModule, TavoroModuleDeps } from './module';

/**
 * A field such as contentGroup or sectionGroups may already be filled in. The ContentPageType
 * resolvers use it if so and look it up from the page id otherwise.
 */
interface PageView {
  __typename: 'ContentPageType';
  id: number;
  title?: string;
  url?: string;
  status?: string;
  sort?: number;
  parentId?: number | null;
  contentGroupId?: number;
  contentGroup?: unknown;
  sectionGroups?: SampleSectionGroup[];
  contentSections?: unknown[];
}

/**
 * actions may be missing, in which case the ContentGroupType resolver looks them up by group id.
 */
interface GroupView {
  __typename: 'ContentGroupType';
  id: number;
  title: string;
  url: string;
  description: string;
  type: string;
  status: string;
  sort: number;
  actions?: readonly unknown[];
  contentPages?: PageView[];
  chapterId?: number;
}

/**
 * Sorts a copy, because sort works in place and the input can be shared sample data. A missing
 * sort counts as 0, and equal values keep their order.
 */
const bySort = <T extends { sort?: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));

/**
 * Pages of the user flows take precedence over standalone ones. Undefined means neither source
 * knows the id.
 */
export function pageView(id: number): PageView | undefined {
  const inFlow = findPage(id);
  if (inFlow) {
    return { __typename: 'ContentPageType', ...inFlow.page, contentGroupId: inFlow.group.id };
  }
  const standalone = standalonePage(id);
  return standalone
    ? { __typename: 'ContentPageType', ...standalone.page, contentGroupId: standalone.group.id }
    : undefined;
}

/**
 * Builds the list anew at each call: first the groups of the flow steps, then the standalone ones.
 */
function allGroups(): GroupView[] {
  const sessions = SAMPLE_USER_FLOWS.flatMap((flow) =>
    flow.steps.map(
      (step): GroupView => ({
        __typename: 'ContentGroupType',
        ...step.contentGroup,
        type: 'LEARNING',
        status: 'PUBLISHED',
        sort: step.sort,
      }),
    ),
  );
  // Standalone groups are numbered on from the sessions, so with five sessions the first gets sort
  // 6. Their raw pages are taken out of the spread and replaced by views; the cast relies on
  // pageView knowing the pages listed here.
  const others = STANDALONE_CONTENT_GROUPS.map(
    ({ pages, actions, ...group }, index): GroupView => ({
      __typename: 'ContentGroupType',
      ...group,
      status: 'PUBLISHED',
      sort: sessions.length + index + 1,
      actions,
      contentPages: pages.map((page: SamplePageMeta) => pageView(page.id) as PageView),
    }),
  );
  return [...sessions, ...others];
}

/**
 * An undefined id matches no group and gives null.
 */
export function groupView(id: number | undefined): GroupView | null {
  return allGroups().find((group) => group.id === id) ?? null;
}

/**
 * Flattens first and sorts afterwards, so the order holds across the whole page and not just
 * inside each group.
 */
function sectionsOf(groups: readonly SampleSectionGroup[]) {
  return bySort(groups.flatMap((group) => group.contentSections));
}

// A response's score, as the platform knows it from the question's own response set.
function scoreOf(answer: AnswerRecord): number {
  // A saved choice carries only the id of the response, so its score has to come from the
  // question. An unknown question leaves the list empty and its choices score 0.
  const question = findSnippet(answer.contentSnippetQuestion.id);
  const responses =
    (
      question?.configuration as {
        responseSet?: { availableResponses?: { id: number; scoreValue: number }[] };
      }
    )?.responseSet?.availableResponses ?? [];
  // Number lets an id stored as text match. A missing id becomes NaN, which equals nothing, and
  // scores 0.
  const scoreOfResponse = (id: unknown) =>
    responses.find((response) => response.id === Number(id))?.scoreValue ?? 0;
  switch (answer.__typename) {
    case 'QuestionAnswerRadioType':
      return scoreOfResponse(answer.questionResponseRadioId);
    case 'QuestionAnswerDropDownListType':
      return scoreOfResponse(answer.questionResponseDropDownListId);
    case 'QuestionAnswerCheckboxType':
      // Adds up the ticked responses: scores of 1 and 2 give 3, and no selection gives 0.
      return (
        (answer.selectedAnswers as { questionResponseCheckboxId?: number }[] | null) ?? []
      ).reduce((sum, selected) => sum + scoreOfResponse(selected.questionResponseCheckboxId), 0);
    case 'QuestionAnswerNumberType':
      // For number and slider answers the value entered is itself the score.
      return Number(answer.numberAnswered ?? 0);
    case 'QuestionAnswerSliderType':
      return Number(answer.value ?? 0);
    // Kinds of answer without a score add nothing to a total.
    default:
      return 0;
  }
}

/**
 * Each from is the lowest total of its band, inclusive: 4 is still Mild, 5 and 6 are Moderate, 7
 * and above Severe. Keep the entries ascending, since resultBand searches them from the end.
 */
const BANDS = [
  { rangeId: 1, from: 0, result: 'Normal' },
  { rangeId: 2, from: 3, result: 'Mild' },
  { rangeId: 3, from: 5, result: 'Moderate' },
  { rangeId: 4, from: 7, result: 'Severe' },
];

export function contentModule({ progress }: TavoroModuleDeps): TavoroModule {
  // Content is open to everyone; a request that sends a session must send a valid one, and
  // answers are only ever those of the signed-in user's own step tracks.
  const viewers = new WeakMap<object, number | null>();
  // Throws for a bad project header or session, and caches nothing in that case. Null stands for
  // an anonymous reader, so has is used to tell it from a context not yet checked.
  function viewerOf(context: TavoroContext): number | null {
    if (!viewers.has(context)) {
      checkProjectHeader(context);
      const signedIn = Boolean(context.request.headers.get('authorization'));
      viewers.set(context, signedIn ? requireSession(context).userId : null);
    }
    return viewers.get(context) ?? null;
  }

  // The seam to the answers the answer mutations save: the progress store, per step track.
  function answersOfTrack(
    context: TavoroContext,
    trackId: number | null | undefined,
  ): AnswerRecord[] {
    const userId = viewerOf(context);
    // A track id of 0 counts as none, which is what callers without a track send.
    if (userId === null || !trackId) return [];
    const track = progress.track(trackId);
    // A track of another user gives the same empty list as one that does not exist.
    return track && track.userId === userId ? progress.answersOfTrack(trackId) : [];
  }

  function answerOf(
    context: TavoroContext,
    trackId: number | null | undefined,
    questionId: number,
  ) {
    // Takes the first match, and null when the question is unanswered or the track is not
    // readable.
    return (
      answersOfTrack(context, trackId).find(
        (answer) => answer.contentSnippetQuestion.id === questionId,
      ) ?? null
    );
  }

  return {
    resolvers: {
      Query: {
        // These empty parents only let the query types below resolve their own fields.
        contentPage: () => ({}),
        contentSection: () => ({}),
        contentGroup: () => ({}),
        asset: () => ({}),
      },
      ContentPageQuery: {
        getContentPage: (_parent, { contentPageId }: { contentPageId: number }, context) => {
          // Called for its checks alone; the result is not needed here.
          viewerOf(context);
          // A page the platform does not know is no page (the field is nullable).
          return pageView(contentPageId) ?? null;
        },
        searchContentPages: (
          _parent,
          args: { contentGroupId?: number | null; status?: string[] | null },
          context,
        ): PageView[] => {
          viewerOf(context);
          // Without a group id the pages of all groups are listed, group after group.
          const groups =
            args.contentGroupId === null || args.contentGroupId === undefined
              ? allGroups()
              : allGroups().filter((group) => group.id === args.contentGroupId);
          return groups.flatMap((group) => {
            // Groups in the catalog get their pages from there, while standalone groups carry
            // theirs in the view.
            const known = findContentGroup(group.id);
            const pages = known
              ? pagesOfGroup(known).map((page) => pageView(page.id) as PageView)
              : (group.contentPages ?? []);
            // No status argument lets every page through, whereas an empty list lets none through.
            return pages.filter((page) => !args.status || args.status.includes(page.status ?? ''));
          });
        },
      },
      ContentSectionQuery: {
        searchContentSections: (
          _parent,
          args: { contentPageId?: number | null; status?: string[] | null },
          context,
        ) => {
          viewerOf(context);
          // Sections are treated as ACTIVE throughout, so a filter that leaves this state out
          // gives none.
          if (args.status && !args.status.includes('ACTIVE')) return [];
          if (args.contentPageId === null || args.contentPageId === undefined) return [];
          return sectionsOf(contentOfPage(args.contentPageId)?.sectionGroups ?? []);
        },
      },
      ContentGroupQuery: {
        searchContentGroups: (
          _parent,
          args: { projectId: string; status?: string[] | null; type?: string[] | null },
          context,
        ): GroupView[] => {
          viewerOf(context);
          // Asking for another project gives an empty list, not an error.
          if (args.projectId !== context.projectId) return [];
          // Both filters must pass, and an absent one passes everything.
          return allGroups().filter(
            (group) =>
              (!args.status || args.status.includes(group.status)) &&
              (!args.type || args.type.includes(group.type)),
          );
        },
      },
      AssetQuery: {
        getAsset: (_parent, { assetId }: { assetId: string }, context) => {
          viewerOf(context);
          return findAsset(assetId) ?? null;
        },
      },
      ContentPageType: {
        contentGroup: (page: PageView) =>
          page.contentGroup ?? groupView(page.contentGroupId ?? contentGroupIdOfPage(page.id)),
        sectionGroups: (page: PageView) =>
          page.sectionGroups ?? bySort(contentOfPage(page.id)?.sectionGroups ?? []),
        // Falls back in steps: ready sections, then the sections of groups already on the page,
        // then the stored content. An unknown page ends in an empty list.
        contentSections: (page: PageView) =>
          page.contentSections ??
          sectionsOf(page.sectionGroups ?? contentOfPage(page.id)?.sectionGroups ?? []),
      },
      ContentGroupType: {
        actions: (group: GroupView) => group.actions ?? actionsOfContentGroup(group.id),
      },
      ContentSnippetQuestionType: {
        answer: (
          snippet: SampleSnippet,
          { userFlowStepTrackId }: { userFlowStepTrackId?: number | null },
          context,
        ) => answerOf(context, userFlowStepTrackId, snippet.id),
        // The list form of answer: one element when there is an answer, otherwise empty.
        answers: (
          snippet: SampleSnippet,
          { userFlowStepTrackId }: { userFlowStepTrackId?: number | null },
          context,
        ) => {
          const answer = answerOf(context, userFlowStepTrackId, snippet.id);
          return answer ? [answer] : [];
        },
      },
      ContentSnippetSummaryResultType: {
        // The snippet shows the result of another question, so the lookup uses the id of that
        // question and not the snippet's own.
        answer: (
          snippet: SampleSnippet,
          { userFlowStepTrackId }: { userFlowStepTrackId?: number | null },
          context,
        ) => answerOf(context, userFlowStepTrackId, (snippet.question as SampleSnippet).id),
        // Marked against the answer of the step track the query names.
        isCorrect: (snippet: SampleSnippet, _args, context, info: GraphQLResolveInfo) => {
          if (snippet.correctResponseId === null || snippet.correctResponseId === undefined) {
            return null;
          }
          // The field has no track argument, so the id is read from the operation's variables, and
          // this depends on the variable being named userFlowStepTrackId. A missing value becomes
          // NaN and, like 0, turns into null.
          const trackId = Number(info.variableValues.userFlowStepTrackId) || null;
          const answer = answerOf(context, trackId, (snippet.question as SampleSnippet).id);
          // Null means not answered yet, which differs from false for a wrong answer.
          return answer ? answer.questionResponseRadioId === snippet.correctResponseId : null;
        },
      },
      ContentSnippetClusterResultType: {
        resultBand: (
          snippet: SampleSnippet,
          { trackingId }: { trackingId?: number | null },
          context,
        ) => {
          const cluster = SAMPLE_CLUSTERS.find((candidate) => candidate.id === snippet.clusterId);
          const answers = answersOfTrack(context, trackingId).filter((answer) =>
            cluster?.questionIds.includes(answer.contentSnippetQuestion.id),
          );
          // Without this check an unanswered cluster would total 0 and show as Normal. One answer
          // is enough for a score, and unanswered questions simply add nothing.
          if (!cluster || answers.length === 0) return null;
          const total = answers.reduce((sum, answer) => sum + scoreOf(answer), 0);
          // Copies before reversing, because reverse would reorder the shared constant. The search
          // then starts at the highest band: a total of 6 misses 7 and reaches 5, giving Moderate.
          // The fallback covers totals below 0.
          const band =
            [...BANDS].reverse().find((candidate) => total >= candidate.from) ?? BANDS[0];
          return { description: cluster.description, result: band.result, rangeId: band.rangeId };
        },
      },
    },
    // There is nothing to clear: answers live in the progress store, and the remembered readers
    // are keyed weakly by request context.
    reset() {},
  };
}
