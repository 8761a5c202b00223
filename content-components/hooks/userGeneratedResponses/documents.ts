/*
 * Builds the GraphQL documents that add a user's own answer to a question's response set and that
 * remove one again. Both pass through typedDocument, which ties the query text to its result and
 * variables shapes. Removing needs one fixed text. Adding needs a text for each kind of question,
 * so addResponseMutation fills one template twice while the module loads, and the frozen map at
 * the end hands out the finished document by kind.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { CONTENT_PAGE_FRAGMENTS, type AssetRecord } from '@api/content';
import { typedDocument } from '@api/content/document';

export interface UserGeneratedResponseRecord {
  __typename: 'QuestionResponseCheckboxType' | 'QuestionResponseRadioType';
  id: number;
  asset?: AssetRecord | null;
  label?: string | null;
  value?: string | null;
  scoreValue?: number | null;
  sort?: number | null;
  userId?: string | null;
}

export interface ResponseSetOfAddition {
  __typename?: string;
  id: number;
  availableResponses?: UserGeneratedResponseRecord[] | null;
}

export interface AddUserGeneratedResponseResult {
  questionSet?: {
    __typename?: string;
    addAvailableAnswer?: ResponseSetOfAddition | null;
  } | null;
}

/**
 * The Record base gives the interface a string index signature, which an interface does not get by
 * itself and which a string-keyed variables type requires. The price is that a misspelt extra key
 * is not reported by the compiler.
 */
export interface AddUserGeneratedResponseVariables extends Record<string, unknown> {
  contentSnippetId: number;
  label: string;
  questionResponseSetId: number;
}

export interface DeleteUserGeneratedResponseResult {
  questionSet?: { __typename?: string; removeAvailableAnswer?: boolean | null } | null;
}

export interface DeleteUserGeneratedResponseVariables extends Record<string, unknown> {
  questionResponseId: number;
  questionResponseSetId: number;
}

export const DELETE_USER_GENERATED_RESPONSE_MUTATION = typedDocument<
  DeleteUserGeneratedResponseResult,
  DeleteUserGeneratedResponseVariables
>(`
mutation deleteUserGeneratedResponse($questionResponseId: Int!, $questionResponseSetId: Int!) {
  questionSet {
    removeAvailableAnswer(responseId: $questionResponseId, responseSetId: $questionResponseSetId)
  }
}
`);

/**
 * The argument name and the response type must belong to the same kind, since both are spliced
 * into the text unchecked: responseRadio goes with QuestionResponseRadioType. The score is fixed
 * at 0 in the text, so callers can only choose the label and the ids.
 */
function addResponseMutation(
  operation: string,
  responseArgument: 'responseCheckbox' | 'responseRadio',
  responseType: 'QuestionResponseCheckboxType' | 'QuestionResponseRadioType',
) {
  // The asset fragment's definition is appended at the end because the selection spreads it;
  // GraphQL rejects a document that spreads an undefined fragment.
  return typedDocument<AddUserGeneratedResponseResult, AddUserGeneratedResponseVariables>(`
mutation ${operation}($contentSnippetId: Int!, $label: String!, $questionResponseSetId: Int!) {
  questionSet {
    addAvailableAnswer(
      isUserGeneratedResponse: true
      ${responseArgument}: { contentSnippetId: $contentSnippetId, label: $label, scoreValue: 0, value: "" }
      responseSetId: $questionResponseSetId
    ) {
      id
      availableResponses(fetchUserGeneratedResponses: true) {
        __typename
        asset {
          ...asset
        }
        id
        label
        value
        ... on ${responseType} {
          scoreValue
          sort
          userId
        }
      }
    }
  }
}
${CONTENT_PAGE_FRAGMENTS.asset}
`);
}

export type UserGeneratedResponseKind = 'Checkbox' | 'Radio';

/**
 * Keying the Record by the kind union makes the compiler demand an entry here whenever a kind is
 * added.
 */
export const QUESTION_CONFIGURATION_TYPE_ADD_USER_GENERATED_RESPONSE_MUTATION_MAP: Readonly<
  Record<
    UserGeneratedResponseKind,
    TypedDocumentNode<AddUserGeneratedResponseResult, AddUserGeneratedResponseVariables>
  >
> = Object.freeze({
  Checkbox: addResponseMutation(
    'addUserGeneratedCheckboxResponse',
    'responseCheckbox',
    'QuestionResponseCheckboxType',
  ),
  Radio: addResponseMutation(
    'addUserGeneratedRadioResponse',
    'responseRadio',
    'QuestionResponseRadioType',
  ),
});
