import { produce, type Draft } from 'immer';

import type {
  CheckboxConfiguration,
  ContentSectionContainerRecord,
  ContentSectionRecord,
  ContentSnippet,
  RadioConfiguration,
  SectionGroupRecord,
} from '@api/content';
import { normalizeContentPage } from './normalizeContentPage';
import type { ContentGroupingElements, ContentPageAction, ContentPageState } from './types';

export const initialContentPageState: ContentPageState = Object.freeze({});

interface TreeVisitor {
  group?: (group: Draft<SectionGroupRecord>) => void;
  section?: (section: Draft<ContentSectionRecord>) => void;
  container?: (container: Draft<ContentSectionContainerRecord>) => void;
  snippet?: (snippet: Draft<ContentSnippet>) => void;
}

// Walks the page's tree and the pages of its form snippets.
function walk(groups: Draft<SectionGroupRecord>[] | null | undefined, visitor: TreeVisitor): void {
  for (const group of groups ?? []) {
    visitor.group?.(group);
    for (const section of group.contentSections ?? []) {
      visitor.section?.(section);
      for (const container of section.sectionContainers ?? []) {
        visitor.container?.(container);
        for (const snippet of container.snippets ?? []) {
          visitor.snippet?.(snippet);
          if (snippet.__typename === 'ContentSnippetFormType') {
            for (const formPage of snippet.form?.contentPages ?? [])
              walk(formPage.sectionGroups, visitor);
          }
        }
      }
    }
  }
}

function visibilityMap(list: readonly { id: number; visible: boolean }[] | undefined) {
  return new Map((list ?? []).map((element) => [element.id, element.visible]));
}

function applyVisibility(
  state: ContentPageState,
  elements: ContentGroupingElements,
): ContentPageState {
  const groups = visibilityMap(elements.sectionGroups);
  const sections = visibilityMap(elements.contentSections);
  const containers = visibilityMap(elements.contentSectionContainers);
  const snippets = visibilityMap(elements.contentSnippets);
  const take = (element: { id: number; visible?: boolean | null }, from: Map<number, boolean>) => {
    const visible = from.get(element.id);
    if (visible !== undefined && element.visible !== visible) element.visible = visible;
  };
  return produce(state, (draft) => {
    walk(draft.sectionGroups, {
      group: (group) => take(group, groups),
      section: (section) => take(section, sections),
      container: (container) => take(container, containers),
      snippet: (snippet) => take(snippet, snippets),
    });
  });
}

export function contentPageReducer(
  state: ContentPageState,
  action: ContentPageAction,
): ContentPageState {
  switch (action.type) {
    case 'loadContentPage': {
      const contentPage = normalizeContentPage(action.payload.contentPage);
      return {
        ...contentPage,
        actions: contentPage.contentGroup?.actions ?? [],
        // The user's name belongs to the user, not to a page: placeholders outlive a load.
        customConfigurationOptions: state.customConfigurationOptions ?? { placeholders: {} },
        fetchedPage: contentPage,
      };
    }
    case 'unloadContentPage':
      return initialContentPageState;
    case 'savePlaceholders':
      return {
        ...state,
        customConfigurationOptions: { placeholders: { ...action.payload.placeholders } },
      };
    case 'saveContentSnippetQuestion': {
      const { answer, availableResponses, contentSnippetQuestionId } = action.payload;
      return produce(state, (draft) => {
        walk(draft.sectionGroups, {
          snippet: (snippet) => {
            if (
              snippet.id !== contentSnippetQuestionId ||
              snippet.__typename !== 'ContentSnippetQuestionType'
            ) {
              return;
            }
            snippet.answer = (answer ?? null) as Draft<typeof snippet.answer>;
            const configuration = snippet.configuration as Draft<
              CheckboxConfiguration | RadioConfiguration
            > | null;
            if (availableResponses && configuration?.responseSet) {
              configuration.responseSet.availableResponses = availableResponses as Draft<
                typeof availableResponses
              >;
            }
          },
        });
      });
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
