/*
 * Gathers the contents of the sample pages into one list and, while the module loads, derives
 * three maps: page id to content, page id to content group id, and snippet id to snippet. The
 * lists must come before the maps, which are filled from them once. The exported functions then
 * only read these lists and maps, so a page added later would not be found through the maps. Pages
 * come from two sides, the user flow's steps and the standalone groups, and both feed the same
 * group map.
 */
import { QUESTION_PAGE_ACTIONS, QUESTION_PAGES, QUESTIONS_CONTENT_GROUP } from '../questionPages';
import { SAMPLE_USER_FLOWS } from '../userFlow';
import type { SampleRecord, SampleSectionGroup, SampleSnippet } from './build';
import {
  CONTENT_SNIPPETS_GROUP,
  CONTENT_SNIPPETS_PAGE,
  contentSnippetsPage,
} from './contentSnippets';
import { howTheProgramWorksPage } from './howTheProgramWorks';
import {
  HUNDRED_SNIPPETS_GROUP,
  HUNDRED_SNIPPETS_PAGE,
  hundredSnippetsPage,
} from './hundredSnippets';
import { PUBLIC_CONTENT_GROUP, PUBLIC_PAGES, publicPageContents } from './publicPages';
import { sessionPages } from './sessionPages';
import type { SamplePageContent } from './types';
import { welcomePage } from './welcome';
import { wellbeingTodayPage } from './wellbeingToday';

export type { SampleRecord, SampleSection, SampleSectionGroup, SampleSnippet } from './build';
export type { SamplePageContent } from './types';

export interface SamplePageMeta {
  id: number;
  title: string;
  url: string;
  sort: number;
  status: string;
  parentId: number | null;
}

// Content groups outside the user flow, each with its pages and question actions.
export interface StandaloneContentGroup {
  id: number;
  title: string;
  url: string;
  description: string;
  type: 'PAGE' | 'QUESTIONNAIRE' | 'CARD';
  pages: readonly SamplePageMeta[];
  actions: readonly SampleRecord[];
}

/**
 * The cast goes through unknown, so the compiler does not check that the question pages have these
 * fields. The same records serve twice below: their metadata in the standalone group and their
 * section groups in the page contents.
 */
const questionPages = QUESTION_PAGES as unknown as readonly (SamplePageMeta & {
  sectionGroups: SampleSectionGroup[];
})[];

/**
 * The freeze is shallow: it fixes the array, not the groups in it. Question pages are copied field
 * by field, which keeps their sectionGroups out of the metadata.
 */
export const STANDALONE_CONTENT_GROUPS: readonly StandaloneContentGroup[] = Object.freeze([
  {
    ...PUBLIC_CONTENT_GROUP,
    type: 'PAGE',
    pages: PUBLIC_PAGES.map((page) => ({ ...page, status: 'PUBLISHED', parentId: null })),
    actions: [],
  },
  {
    id: QUESTIONS_CONTENT_GROUP.id,
    title: QUESTIONS_CONTENT_GROUP.title,
    url: 'checking-in',
    description: 'Questions about your week',
    type: 'QUESTIONNAIRE',
    pages: questionPages.map(({ id, title, url, sort, status, parentId }) => ({
      id,
      title,
      url,
      sort,
      status,
      parentId,
    })),
    actions: QUESTION_PAGE_ACTIONS as unknown as SampleRecord[],
  },
  {
    ...CONTENT_SNIPPETS_GROUP,
    type: 'CARD',
    pages: [CONTENT_SNIPPETS_PAGE],
    actions: [],
  },
  { ...HUNDRED_SNIPPETS_GROUP, type: 'CARD', pages: [HUNDRED_SNIPPETS_PAGE], actions: [] },
]);

/**
 * Page ids must differ across this list, because the map below keeps only the last content for a
 * repeated id.
 */
