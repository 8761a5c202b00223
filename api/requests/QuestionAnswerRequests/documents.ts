/*
 * Holds what is needed to send an answer of each input type: the variable types, a table of
 * operation names and value fields, and the GraphQL documents built from that table. The documents
 * are built once when the module loads. The keys of AnswerValues define the set of input types,
 * and the other tables are typed against them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CheckboxSelection {
  questionResponseCheckboxId: number;
}

// The value each input type sends, under the name of its variable.
export interface AnswerValues {
  SingleText: { text: string };
  MultiText: { text: string };
  Number: { numberAnswered: number };
  Radio: { questionResponseRadioId: number };
  Checkbox: { selectedAnswers: CheckboxSelection[] };
  Calendar: { dateAnswered: string };
  DropDownList: { questionResponseDropDownListId: number };
  Slider: { value: number };
}

export type AnswerInputType = keyof AnswerValues;

export interface AnswerBaseVariables {
  contentSnippetQuestionId: number;
  /**
   * Optional: when it is undefined, JSON leaves it out of the request.
   */
  status?: string | null;
  contentPageId: number;
  userFlowStepTrackId?: number | null;
}

export type AnswerVariables<T extends AnswerInputType> = AnswerBaseVariables & AnswerValues[T];

export interface SetAnswerResult {
  questionAnswer: { setAnswer: { id: number | null } | null } | null;
}

interface AnswerMutation {
  operation: string;
  valueField: string;
  valueType: string;
}

/**
 * A valueField must equal the key in AnswerValues, which the compiler does not check because it is
 * a plain string here. QuestionAnswerRequests also uses it as the prop name for the value, so
 * Slider passes its 7 as value={7}.
 */
export const ANSWER_MUTATIONS: { readonly [T in AnswerInputType]: AnswerMutation } = {
  SingleText: { operation: 'answerSinglelineText', valueField: 'text', valueType: 'String!' },
  MultiText: { operation: 'answerMultilineText', valueField: 'text', valueType: 'String!' },
  Number: { operation: 'answerNumber', valueField: 'numberAnswered', valueType: 'Int!' },
  Radio: { operation: 'answerRadio', valueField: 'questionResponseRadioId', valueType: 'Int!' },
  Checkbox: {
    operation: 'answerCheckbox',
    valueField: 'selectedAnswers',
    valueType: '[QuestionAnswerCheckboxResponseCheckboxInputType]',
  },
  Calendar: { operation: 'answerCalendar', valueField: 'dateAnswered', valueType: 'Date!' },
  DropDownList: {
    operation: 'answerDropDownList',
    valueField: 'questionResponseDropDownListId',
    valueType: 'Int!',
  },
  Slider: { operation: 'answerSlider', valueField: 'value', valueType: 'Int!' },
};

// The texts spliced in come from the fixed table above, never from an answer.
function answerDocument({ operation, valueField, valueType }: AnswerMutation) {
  // The first dollar sign is literal and the second opens the splice, so Number yields
  // "$numberAnswered: Int!" as a variable and "numberAnswered: $numberAnswered" as a field.
  return gql(`
    mutation ${operation}(
      $${valueField}: ${valueType}
      $contentSnippetQuestionId: Int!
      $status: EQuestionAnswerStatus
      $contentPageId: Int!
      $userFlowStepTrackId: Int
    ) {
      questionAnswer {
        setAnswer(
          ${operation}: {
            ${valueField}: $${valueField}
            contentSnippetQuestionId: $contentSnippetQuestionId
            status: $status
            contentPageId: $contentPageId
            userFlowStepTrackId: $userFlowStepTrackId
          }
        ) {
          id
        }
      }
    }
  `);
}

type AnswerDocuments = {
  readonly [T in AnswerInputType]: TypedDocumentNode<SetAnswerResult, AnswerVariables<T>>;
};

/**
 * Object.fromEntries loses the link between a key and its document type, so the cast restores it
 * by assertion.
 */
export const ANSWER_DOCUMENTS = Object.fromEntries(
  Object.entries(ANSWER_MUTATIONS).map(([inputType, mutation]) => [
    inputType,
    answerDocument(mutation),
  ]),
) as AnswerDocuments;

/**
 * An own-property check rejects names such as 'toString', which the in operator would find on the
 * prototype.
 */
export function isAnswerInputType(value: string): value is AnswerInputType {
  return Object.prototype.hasOwnProperty.call(ANSWER_MUTATIONS, value);
}
