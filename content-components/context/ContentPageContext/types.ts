/*
 * Describes the page state, the actions that change it and the visibility result that travels
 * between them: the question actions engine produces `ContentGroupingElements`, and an
 * `applyQuestionActions` action carries it into the reducer.
 */
import type { Dispatch } from 'react';

import type {
  AvailableResponseRecord,
  ContentPageRecord,
  MergedQuestionAnswer,
  QuestionAction,
  QuestionAnswer,
} from '@api/content';

export interface CustomConfigurationOptions {
  placeholders: Record<string, string>;
}

// Empty before the first load and after an unload; else the loaded page's fields and these.
export interface ContentPageState extends Partial<ContentPageRecord> {
  /**
   * Lifted out of `contentGroup` on load, as an empty list when the page has none.
   */
  actions?: QuestionAction[];
  customConfigurationOptions?: CustomConfigurationOptions;
  // The page as it was fetched: question actions are always worked out from its own flags.
  fetchedPage?: ContentPageRecord;
}

export interface GroupingElementVisibility {
  id: number;
  visible: boolean;
}

export interface SnippetVisibility extends GroupingElementVisibility {
  __typename?: string;
}

/**
 * One flat list per level of the tree. The reducer matches entries by id within their own level,
 * so an id may recur on another level.
 */
export interface ContentGroupingElements {
  sectionGroups: GroupingElementVisibility[];
  contentSections: GroupingElementVisibility[];
  contentSectionContainers: GroupingElementVisibility[];
  contentSnippets: SnippetVisibility[];
}

export type ContentPageAction =
  | { type: 'loadContentPage'; payload: { contentPage: ContentPageRecord } }
  | { type: 'unloadContentPage' }
  | { type: 'savePlaceholders'; payload: { placeholders: Record<string, string> } }
  | {
      type: 'saveContentSnippetQuestion';
      payload: {
        /**
         * Undefined is stored as null.
         */
        answer: QuestionAnswer | MergedQuestionAnswer | null | undefined;
        /**
         * Null or absent keeps the responses the question already has.
         */
        availableResponses?: AvailableResponseRecord[] | null;
        contentSnippetQuestionId: number;
      };
    }
  | { type: 'applyQuestionActions'; payload: ContentGroupingElements }
  | { type: 'updateQuestionAnswerNumberTotals' };

export interface ContentPageContextValue {
  state: ContentPageState;
  dispatch: Dispatch<ContentPageAction>;
}
