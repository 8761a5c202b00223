/*
 * Resolves reads of user flows, steps, content groups, side menus, pages and app snippets from the
 * sample program's constant data. The resolvers under the query types first require a session,
 * then look the record up and answer null or an empty list when nothing matches. Page and group
 * results pass through pageView and groupView, so they have the same form as elsewhere in the
 * content resolvers.
 */
import { STANDALONE_CONTENT_GROUPS, findSnippet } from '../../sample-program/pages';
import { SAMPLE_USER_FLOWS, type SampleUserFlow } from '../../sample-program/userFlow';
import { findContentGroup, findStepById } from '../programCatalog';
import { requireSession } from '../session';
import { groupView, pageView } from './content';
import type { TavoroModule } from './module';

interface MenuPage {
  id: number;
  parentId?: number | null;
  sort?: number;
  status?: string;
}

/**
 * A page without a sort value counts as 0, so values 2, none, 1 come out as none, 1, 2. Equal
 * values keep their original order, since the sort is stable.
 */
const bySort = (a: MenuPage, b: MenuPage) => (a.sort ?? 0) - (b.sort ?? 0);

// Top-level pages in order, each followed by its children in order; deleted pages are left out.
function menuOrder(pages: readonly MenuPage[]): MenuPage[] {
  // filter returns a new array, so the in-place sorts below leave the page lists of the sample
  // program untouched.
  const shown = pages.filter((page) => page.status !== 'DELETED');
  const ids = new Set(shown.map((page) => page.id));
  // A page whose parent is not shown moves to the top level: if page 10 is deleted, its child 11
  // with parentId 10 is still listed.
  const topLevel = shown.filter((page) => !page.parentId || !ids.has(page.parentId)).sort(bySort);
  return topLevel.flatMap((page) => [
    page,
    ...shown.filter((child) => child.parentId === page.id).sort(bySort),
  ]);
}

/**
 * Groups from the catalog are tried first, then the standalone ones. An unknown id gives an empty
 * list, and so an empty menu.
 */
function pagesOfGroup(contentGroupId: number): readonly MenuPage[] {
  const session = findContentGroup(contentGroupId);
  if (session) return session.pages;
  return STANDALONE_CONTENT_GROUPS.find((group) => group.id === contentGroupId)?.pages ?? [];
}

/**
 * Pages of user flows come before standalone pages. The order counts, because the lookup by url
 * takes the first match.
 */
function allPageIds(): number[] {
  return [
    ...SAMPLE_USER_FLOWS.flatMap((flow) =>
      flow.steps.flatMap((step) => step.contentGroup.pages.map((page) => page.id)),
    ),
    ...STANDALONE_CONTENT_GROUPS.flatMap((group) => group.pages.map((page) => page.id)),
  ];
}

const flowView = (flow: SampleUserFlow) => ({ ...flow, filterWithConditions: false });

export function pageRequestsModule(): TavoroModule {
  return {
    resolvers: {
      Query: {
        // The empty object is a non-null parent, without which GraphQL would not go on to the
        // ContentSnippetQuery resolvers.
        contentSnippet: () => ({}),
      },
      UserFlowQuery: {
        getUserFlow: (_parent, { userFlowId }: { userFlowId: number }, context) => {
          requireSession(context);
          const flow = SAMPLE_USER_FLOWS.find((candidate) => candidate.id === userFlowId);
          return flow ? flowView(flow) : null;
        },
        getDefaultUserflow: (_parent, { projectId }: { projectId: string }, context) => {
          requireSession(context);
          if (projectId !== context.projectId) return null;
          // The default flow is the first entry of SAMPLE_USER_FLOWS, so reordering that list
          // changes this answer.
          return flowView(SAMPLE_USER_FLOWS[0]);
        },
      },
      UserFlowStepQuery: {
        getUserFlowStep: (_parent, { userFlowStepId }: { userFlowStepId: number }, context) => {
          requireSession(context);
          const found = findStepById(userFlowStepId);
          // The flow's id and url are added from the flow in which the step was found.
          return found
            ? { ...found.step, userFlowId: found.flow.id, userFlowUrl: found.flow.url }
            : null;
        },
      },
      ContentGroupQuery: {
        getContentGroup: (_parent, { contentGroupId }: { contentGroupId: number }, context) => {
          requireSession(context);
          return groupView(contentGroupId);
        },
        getSideBarMenu: (_parent, { contentGroupId }: { contentGroupId: number }, context) => {
          requireSession(context);
          return menuOrder(pagesOfGroup(contentGroupId)).map((page) => pageView(page.id));
        },
      },
      ContentPageQuery: {
        getContentPagePerName: (
          _parent,
          args: { projectId: string; contentPageUrl: string },
          context,
        ) => {
          requireSession(context);
          if (args.projectId !== context.projectId) return null;
          const pages = allPageIds().map((id) => pageView(id));
          // The optional access passes over ids for which pageView gives nothing.
          return pages.find((page) => page?.url === args.contentPageUrl) ?? null;
        },
      },
      ContentSnippetQuery: {
        app: (_parent, { id }: { id: number }, context) => {
          requireSession(context);
          const snippet = findSnippet(id);
          return snippet?.__typename === 'ContentSnippetAppType' ? snippet : null;
        },
      },
    },
    reset() {},
  };
}
