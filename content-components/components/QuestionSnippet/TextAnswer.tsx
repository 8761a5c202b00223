/*
 * Connects a written question to useTypedAnswer and shows its text in a field with the saving
 * message below. One-line and multi-line questions share it and differ by the mutation, kind and
 * id prefix they pass in.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  SetUserAnswerResult,
  SetUserAnswerTextVariables,
} from '../../context/ContentPageContext/answerMutations';
import { AnswerMessage } from '../AnswerMessage';
import { TextFieldSnippet } from '../SingleLineTextSnippet/TextFieldSnippet';
import type { AnswerComponentProps } from './useQuestionRecord';
import { useTypedAnswer } from './useTypedAnswer';

export interface TextAnswerProps extends AnswerComponentProps {
  mutation: TypedDocumentNode<SetUserAnswerResult, SetUserAnswerTextVariables>;
  /**
   * Chooses the multi-line field and is also compared with the configuration's type name, so a
   * mismatch leaves the length limits undefined.
   */
  kind: 'SingleText' | 'MultiText';
  idPrefix: string;
}

/** A written answer, on one line or several, saved once the user pauses. */
export function TextAnswer({ mutation, kind, idPrefix, ...props }: TextAnswerProps) {
  const answer = useTypedAnswer<string, 'text'>(props, {
    mutation,
    field: 'text',
    // A missing text becomes an empty string, so the answer has a string value from the start.
    initialValue: (saved) => saved.text ?? '',
  });
  const configuration =
    answer.configuration?.__typename === kind ? answer.configuration : undefined;
  const id = `${idPrefix}${props.contentSnippetId}`;
  return (
    <>
      <TextFieldSnippet
        id={id}
        label={answer.label}
        isLabelHidden
        isDisabled={answer.isSummary}
        isRequired={answer.mandatory}
        maxLength={configuration?.maxLength}
        minLength={configuration?.minLength}
        multiline={kind === 'MultiText'}
        message={answer.message}
        onChange={answer.onChange}
        value={answer.value}
      />
      <AnswerMessage id={id} message={answer.message} onRetry={answer.retry} />
    </>
  );
}
