/*
 * Flattens nested page records into separate lists of pages, chapters, user flows and steps that
 * refer to each other by id. Each page first yields a set of entries, which is then merged into
 * the lists gathered so far, where an id already present wins and sort decides the place.
 * Bookmarked pages and snippets both take this path; snippets also pass a type filter and add a
 * list of their own. The lists are replaced rather than changed in place, so the result of each
 * merge has to be carried into the next.
 */
import type { ToolboxAssetRecord, ToolboxPageRecord, ToolboxSnippetRecord } from './types';

export interface ToolboxContentPage {
  /**
   * Set when the page was reached through a snippet, and absent for bookmarked pages, which pass
   * no type name.
   */
  contentSnippetTypeName?: string;
  groupingContentGroupId?: number;
  id: number;
  sort: number | null;
  title: string | null;
  url: string | null;
  userFlowId: number;
  userFlowStepId: number;
  contentGroupId: number;
  contentGroupParentId: number | null;
}

export interface ToolboxGroupingContentGroup {
  /**
   * The page through which this chapter was first met. Other pages of the same chapter leave no
   * trace here.
   */
  contentPageId: number;
  contentSnippetTypeName?: string;
  id: number;
  name: string | null;
  sort: number | null;
  url: string | null;
  userFlowId: number;
  userFlowStepId: number;
}

export interface ToolboxUserFlow {
  contentPageId: number;
  contentSnippetTypeName?: string;
  groupingContentGroupId?: number;
  id: number;
  sort: number | null;
  url: string | null;
  userFlowStepId: number;
}

export interface ToolboxUserFlowStep {
  contentPageId: number;
  contentSnippetTypeName?: string;
  id: number;
  description: string | null;
  sort: number | null;
  url: string | null;
  groupingContentGroupId?: number;
  userFlowId: number;
}

export interface ToolboxContentSnippet {
  id: number;
  typeName: string;
  contentPageId: number;
  groupingContentGroupId?: number;
  userFlowId: number;
  userFlowStepId: number;
  app?: { title: string | null };
  form?: { title: string | null };
  audio?: ToolboxAssetRecord;
  document?: ToolboxAssetRecord;
  video?: ToolboxAssetRecord;
  embed?: string;
}

/**
 * Entries of a single page before merging. Only the chapter can be missing; the other three exist
 * together or the whole set is undefined.
 */
export interface ToolboxItems {
  toolboxContentPage: ToolboxContentPage;
  toolboxGroupingContentGroup?: ToolboxGroupingContentGroup;
  toolboxUserFlow: ToolboxUserFlow;
  toolboxUserFlowStep: ToolboxUserFlowStep;
}

export interface ToolboxLists {
  contentPages: ToolboxContentPage[];
  groupingContentGroups: ToolboxGroupingContentGroup[];
  userFlows: ToolboxUserFlow[];
  userFlowSteps: ToolboxUserFlowStep[];
}

export interface ToolboxData extends ToolboxLists {
  /**
   * Present, possibly empty, when built from snippets, and absent when built from pages.
   */
  contentSnippets?: ToolboxContentSnippet[];
}

/**
 * A function rather than a shared constant, so each caller starts with arrays of its own.
 */
export const emptyToolboxLists = (): ToolboxLists => ({
  contentPages: [],
  groupingContentGroups: [],
  userFlows: [],
  userFlowSteps: [],
});

