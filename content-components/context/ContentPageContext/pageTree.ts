/*
 * Turns the nested page into flat lists and id maps in one walk, so that getters need no search.
 * The walk goes from groups to snippets, sorts the children at each level below the groups, and
 * enters a form's pages as soon as it meets the form snippet. pageTreeOf reuses the result for as
 * long as the list of groups is the same object.
 */
import type {
  ContentPageRecord,
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet,
  FormSnippet,
  SectionGroupRecord,
} from '@api/content';

interface Sortable {
  sort?: number | null;
}

// Ascending `sort`; equal values keep their order (Array.prototype.sort is stable).
export function sortBySort<T extends Sortable>(items: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(items)) return [];
  // filter makes a new array, so the in-place sort leaves the caller's list as it was. Entries
  // that are no objects are dropped before sortKey reads them.
  return items.filter((item) => item !== null && typeof item === 'object').sort(bySort);
}

/**
 * A missing sort counts as 0: items with sort 2, none and 1 come out as none, 1, 2. Without this
 * the subtraction could give NaN and no defined order.
 */
function sortKey(item: Sortable): number {
  return typeof item.sort === 'number' && Number.isFinite(item.sort) ? item.sort : 0;
}

function bySort(a: Sortable, b: Sortable): number {
  return sortKey(a) - sortKey(b);
}

export interface PageTreeIndex {
  // Every element of the page and of the pages of its form snippets; snippets in drawing order,
  // a form's snippets right after the form snippet.
  sectionGroups: SectionGroupRecord[];
  contentSections: ContentSectionRecord[];
  contentSectionContainers: ContentSectionContainerRecord[];
  contentSnippets: ContentSnippet[];
  /**
   * The page's own groups only, whereas sectionGroups also holds those of the forms.
   */
  pageSectionGroups: SectionGroupRecord[];
  sectionGroupById: Map<number, SectionGroupRecord>;
  sectionById: Map<number, ContentSectionRecord>;
  containerById: Map<number, ContentSectionContainerRecord>;
  snippetById: Map<number, ContentSnippet>;
  sectionsOfGroup: Map<number, ContentSectionRecord[]>;
  containersOfSection: Map<number, ContentSectionContainerRecord[]>;
  snippetsOfContainer: Map<number, ContentSnippet[]>;
  /**
   * Page snippets have no entry. A snippet in a form within a form maps to the inner form.
   */
  formIdOfSnippet: Map<number, number>;
  formSectionGroups: Map<number, SectionGroupRecord[]>;
}

type PageLike = Pick<ContentPageRecord, 'sectionGroups'>;

export function indexPageTree(page: PageLike | null | undefined): PageTreeIndex {
  const index: PageTreeIndex = {
    sectionGroups: [],
    contentSections: [],
    contentSectionContainers: [],
    contentSnippets: [],
    pageSectionGroups: [...(page?.sectionGroups ?? [])],
    sectionGroupById: new Map(),
    sectionById: new Map(),
    containerById: new Map(),
    snippetById: new Map(),
    sectionsOfGroup: new Map(),
    containersOfSection: new Map(),
    snippetsOfContainer: new Map(),
    formIdOfSnippet: new Map(),
    formSectionGroups: new Map(),
  };

  // visitForm and visitGroups call each other, which works because both are assigned before the
  // first call below.
  const visitForm = (form: FormSnippet) => {
    const groups = (form.form?.contentPages ?? []).flatMap(
      (formPage) => formPage.sectionGroups ?? [],
    );
    // Set even when the form has no pages, so a known form gives an empty list rather than
    // undefined.
    index.formSectionGroups.set(form.id, groups);
    visitGroups(groups, form.id);
  };

  const visitGroups = (groups: readonly SectionGroupRecord[], formId: number | undefined) => {
    for (const group of groups) {
      index.sectionGroups.push(group);
      // If an id occurs twice, the map keeps the later element while the list holds both.
      index.sectionGroupById.set(group.id, group);
      const sections = sortBySort(group.contentSections);
      index.sectionsOfGroup.set(group.id, sections);
      for (const section of sections) {
        index.contentSections.push(section);
        index.sectionById.set(section.id, section);
        const containers = sortBySort(section.sectionContainers);
        index.containersOfSection.set(section.id, containers);
        for (const container of containers) {
          index.contentSectionContainers.push(container);
          index.containerById.set(container.id, container);
          const snippets = sortBySort(container.snippets);
          index.snippetsOfContainer.set(container.id, snippets);
          for (const snippet of snippets) {
            // Pushed before its form is entered: question 1 and form 5 holding text 6 give the
            // order 1, 5, 6.
            index.contentSnippets.push(snippet);
            index.snippetById.set(snippet.id, snippet);
            if (formId !== undefined) index.formIdOfSnippet.set(snippet.id, formId);
            if (snippet.__typename === 'ContentSnippetFormType') visitForm(snippet);
          }
        }
      }
    }
  };

  visitGroups(index.pageSectionGroups, undefined);
  return index;
}

// An index depends only on the groups: one is built per list of groups, which every state with
// the same tree shares (a change of the tree makes a new list; nothing changes one in place).
const cache = new WeakMap<object, PageTreeIndex>();

export function pageTreeOf(page: PageLike): PageTreeIndex {
  const groups = page.sectionGroups;
  // Without a list there is no key to cache under, so an empty index is built each time.
  if (!groups) return indexPageTree(page);
  let index = cache.get(groups);
  // The cache does not notice a list changed in place; a changed tree needs a new sectionGroups
  // array or lookups return old elements.
  if (!index) {
    index = indexPageTree(page);
    cache.set(groups, index);
  }
  return index;
}
