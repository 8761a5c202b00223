/*
 * Turns what the answer inputs hold into the shapes the mutations and the page context use. The
 * central path takes a saved answer, lays the given values over the one the context has, and stops
 * if nothing differs. Otherwise it works out which parts of the page the question actions affect
 * and dispatches the answer followed by those parts. No state is kept here: the caller passes in
 * the page and the dispatch, and both should belong to the same store.
 */
import isEqual from 'lodash/isEqual';
import type { Dispatch } from 'react';

import type {
  AvailableResponseRecord,
  CheckboxSelectedAnswer,
  MergedQuestionAnswer,
  MultiResponseTextItem,
  QuestionAction,
  QuestionAnswer,
} from '@api/content';
import type { AnswerMutationBaseVariables } from '../../context/ContentPageContext/answerMutations';
import { getUpdatedContentGroupingElements } from '../../context/ContentPageContext/questionActions';
import type { ContentPageAction, ContentPageState } from '../../context/ContentPageContext/types';
import { getGraphQLErrorMessages } from '../../api/getGraphQLErrorMessages';

type Id = number | string | null | undefined;

/**
 * Only the form id may be missing. It stays undefined then, since Number(null) would give 0 and
 * Number(undefined) NaN; the other two are converted as they come.
 */
export function getMutationBaseVariables(
  contentSnippetFormId: Id,
  contentSnippetQuestionId: Id,
  userFlowStepTrackId: Id,
): AnswerMutationBaseVariables {
  return {
    contentSnippetFormId:
      contentSnippetFormId === null || contentSnippetFormId === undefined
        ? undefined
        : Number(contentSnippetFormId),
    contentSnippetQuestionId: Number(contentSnippetQuestionId),
    userFlowStepTrackId: Number(userFlowStepTrackId),
  };
}

export function getHtmlElementOnChangeValueFromEvent<T>(event: { target: { value: T } }): T {
  return event.target.value;
}

type FailedRequest = Parameters<typeof getGraphQLErrorMessages>[0];

/**
 * Writes one line for the whole error, and none when it yields no messages.
 */
export function handleGraphQLError(error: FailedRequest): void {
  const messages = getGraphQLErrorMessages(error);
  if (messages.length > 0) console.error(messages.join(','));
}

/**
 * Keyed by the inputs' own names, which ANSWER_FIELDS maps to the stored ones. A caller sets just
 * the values it saved.
 */
export interface SelectedQuestionAnswers {
  calendarDateAnswered?: string | null;
  checkboxSelectedAnswers?: CheckboxSelectedAnswer[] | null;
  dropdownListId?: number | string | null;
  multiResponseTextItems?: MultiResponseTextItem[] | null;
  numberAnswered?: number | string | null;
  radioId?: number | string | null;
  text?: string | null;
  value?: number | string | null;
}

export interface SaveContentSnippetQuestionArgs {
  actions: readonly QuestionAction[] | null | undefined;
  answer: QuestionAnswer | MergedQuestionAnswer | null | undefined;
  availableResponses?: AvailableResponseRecord[] | null;
  contentPage: ContentPageState | null | undefined;
  contentSnippetId: number | string;
  dispatch: Dispatch<ContentPageAction>;
  selectedQuestionAnswers: SelectedQuestionAnswers;
}

type Candidate = keyof SelectedQuestionAnswers;

/**
 * Input name, stored field, and whether the value is converted to a number. A new kind of answer
 * needs a row here, or its value is silently left out of the merge.
 */
const ANSWER_FIELDS: readonly [Candidate, keyof MergedQuestionAnswer, boolean][] = [
  ['calendarDateAnswered', 'dateAnswered', false],
  ['checkboxSelectedAnswers', 'selectedAnswers', false],
  ['dropdownListId', 'questionResponseDropDownListId', true],
  ['radioId', 'questionResponseRadioId', true],
  ['multiResponseTextItems', 'responses', false],
  ['numberAnswered', 'numberAnswered', true],
  ['text', 'text', false],
  ['value', 'value', true],
];

const LIST_CANDIDATES = new Set<Candidate>(['checkboxSelectedAnswers', 'multiResponseTextItems']);

/** Merges a saved answer into the page context and applies the page's question actions again. */
export function saveContentSnippetQuestionAndApplyQuestionActions({
  actions,
  answer,
  availableResponses,
  contentPage,
  contentSnippetId,
  dispatch,
  selectedQuestionAnswers,
}: SaveContentSnippetQuestionArgs): void {
  // An empty context holds no page to merge into.
  if (!contentPage?.sectionGroups) return;
  const before = (answer ?? {}) as MergedQuestionAnswer;
  // A shallow copy: fields are replaced on it and never changed in place, so the answer held by
  // the context stays untouched for the comparison below.
  const merged: Record<string, unknown> = { ...before };
  for (const [candidate, field, numeric] of ANSWER_FIELDS) {
    const isList = LIST_CANDIDATES.has(candidate);
    // A list that is not given, on either side, counts as empty.
    const given = selectedQuestionAnswers[candidate] ?? (isList ? [] : undefined);
    // Null means "not given" and cannot clear a field. An empty text or a 0 passes and is merged.
    if (given === undefined || given === null) continue;
    const current = merged[field] ?? (isList ? [] : undefined);
    // Converted before comparing: a radioId of "12" equals a stored 12 and so counts as no change.
    const value = numeric ? Number(given) : given;
    if (!isEqual(value, current)) merged[field] = value;
  }
  if (isEqual(merged, before)) return;

  const mergedAnswer = merged as MergedQuestionAnswer;
  // Computed before either dispatch, from a page that still holds the old answer, which is why the
  // merged answer is passed along.
  const elements = getUpdatedContentGroupingElements(
    contentPage,
    contentSnippetId,
    actions,
    mergedAnswer,
  );
  dispatch({
    type: 'saveContentSnippetQuestion',
    payload: {
      answer: mergedAnswer,
      availableResponses,
      contentSnippetQuestionId: Number(contentSnippetId),
    },
  });
  dispatch({
    type: 'applyQuestionActions',
    payload: {
      contentSectionContainers: elements.contentSectionContainers,
      contentSections: elements.contentSections,
      contentSnippets: elements.contentSnippets,
      sectionGroups: elements.sectionGroups,
    },
  });
}
