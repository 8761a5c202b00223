import { useCallback, useEffect, useRef } from 'react';

import type {
  AvailableResponseRecord,
  QuestionSnippet as QuestionSnippetRecord,
} from '@api/content';
import { htmlToPlainText } from '../../utils/text';
import {
  useContentPageContext,
  useContentPageStore,
} from '../../context/ContentPageContext/ContentPageContext';
import {
  getContentSnippet,
  getContentSnippetFormId,
} from '../../context/ContentPageContext/getters';
import {
  getMutationBaseVariables,
  saveContentSnippetQuestionAndApplyQuestionActions,
  type SelectedQuestionAnswers,
} from './helpers';

// A question as the answer components read it: a snippet of the page, or the earlier question a
// summary carries.
export type QuestionRecord = Omit<QuestionSnippetRecord, '__typename' | 'id'> & {
  __typename?: string;
  id?: number | null;
};

export interface SummaryFeedbackConfiguration {
  __typename?: string;
  contentSnippetSummaryId?: number | null;
  minRange?: number | null;
  maxRange?: number | null;
}

export type SummaryFeedbackMode = 'EDIT' | 'READ_ONLY' | string;

/** What every answer component receives from the question snippet. */
export interface AnswerComponentProps {
  accessToken?: string;
  contentSnippetId: number | string;
  // Given only by a summary, which shows the question read-only.
  contentSnippetQuestion?: QuestionRecord | null;
  summaryFeedbackConfiguration?: SummaryFeedbackConfiguration | null;
  summaryFeedbackMode?: SummaryFeedbackMode | null;
  userFlowStepTrackId?: number | string | null;
}

/** The question an answer component shows, and its way of merging a saved answer. */
export function useQuestionRecord({
  contentSnippetId,
  contentSnippetQuestion,
  userFlowStepTrackId,
}: AnswerComponentProps) {
  const { state, dispatch } = useContentPageContext();
  const store = useContentPageStore();
  const found = getContentSnippet(contentSnippetId, state);
  const question: QuestionRecord | undefined =
    contentSnippetQuestion ??
    (found?.__typename === 'ContentSnippetQuestionType' ? found : undefined);
  const formId = getContentSnippetFormId(contentSnippetId, state);

  // The page this question belongs to; a save may complete after another page was loaded.
  const pageId = useRef(state.id);
  useEffect(() => {
    pageId.current = state.id;
  });

  // Saves complete later, maybe after the question has left the screen (a closed pop-up, a step
  // of a form): they merge into the context as the dispatches so far have left it.
  const merge = useCallback(
    (
      selectedQuestionAnswers: SelectedQuestionAnswers,
      availableResponses?: AvailableResponseRecord[] | null,
    ) => {
      const contentPage = store.getState();
      if (contentPage.id !== pageId.current) return;
      const snippet = getContentSnippet(contentSnippetId, contentPage);
      saveContentSnippetQuestionAndApplyQuestionActions({
        actions: contentPage.actions,
        answer: snippet?.__typename === 'ContentSnippetQuestionType' ? snippet.answer : undefined,
        availableResponses,
        contentPage,
        contentSnippetId,
        dispatch: store.dispatch,
        selectedQuestionAnswers,
      });
    },
    [contentSnippetId, store],
  );

  const baseVariables = useCallback(
    () => getMutationBaseVariables(formId, contentSnippetId, userFlowStepTrackId),
    [formId, contentSnippetId, userFlowStepTrackId],
  );

  return {
    question,
    // One question on one step track: the answer outbox keeps its newest value.
    questionKey: `${contentSnippetId}@${userFlowStepTrackId ?? ''}`,
    configuration: question?.configuration ?? undefined,
    answer: question?.answer ?? undefined,
    mandatory: question?.mandatory ?? false,
    isSummary: Boolean(contentSnippetQuestion),
    // Names the input for assistive technology: the question in plain words.
    label: question?.question || htmlToPlainText(question?.questionText) || 'Your answer',
    merge,
    baseVariables,
    dispatch,
  };
}
