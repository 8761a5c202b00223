/*
 * Looks up elements of the page by id through the index that pageTreeOf keeps for the state's
 * groups. Ids may come as numbers or numeric strings, and each lookup yields undefined, or an
 * empty list for groups, when nothing matches or no page is loaded.
 */
import type {
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet,
  SectionGroupRecord,
} from '@api/content';
import { pageTreeOf } from './pageTree';
import type { ContentPageState } from './types';

/**
 * One shared frozen list, so repeated empty results keep the same identity.
 */
const NO_GROUPS: readonly SectionGroupRecord[] = Object.freeze([]);

type Id = number | string | null | undefined;

/**
 * '7' becomes 7 and 'abc' becomes undefined. The empty string is caught first because Number('')
 * is 0, which could match an element.
 */
function toId(id: Id): number | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const n = Number(id);
  return Number.isFinite(n) ? n : undefined;
}

function lookup<T>(map: Map<number, T>, id: Id): T | undefined {
  const key = toId(id);
  return key === undefined ? undefined : map.get(key);
}

// The page's own groups, or those of the form snippet's pages when a form snippet id is given.
export function getRequiredSectionGroups(
  state: ContentPageState,
  formContentSnippetId?: Id,
): readonly SectionGroupRecord[] {
  if (!state.sectionGroups) return NO_GROUPS;
  const tree = pageTreeOf(state);
  // A null or empty form id means the page itself, whereas a numeric id that belongs to no form
  // gives the empty list, not the page's groups.
  if (toId(formContentSnippetId) === undefined) return tree.pageSectionGroups;
  return lookup(tree.formSectionGroups, formContentSnippetId) ?? NO_GROUPS;
}

export function getSectionGroup(id: Id, state: ContentPageState): SectionGroupRecord | undefined {
  return state.sectionGroups ? lookup(pageTreeOf(state).sectionGroupById, id) : undefined;
}

export function getContentSection(
  id: Id,
  state: ContentPageState,
): ContentSectionRecord | undefined {
  return state.sectionGroups ? lookup(pageTreeOf(state).sectionById, id) : undefined;
}

export function getContentSectionContainer(
  id: Id,
  state: ContentPageState,
): ContentSectionContainerRecord | undefined {
  return state.sectionGroups ? lookup(pageTreeOf(state).containerById, id) : undefined;
}

export function getContentSnippet(id: Id, state: ContentPageState): ContentSnippet | undefined {
  return state.sectionGroups ? lookup(pageTreeOf(state).snippetById, id) : undefined;
}

// Undefined for a question that no form snippet holds.
export function getContentSnippetFormId(id: Id, state: ContentPageState): number | undefined {
  return state.sectionGroups ? lookup(pageTreeOf(state).formIdOfSnippet, id) : undefined;
}
