/*
 * Builds the GraphQL mutations that save a question's answer, one per kind of answer. A shared
 * builder joins the common variables and arguments with the part that differs, and each constant's
 * annotation gives the result and variable types. The finished documents are gathered in one
 * frozen map, from which the graphql module derives its key type.
 */
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import type { MultiResponseTextItem } from '@api/content';
import { typedDocument } from '@api/content/document';

// The three variables every answer mutation carries (see getMutationBaseVariables).
export interface AnswerMutationBaseVariables {
  // Absent for a question that no form snippet holds.
  contentSnippetFormId?: number;
  contentSnippetQuestionId: number;
  userFlowStepTrackId: number;
}

export interface SetUserAnswerTextVariables extends AnswerMutationBaseVariables {
  text: string;
}
/**
 * Declared as Float in the mutation, so fractions can be sent.
 */
export interface SetUserAnswerNumberVariables extends AnswerMutationBaseVariables {
  numberAnswered: number;
}
export interface SetUserAnswerSliderVariables extends AnswerMutationBaseVariables {
  value: number;
}
export interface CheckboxSelection {
  questionResponseCheckboxId: number;
}
/**
 * The list is required and may hold no nulls, but it may be empty, which is how a question with
 * nothing ticked can be sent.
 */
export interface SetUserAnswerCheckboxVariables extends AnswerMutationBaseVariables {
  selectedAnswers: CheckboxSelection[];
}
export interface SetUserAnswerRadioVariables extends AnswerMutationBaseVariables {
  questionResponseRadioId: number;
}
export type MultiResponseTextStatus = 'NEW' | 'DRAFT' | 'SAVED';
// A response as it is sent: its status and text only.
export interface SentMultiResponseTextItem {
  /**
   * The sent item carries no id, while the mutation's result selects one for each response.
   */
  status: MultiResponseTextStatus;
  value: string;
}
export interface SetUserAnswerMultiResponseTextVariables extends AnswerMutationBaseVariables {
  responses: SentMultiResponseTextItem[];
}

interface SavedAnswer {
  __typename?: string;
  id?: number | null;
}

/**
 * Every level may be null or absent, so a caller has to check each step before it reads the saved
 * id.
 */
export interface SetUserAnswerResult {
  questionAnswer?: { __typename?: string; setUserAnswer?: SavedAnswer | null } | null;
}

export interface SetUserAnswerMultiResponseTextResult {
  questionAnswer?: {
    __typename?: string;
    setUserAnswer?: (SavedAnswer & { responses?: MultiResponseTextItem[] | null }) | null;
  } | null;
}

/**
 * The form id is nullable here to match the optional field above; the other two are required, so a
 * request without them is rejected.
 */
const BASE_VARIABLES =
  '$contentSnippetFormId: Int, $contentSnippetQuestionId: Int!, $userFlowStepTrackId: Int!';
/**
 * Has to name the same variables as BASE_VARIABLES. GraphQL rejects a document that uses an
 * undeclared variable or declares one it never uses.
 */
const BASE_ARGUMENTS =
  'contentSnippetFormId: $contentSnippetFormId, contentSnippetQuestionId: $contentSnippetQuestionId, userFlowStepTrackId: $userFlowStepTrackId';

/**
 * valueVariables declares what answerArgument then passes on, so the two must agree on names. For
 * the slider, `$value: Float!` joins the declarations and `answerSlider: { value: $value }` joins
 * the arguments. The selection is added after id and may stay empty when the id is enough.
 */
function answerMutation(
  operation: string,
  valueVariables: string,
  answerArgument: string,
  selection = '',
) {
  // Typed as a plain DocumentNode so that each constant can give it its own types. The compiler
  // cannot compare those types with the query text, so a change to one must be made in the other
  // by hand.
  const document: DocumentNode = typedDocument(`
    mutation ${operation}(${BASE_VARIABLES}, ${valueVariables}) {
      questionAnswer {
        setUserAnswer(${BASE_ARGUMENTS}, ${answerArgument}) {
          id
          ${selection}
        }
      }
    }
  `);
  return document;
}

export const SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerTextVariables
> = answerMutation(
  'setUserAnswerSingleLineText',
  '$text: String!',
  'answerSinglelineText: { text: $text }',
);

export const SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerTextVariables
> = answerMutation(
  'setUserAnswerMultiLineText',
  '$text: String!',
  'answerMultilineText: { text: $text }',
);

export const SET_USER_ANSWER_NUMBER_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerNumberVariables
> = answerMutation(
  'setUserAnswerNumber',
  '$numberAnswered: Float!',
  'answerNumber: { numberAnswered: $numberAnswered }',
);

export const SET_USER_ANSWER_SLIDER_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerSliderVariables
> = answerMutation('setUserAnswerSlider', '$value: Float!', 'answerSlider: { value: $value }');

/**
 * The inline fragment returns selectedAnswers when the saved answer is a
 * QuestionAnswerCheckboxType. The result type used here does not declare that field.
 */
export const SET_USER_ANSWER_CHECKBOX_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerCheckboxVariables
> = answerMutation(
  'setUserAnswerCheckbox',
  '$selectedAnswers: [UserAnswerCheckboxSelectionInput!]!',
  'answerCheckbox: { selectedAnswers: $selectedAnswers }',
  `... on QuestionAnswerCheckboxType {
    selectedAnswers {
      id
      questionResponseCheckboxId
    }
  }`,
);

export const SET_USER_ANSWER_RADIO_MUTATION: TypedDocumentNode<
  SetUserAnswerResult,
  SetUserAnswerRadioVariables
> = answerMutation(
  'setUserAnswerRadio',
  '$questionResponseRadioId: Int!',
  'answerRadio: { questionResponseRadioId: $questionResponseRadioId }',
);

/**
 * Uses its own result type because the responses are read back with their ids, statuses and
 * summary feedback, none of which but the status is sent.
 */
export const SET_USER_ANSWER_MULTI_RESPONSE_TEXT_MUTATION: TypedDocumentNode<
  SetUserAnswerMultiResponseTextResult,
  SetUserAnswerMultiResponseTextVariables
> = answerMutation(
  'setUserAnswerMultiResponseText',
  '$responses: [UserAnswerMultiResponseTextItemInput!]!',
  'answerMultiResponseText: { responses: $responses }',
  `... on QuestionAnswerMultiResponseTextType {
    responses {
      id
      value
      status
      questionAnswerMultiResponseTextId
      summaryFeedback {
        id
        value
      }
    }
  }`,
);

/**
 * Each key equals the operation name inside its document. Renaming a key changes AnswerMutationKey
 * and so what callers may pass.
 */
export const ANSWER_MUTATIONS = Object.freeze({
  setUserAnswerCheckbox: SET_USER_ANSWER_CHECKBOX_MUTATION,
  setUserAnswerRadio: SET_USER_ANSWER_RADIO_MUTATION,
  setUserAnswerSingleLineText: SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION,
  setUserAnswerMultiLineText: SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION,
  setUserAnswerNumber: SET_USER_ANSWER_NUMBER_MUTATION,
  setUserAnswerSlider: SET_USER_ANSWER_SLIDER_MUTATION,
  setUserAnswerMultiResponseText: SET_USER_ANSWER_MULTI_RESPONSE_TEXT_MUTATION,
});
