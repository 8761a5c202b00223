/*
 * Moves the page state from one value to the next: loading, unloading, saving placeholders or an
 * answer, and laying computed visibility over the tree. Tree changes run through `updateGroups`,
 * which copies only the path to a changed element, and `withGroups` hands back the same state when
 * no group changed. Saving an answer does not recompute visibility; that arrives through a
 * separate `applyQuestionActions`.
 */
import type { CheckboxConfiguration, ContentSnippet, RadioConfiguration } from '@api/content';
import { normalizeContentPage } from './normalizeContentPage';
import type { ContentGroupingElements, ContentPageAction, ContentPageState } from './types';
import { updateGroups } from './updateTree';

export const initialContentPageState: ContentPageState = Object.freeze({});

function visibilityMap(list: readonly { id: number; visible: boolean }[] | undefined) {
  return new Map((list ?? []).map((element) => [element.id, element.visible]));
}

function withVisibility<T extends { id: number; visible?: boolean | null }>(
  element: T,
  from: Map<number, boolean>,
): T {
  const visible = from.get(element.id);
  // An element the lists do not mention keeps its flag, and one whose flag already matches keeps
  // its identity, so no needless copies spread up the tree.
  return visible === undefined || element.visible === visible ? element : { ...element, visible };
}

function applyVisibility(
  state: ContentPageState,
  elements: ContentGroupingElements,
): ContentPageState {
  const groups = visibilityMap(elements.sectionGroups);
  const sections = visibilityMap(elements.contentSections);
  const containers = visibilityMap(elements.contentSectionContainers);
  const snippets = visibilityMap(elements.contentSnippets);
  return withGroups(
    state,
    updateGroups(state.sectionGroups, {
      group: (group) => withVisibility(group, groups),
      section: (section) => withVisibility(section, sections),
      container: (container) => withVisibility(container, containers),
      snippet: (snippet) => withVisibility(snippet, snippets),
    }),
  );
}

function withGroups(
  state: ContentPageState,
  sectionGroups: ContentPageState['sectionGroups'],
): ContentPageState {
  return sectionGroups === state.sectionGroups ? state : { ...state, sectionGroups };
}

function withAnswer(
  snippet: ContentSnippet,
  { answer, availableResponses, contentSnippetQuestionId }: SavedAnswer,
): ContentSnippet {
  if (
    snippet.id !== contentSnippetQuestionId ||
    snippet.__typename !== 'ContentSnippetQuestionType'
  )
    return snippet;
  const saved = { ...snippet, answer: answer ?? null };
  const configuration = snippet.configuration as CheckboxConfiguration | RadioConfiguration | null;
  // Null or absent responses leave the response set as it is; an empty list is truthy and replaces
  // the old one.
  if (availableResponses && configuration?.responseSet) {
    saved.configuration = {
      ...configuration,
      responseSet: { ...configuration.responseSet, availableResponses },
    };
  }
  return saved;
}

type SavedAnswer = Extract<ContentPageAction, { type: 'saveContentSnippetQuestion' }>['payload'];

export function contentPageReducer(
  state: ContentPageState,
  action: ContentPageAction,
): ContentPageState {
  switch (action.type) {
    case 'loadContentPage': {
      const contentPage = normalizeContentPage(action.payload.contentPage);
      // After a load the state and `fetchedPage` share the same nested objects, so the other cases
      // must copy rather than mutate, or the fetched flags would change along with the current
      // ones.
      return {
        ...contentPage,
        actions: contentPage.contentGroup?.actions ?? [],
        // The user's name belongs to the user, not to a page: placeholders outlive a load.
        customConfigurationOptions: state.customConfigurationOptions ?? { placeholders: {} },
        fetchedPage: contentPage,
      };
    }
    case 'unloadContentPage':
      // Placeholders go too, so a load that follows starts with an empty set of them.
      return initialContentPageState;
    case 'savePlaceholders':
      // Replaces the whole set rather than merging: a name missing from the payload is dropped.
      return {
        ...state,
        customConfigurationOptions: { placeholders: { ...action.payload.placeholders } },
      };
    case 'saveContentSnippetQuestion': {
      const saved = action.payload;
      return withGroups(
        state,
        updateGroups(state.sectionGroups, { snippet: (snippet) => withAnswer(snippet, saved) }),
      );
    }
    case 'applyQuestionActions':
      return applyVisibility(state, action.payload);
    case 'updateQuestionAnswerNumberTotals':
      // Nothing in the app reads a total.
      return state;
    default:
      return state;
  }
}
