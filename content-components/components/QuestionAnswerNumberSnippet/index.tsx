/*
 * Shows a stepper for a numeric question and leaves the answer's state, saving and messages to
 * useTypedAnswer. The hook's value goes down to the field, and changes go back through its
 * onChange; limits and default come from the configuration when it is of the Number kind.
 */
import { SET_USER_ANSWER_NUMBER_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { AnswerMessage } from '../AnswerMessage';
import { NumberSnippet } from '../NumberSnippet';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { useTypedAnswer, type TypedAnswerKind } from '../QuestionSnippet/useTypedAnswer';

// Without a saved answer the stepper starts at the configured default.
const NO_ANSWER = Number.NaN;

const NUMBER: TypedAnswerKind<number, 'numberAnswered'> = {
  mutation: SET_USER_ANSWER_NUMBER_MUTATION,
  field: 'numberAnswered',
  // Only null or undefined becomes NaN, so a saved 0 stays 0. The render turns NaN into undefined,
  // which leaves the field to its default value.
  initialValue: (answer) => answer.numberAnswered ?? NO_ANSWER,
  afterSaved: (dispatch) => dispatch({ type: 'updateQuestionAnswerNumberTotals' }),
};

export function QuestionAnswerNumberSnippet(props: AnswerComponentProps) {
  const answer = useTypedAnswer(props, NUMBER);
  const configuration =
    answer.configuration?.__typename === 'Number' ? answer.configuration : undefined;
  const id = `input-number-${props.contentSnippetId}`;
  return (
    <>
      <NumberSnippet
        id={id}
        label={answer.label}
        isDisabled={answer.isSummary}
        defaultValue={configuration?.defaultValue}
        minValue={configuration?.minValue}
        maxValue={configuration?.maxValue}
        message={answer.message}
        onChange={answer.onChange}
        value={Number.isNaN(answer.value) ? undefined : answer.value}
      />
      <AnswerMessage id={id} message={answer.message} onRetry={answer.retry} />
    </>
  );
}

export default QuestionAnswerNumberSnippet;
