import {
  ANSWER_DOCUMENTS,
  ANSWER_MUTATIONS,
  type AnswerInputType,
  type AnswerVariables,
  type AnswerValues,
  type SetAnswerResult,
} from '../QuestionAnswerRequests/documents';
import { MutationRequest } from '../MutationRequest';
import type { OnComplete } from '../RequestComponent';

export type SavedAnswer = NonNullable<SetAnswerResult['questionAnswer']>['setAnswer'];

export type AnswerComponentProps<T extends AnswerInputType> = {
  contentPageId: number;
  contentSnippetQuestionId: number;
  userFlowStepTrackId?: number | null;
  status?: string | null;
  onComplete: OnComplete<SavedAnswer | undefined>;
} & AnswerValues[T];

const resultOf = (data: SetAnswerResult) => data.questionAnswer?.setAnswer;

// The drop-down list marks its answers as NO_RESPONSE unless told otherwise; the others send none.
const DEFAULT_STATUS: Partial<Record<AnswerInputType, string>> = { DropDownList: 'NO_RESPONSE' };

/**
 * The answer component of one input type: sends one setAnswer with its value when mounted and
 * reports the saved answer, or the failure's text at once, through `onComplete`.
 */
export function answerComponent<T extends AnswerInputType>(inputType: T) {
  const { valueField } = ANSWER_MUTATIONS[inputType];

  function Answer(props: AnswerComponentProps<T>) {
    const { contentPageId, contentSnippetQuestionId, userFlowStepTrackId, onComplete } = props;
    const status = props.status ?? DEFAULT_STATUS[inputType];
    const value = (props as unknown as Record<string, unknown>)[valueField];
    const variables = {
      [valueField]: value,
      contentSnippetQuestionId,
      contentPageId,
      userFlowStepTrackId,
      ...(status ? { status } : {}),
    } as unknown as AnswerVariables<T>;
    return (
      <MutationRequest
        mutation={ANSWER_DOCUMENTS[inputType]}
        variables={variables}
        resultOf={resultOf}
        showLoader={false}
        failure="report"
        onComplete={onComplete}
        label={ANSWER_MUTATIONS[inputType].operation}
      />
    );
  }
  Answer.displayName = `${inputType}Answer`;
  return Answer;
}
