/*
 * Fits the shared TextAnswer to one-line questions by giving it the mutation, the configuration
 * kind and the id prefix that belong to them; the rest is handled there.
 */
import { SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION } from '../../context/ContentPageContext/answerMutations';
import { TextAnswer } from '../QuestionSnippet/TextAnswer';
import type { AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';

export function QuestionAnswerSingleLineTextSnippet(props: AnswerComponentProps) {
  return (
    <TextAnswer
      {...props}
      mutation={SET_USER_ANSWER_SINGLE_LINE_TEXT_MUTATION}
      kind="SingleText"
      idPrefix="single-line-text-snippet-"
    />
  );
}

export default QuestionAnswerSingleLineTextSnippet;