export const SAMPLE_PAGE_CONTENTS: readonly SamplePageContent[] = Object.freeze([
  welcomePage,
  howTheProgramWorksPage,
  wellbeingTodayPage,
  ...sessionPages,
  ...publicPageContents,
  ...questionPages.map((page) => ({ pageId: page.id, sectionGroups: page.sectionGroups })),
  contentSnippetsPage,
  hundredSnippetsPage,
]);

const contents = new Map(SAMPLE_PAGE_CONTENTS.map((content) => [content.pageId, content]));

export function contentOfPage(pageId: number): SamplePageContent | undefined {
  return contents.get(pageId);
}

// Which content group each page belongs to: the sessions' groups of the user flow, and the
// groups outside it.
const groupOfPage = new Map<number, number>();
// A page listed in more than one step ends up under the group of the last one.
for (const flow of SAMPLE_USER_FLOWS) {
  for (const step of flow.steps) {
    for (const page of step.contentGroup.pages) groupOfPage.set(page.id, step.contentGroup.id);
  }
}
// Runs after the user flow's loop, so a page listed on both sides would end up under its
// standalone group.
for (const group of STANDALONE_CONTENT_GROUPS) {
  for (const page of group.pages) groupOfPage.set(page.id, group.id);
}

export function contentGroupIdOfPage(pageId: number): number | undefined {
  return groupOfPage.get(pageId);
}

/**
 * Searches the groups in order and returns the first match together with its group; a page that is
 * only in the user flow gives undefined.
 */
export function standalonePage(
  pageId: number,
): { page: SamplePageMeta; group: StandaloneContentGroup } | undefined {
  for (const group of STANDALONE_CONTENT_GROUPS) {
    const page = group.pages.find((candidate) => candidate.id === pageId);
    if (page) return { page, group };
  }
  return undefined;
}

// The platform keeps question actions on a content group: those of all its pages.
export function actionsOfContentGroup(contentGroupId: number): SampleRecord[] {
  const standalone = STANDALONE_CONTENT_GROUPS.find((group) => group.id === contentGroupId);
  // A standalone group's own actions come first, then those of its pages' contents. The question
  // pages' contents carry no actions, so theirs come from the group alone. A group of the user
  // flow has only the second part, and an unknown id gives an empty array.
  return [
    ...(standalone?.actions ?? []),
    ...SAMPLE_PAGE_CONTENTS.filter(
      (content) => groupOfPage.get(content.pageId) === contentGroupId,
    ).flatMap((content) => content.actions ?? []),
  ];
}

// Every snippet of a tree, the pages of its form snippets included.
export function snippetsOf(groups: readonly SampleSectionGroup[]): SampleSnippet[] {
  // Walks depth first, so a form comes just before the snippets of its own pages, and forms within
  // forms are followed too. A question that a summary snippet refers to is not followed, since it
  // is a reference and not a child.
  return groups.flatMap((group) =>
    group.contentSections.flatMap((section) =>
      section.sectionContainers.flatMap((container) =>
        container.snippets.flatMap((snippet) => {
          // The cast is made for any snippet, but form is read only once the type name below shows
          // a form snippet.
          const form = snippet.form as { contentPages?: { sectionGroups: SampleSectionGroup[] }[] };
          const inForm =
            snippet.__typename === 'ContentSnippetFormType'
              ? (form.contentPages ?? []).flatMap((page) => snippetsOf(page.sectionGroups))
              : [];
          return [snippet, ...inForm];
        }),
      ),
    ),
  );
}

/**
 * Snippets inside forms are in this map as well. A repeated id would hide the earlier snippet;
 * pages.test.ts checks that there is none.
 */
const snippets = new Map<number, SampleSnippet>(
  SAMPLE_PAGE_CONTENTS.flatMap((content) => snippetsOf(content.sectionGroups)).map((snippet) => [
    snippet.id,
    snippet,
  ]),
);

export function findSnippet(snippetId: number): SampleSnippet | undefined {
  return snippets.get(snippetId);
}
