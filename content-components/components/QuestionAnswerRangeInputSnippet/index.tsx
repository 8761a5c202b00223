/*
 * Shows a slider for a question and leaves the answer's state, saving and messages to
 * useTypedAnswer. Limits, step, ticks and default come from the configuration when it is of the
 * Slider kind, and are undefined otherwise.
 */
import { SET_USER_ANSWER_SLIDER_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { AnswerMessage } from '../AnswerMessage';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { useTypedAnswer, type TypedAnswerKind } from '../QuestionSnippet/useTypedAnswer';
import { RangeInputSnippet } from '../RangeInputSnippet';

/**
 * NaN marks a missing answer within the number type, which keeps it apart from a real 0; the
 * render swaps it for the configured default.
 */
const NO_ANSWER = Number.NaN;

const SLIDER: TypedAnswerKind<number, 'value'> = {
  mutation: SET_USER_ANSWER_SLIDER_MUTATION,
  field: 'value',
  initialValue: (answer) => answer.value ?? NO_ANSWER,
};

export function QuestionAnswerRangeInputSnippet(props: AnswerComponentProps) {
  const answer = useTypedAnswer(props, SLIDER);
  const configuration =
    answer.configuration?.__typename === 'Slider' ? answer.configuration : undefined;
  const id = String(props.contentSnippetId);
  return (
    <>
      <RangeInputSnippet
        id={id}
        label={answer.label}
        isDisabled={answer.isSummary}
        minValue={configuration?.minValue}
        maxValue={configuration?.maxValue}
        step={configuration?.step}
        ticks={configuration?.ticks}
        message={answer.message}
        onChange={answer.onChange}
        selectedValue={Number.isNaN(answer.value) ? configuration?.defaultValue : answer.value}
      />
      <AnswerMessage id={`range-input-${id}`} message={answer.message} onRetry={answer.retry} />
    </>
  );
}

export default QuestionAnswerRangeInputSnippet;