// Fields that are only set where they have a value, so that "absent" stays absent.
function optional<K extends string, V>(key: K, value: V | null | undefined): Partial<Record<K, V>> {
  // Only null and undefined drop the key; 0 and an empty string are values and stay.
  return value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

/**
 * The four toolbox entries of one page. A page that comes without its step, content group or
 * user flow cannot be placed in the program and gives none.
 */
export function getToolBoxItems(
  contentPage: ToolboxPageRecord | null | undefined,
  contentSnippetTypeName?: string,
): ToolboxItems | undefined {
  const step = contentPage?.userFlowStep;
  const group = step?.contentGroup;
  const flow = step?.userFlow;
  if (!contentPage || !step || !group || !flow) return undefined;
  // Unlike the three links checked above, a missing chapter does not rule the page out. Null
  // becomes undefined so that the type matches the optional fields.
  const chapter = group.groupingContentGroup ?? undefined;
  const typeName = optional('contentSnippetTypeName', contentSnippetTypeName);
  const chapterId = optional('groupingContentGroupId', chapter?.id);

  // The same type name and chapter id are spread into several entries, and where they have no
  // value the keys are left out altogether. The chapter entry, too, is added by a conditional
  // spread, so its key is absent for a page without a chapter.
  return {
    toolboxContentPage: {
      ...typeName,
      ...chapterId,
      id: contentPage.id,
      sort: contentPage.sort,
      title: contentPage.title,
      url: contentPage.url,
      userFlowId: flow.id,
      userFlowStepId: step.id,
      contentGroupId: group.id,
      contentGroupParentId: group.parentId ?? null,
    },
    ...(chapter
      ? {
          toolboxGroupingContentGroup: {
            contentPageId: contentPage.id,
            ...typeName,
            id: chapter.id,
            name: chapter.name,
            sort: chapter.sort,
            url: chapter.url,
            userFlowId: flow.id,
            userFlowStepId: step.id,
          },
        }
      : {}),
    toolboxUserFlow: {
      contentPageId: contentPage.id,
      ...typeName,
      ...chapterId,
      id: flow.id,
      sort: flow.sort,
      url: flow.url,
      userFlowStepId: step.id,
    },
    toolboxUserFlowStep: {
      contentPageId: contentPage.id,
      ...typeName,
      id: step.id,
      description: step.description,
      sort: step.sort,
      url: step.url,
      ...chapterId,
      userFlowId: flow.id,
    },
  };
}

// Entries without a sort go after those with one.
const sortKey = (entry: { sort: number | null }) =>
  typeof entry.sort === 'number' && Number.isFinite(entry.sort) ? entry.sort : Infinity;

/** The entry met first stays; the list is in ascending sort, ties in the order first met. */
function mergeEntry<T extends { id: number; sort: number | null }>(list: T[], entry?: T): T[] {
  // Returns the very same array when there is nothing to add, which covers both a page without a
  // chapter and a repeated id. The kept entry is not updated from the newcomer.
  if (!entry || list.some((kept) => kept.id === entry.id)) return list;
  // Array.prototype.sort is stable, so equal sorts keep the order in which they came.
  return [...list, entry].sort((a, b) => {
    // The keys are compared, not subtracted, because two entries without a sort both have
    // Infinity, and Infinity minus Infinity is NaN. Sorts null, 9 and 1 come out as 1, 9, null.
    const [left, right] = [sortKey(a), sortKey(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/**
 * Merges the four kinds independently, so a page already known can still bring in a new step or
 * chapter.
 */
export function getToolBoxData(lists: ToolboxLists, items: ToolboxItems): ToolboxLists {
  return {
    contentPages: mergeEntry(lists.contentPages, items.toolboxContentPage),
    groupingContentGroups: mergeEntry(
      lists.groupingContentGroups,
      items.toolboxGroupingContentGroup,
    ),
    userFlows: mergeEntry(lists.userFlows, items.toolboxUserFlow),
    userFlowSteps: mergeEntry(lists.userFlowSteps, items.toolboxUserFlowStep),
  };
}

/** The toolbox record of a list of bookmarked pages. */
export function toolboxDataOfPages(
  pages: readonly (ToolboxPageRecord | null | undefined)[],
): ToolboxData {
  return pages.reduce<ToolboxLists>((lists, page) => {
    // No type name is passed, so these entries carry no contentSnippetTypeName.
    const items = getToolBoxItems(page);
    return items ? getToolBoxData(lists, items) : lists;
  }, emptyToolboxLists());
}

/**
 * The references come from the snippet's own page, not from the merged lists, whose entries may
 * point at an earlier page. Payloads that are null are left out.
 */
function snippetEntry(snippet: ToolboxSnippetRecord, items: ToolboxItems): ToolboxContentSnippet {
  return {
    id: snippet.id,
    typeName: snippet.__typename,
    contentPageId: items.toolboxContentPage.id,
    ...optional('groupingContentGroupId', items.toolboxGroupingContentGroup?.id),
    userFlowId: items.toolboxUserFlow.id,
    userFlowStepId: items.toolboxUserFlowStep.id,
    ...optional('app', snippet.app),
    ...optional('form', snippet.form),
    ...optional('audio', snippet.audio),
    ...optional('document', snippet.document),
    ...optional('video', snippet.video),
    ...optional('embed', snippet.embed),
  };
}

/** The toolbox record of the snippets of the kept types, in the order of the answer. */
export function toolboxDataOfSnippets(
  snippets: readonly (ToolboxSnippetRecord | null | undefined)[],
  keptTypes: readonly string[],
): ToolboxData {
  let lists = emptyToolboxLists();
  const contentSnippets: ToolboxContentSnippet[] = [];
  for (const snippet of snippets) {
    if (!snippet || !keptTypes.includes(snippet.__typename)) continue;
    const items = getToolBoxItems(snippet.contentPage, snippet.__typename);
    // A snippet whose page cannot be placed is dropped as well, since it would have no ids to
    // refer to.
    if (!items) continue;
    // Merging comes before the check for a repeated snippet, so a second copy of snippet 9 on
    // another page adds that page while the first copy's entry stays.
    lists = getToolBoxData(lists, items);
    if (!contentSnippets.some((kept) => kept.id === snippet.id)) {
      contentSnippets.push(snippetEntry(snippet, items));
    }
  }
  return { ...lists, contentSnippets };
}
