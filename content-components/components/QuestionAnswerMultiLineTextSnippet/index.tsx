import { SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { AnswerMessage } from '../AnswerMessage';
import { MultiLineTextSnippet } from '../MultiLineTextSnippet';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { useTypedAnswer, type TypedAnswerKind } from '../QuestionSnippet/useTypedAnswer';

const MULTI_LINE_TEXT: TypedAnswerKind<string, 'text'> = {
  mutation: SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION,
  field: 'text',
  initialValue: (answer) => answer.text ?? '',
};

export function QuestionAnswerMultiLineTextSnippet(props: AnswerComponentProps) {
  const answer = useTypedAnswer(props, MULTI_LINE_TEXT);
  const configuration =
    answer.configuration?.__typename === 'MultiText' ? answer.configuration : undefined;
  const id = `multi-line-text-snippet-${props.contentSnippetId}`;
  return (
    <>
      <MultiLineTextSnippet
        id={id}
        label={answer.label}
        isLabelHidden
        isDisabled={answer.isSummary}
        isRequired={answer.mandatory}
        maxLength={configuration?.maxLength}
        message={answer.message}
        onChange={answer.onChange}
        value={answer.value}
      />
      <AnswerMessage id={id} message={answer.message} onRetry={answer.retry} />
    </>
  );
}

export default QuestionAnswerMultiLineTextSnippet;
