import type {
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet,
  FormPageRecord,
  SectionGroupRecord,
} from '@api/content';

// Each function gives back the element it was handed when nothing about it changes, else a
// changed copy.
export interface TreeUpdate {
  group?: (group: SectionGroupRecord) => SectionGroupRecord;
  section?: (section: ContentSectionRecord) => ContentSectionRecord;
  container?: (container: ContentSectionContainerRecord) => ContentSectionContainerRecord;
  snippet?: (snippet: ContentSnippet) => ContentSnippet;
}

type List<T> = readonly T[] | null | undefined;

// The same list when no entry changed, so that what did not change keeps its identity (the
// error boundaries and the tree index key on it).
function mapList<T, L extends List<T>>(list: L, update: (item: T) => T): L {
  if (!Array.isArray(list)) return list;
  let copy: T[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const next = update(list[i] as T);
    if (next !== list[i]) {
      copy ??= list.slice();
      copy[i] = next;
    }
  }
  return (copy ?? list) as L;
}

function withField<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T {
  return record[key] === value ? record : { ...record, [key]: value };
}

function updateFormPages<L extends List<FormPageRecord>>(pages: L, update: TreeUpdate): L {
  return mapList(pages, (page: FormPageRecord) =>
    withField(page, 'sectionGroups', updateGroups(page.sectionGroups, update)),
  );
}

function updateSnippet(snippet: ContentSnippet, update: TreeUpdate): ContentSnippet {
  const next = update.snippet ? update.snippet(snippet) : snippet;
  if (next.__typename !== 'ContentSnippetFormType' || !next.form) return next;
  const form = withField(
    next.form,
    'contentPages',
    updateFormPages(next.form.contentPages, update),
  );
  return withField(next, 'form', form);
}

function updateContainer(container: ContentSectionContainerRecord, update: TreeUpdate) {
  const next = update.container ? update.container(container) : container;
  const snippets = mapList(next.snippets, (snippet: ContentSnippet) =>
    updateSnippet(snippet, update),
  );
  return withField(next, 'snippets', snippets);
}

function updateSection(section: ContentSectionRecord, update: TreeUpdate) {
  const next = update.section ? update.section(section) : section;
  const containers = mapList(next.sectionContainers, (container: ContentSectionContainerRecord) =>
    updateContainer(container, update),
  );
  return withField(next, 'sectionContainers', containers);
}

function updateGroup(group: SectionGroupRecord, update: TreeUpdate) {
  const next = update.group ? update.group(group) : group;
  const sections = mapList(next.contentSections, (section: ContentSectionRecord) =>
    updateSection(section, update),
  );
  return withField(next, 'contentSections', sections);
}

/**
 * The page's groups (and those of its form snippets' pages) with each element passed through
 * `update`: only the path down to a changed element is copied; the list itself comes back when
 * nothing changed.
 */
export function updateGroups<L extends List<SectionGroupRecord>>(groups: L, update: TreeUpdate): L {
  return mapList(groups, (group: SectionGroupRecord) => updateGroup(group, update));
}
