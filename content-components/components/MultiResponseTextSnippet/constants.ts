import type { MultiResponseTextStatus } from '../../context/ContentPageContext/answerMutations';

export type MultiResponseTextBehavior = 'AUTO_SAVE' | 'DRAFT_AND_EDIT';

// A response in the list: as the platform saved it, or one not yet written.
export interface MultiResponseTextListItem {
  id?: number | null;
  value: string;
  status: MultiResponseTextStatus | string;
  summaryFeedback?: { value?: string | number | null } | null;
  questionAnswerMultiResponseTextId?: number | null;
}

export const DEFAULT_MULTI_RESPONSE_TEXT_ITEM_ID = 0;

export const DEFAULT_MULTI_RESPONSE_TEXT_ITEM: Readonly<MultiResponseTextListItem> = Object.freeze({
  id: DEFAULT_MULTI_RESPONSE_TEXT_ITEM_ID,
  status: 'NEW',
  value: '',
});

export const DEFAULT_SELECTED_INDEX = -1;

export const PREFIX = 'multi-response-text-';
