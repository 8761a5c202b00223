import { SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { AnswerMessage } from '../AnswerMessage';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { useTypedAnswer, type TypedAnswerKind } from '../QuestionSnippet/useTypedAnswer';
import { SingleLineTextSnippet } from '../SingleLineTextSnippet';

const SINGLE_LINE_TEXT: TypedAnswerKind<string, 'text'> = {
  mutation: SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION,
  field: 'text',
  initialValue: (answer) => answer.text ?? '',
};

export function QuestionAnswerSingleLineTextSnippet(props: AnswerComponentProps) {
  const answer = useTypedAnswer(props, SINGLE_LINE_TEXT);
  const configuration =
    answer.configuration?.__typename === 'SingleText' ? answer.configuration : undefined;
  const id = `single-line-text-snippet-${props.contentSnippetId}`;
  return (
    <>
      <SingleLineTextSnippet
        id={id}
        label={answer.label}
        isLabelHidden
        isDisabled={answer.isSummary}
        isRequired={answer.mandatory}
        maxLength={configuration?.maxLength}
        minLength={configuration?.minLength}
        message={answer.message}
        onChange={answer.onChange}
        value={answer.value}
      />
      <AnswerMessage id={id} message={answer.message} onRetry={answer.retry} />
    </>
  );
}

export default QuestionAnswerSingleLineTextSnippet;
