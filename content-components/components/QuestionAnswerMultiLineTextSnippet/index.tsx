/*
 * Binds the shared TextAnswer to the multi-line mutation, passing its own props through; the fixed
 * settings come after the spread, so a caller's props cannot override them.
 */
import { SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { TextAnswer } from '../QuestionSnippet/TextAnswer';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';

export function QuestionAnswerMultiLineTextSnippet(props: AnswerComponentProps) {
  return (
    <TextAnswer
      {...props}
      mutation={SET_USER_ANSWER_MULTI_LINE_TEXT_MUTATION}
      kind="MultiText"
      idPrefix="multi-line-text-snippet-"
    />
  );
}

export default QuestionAnswerMultiLineTextSnippet;
