/*
 * Connects a question answered by several short texts to the page's record and the delayed answer
 * save. The list starts from an unsaved or stored answer and is handed to the list component,
 * whose changes are scheduled for saving. The platform's reply then replaces the local list and is
 * merged into the record, so both hold the responses as stored.
 */
import { useState } from 'react';

import type { MultiResponseTextConfiguration, MultiResponseTextItem } from '@api/content';
import { API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS } from '../../api/constants';
import {
  SET_USER_ANSWER_MULTI_RESPONSE_TEXT_MUTATION,
  type SentMultiResponseTextItem,
  type SetUserAnswerMultiResponseTextVariables,
} from '../../context/ContentPageContext/answerMutations';
import { useAnswerSave, useUnsavedAnswer } from '../../hooks/useAnswerSave';
import { AnswerMessage } from '../AnswerMessage';
import {
  MultiResponseTextSnippet,
  type MultiResponseTextListItem,
} from '../MultiResponseTextSnippet';
import {
  DEFAULT_MESSAGE,
  FAILED_MESSAGE,
  NOT_STORED_MESSAGE,
  SAVED_MESSAGE,
  type AnswerMessage as Message,
} from '../QuestionSnippet/constants';
import { handleGraphQLError } from '../QuestionSnippet/helpers';
import { useQuestionRecord, type AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';

const NO_RESPONSES: MultiResponseTextItem[] = [];

/**
 * Fills the gaps the list component does not accept: a missing value becomes an empty string and a
 * missing status becomes NEW. Other fields, such as an id, are kept.
 */
const listItems = (responses: readonly MultiResponseTextItem[]): MultiResponseTextListItem[] =>
  responses.map((response) => ({
    ...response,
    value: response.value ?? '',
    status: response.status ?? 'NEW',
  }));

export function QuestionAnswerMultiResponseTextSnippet(props: AnswerComponentProps) {
  const record = useQuestionRecord(props);
  const configuration = (
    record.configuration?.__typename === 'MultiResponseText' ? record.configuration : undefined
  ) as MultiResponseTextConfiguration | undefined;
  const unsaved = useUnsavedAnswer<SentMultiResponseTextItem[]>(
    SET_USER_ANSWER_MULTI_RESPONSE_TEXT_MUTATION,
    record.questionKey,
  );
  // An unsaved list comes before the stored answer, so text that never reached the platform is not
  // lost when the question is shown again. An unsaved empty list counts as well.
  const [responses, setResponses] = useState<MultiResponseTextItem[]>(
    () =>
      unsaved?.value ??
      (record.answer && 'responses' in record.answer ? record.answer.responses : undefined) ??
      NO_RESPONSES,
  );
  const [message, setMessage] = useState<Message>(DEFAULT_MESSAGE);

  const save = useAnswerSave({
    mutation: SET_USER_ANSWER_MULTI_RESPONSE_TEXT_MUTATION,
    questionKey: record.questionKey,
    token: props.accessToken,
    wait: API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS,
    variables: (list: SentMultiResponseTextItem[]): SetUserAnswerMultiResponseTextVariables => ({
      ...record.baseVariables(),
      responses: list,
    }),
    // Merges the reply and not the list that was sent, because only the reply has the ids given by
    // the platform. A reply without responses merges an empty list.
    onStored: (data) =>
      record.merge({
        multiResponseTextItems: data?.questionAnswer?.setUserAnswer?.responses ?? [],
      }),
    onSaved: (data) => {
      // Puts the stored responses, with their ids, into the list that the component receives next.
      setResponses(data?.questionAnswer?.setUserAnswer?.responses ?? []);
      setMessage(SAVED_MESSAGE);
    },
    // The message depends on whether another attempt will follow by itself.
    onFailed: (error, _list, willRetry) => {
      handleGraphQLError(error);
      setMessage(willRetry ? NOT_STORED_MESSAGE : FAILED_MESSAGE);
    },
  });

  const id = `multi-response-text-snippet-${props.contentSnippetId}`;
  return (
    <>
      <MultiResponseTextSnippet
        accessToken={props.accessToken}
        id={id}
        isDisabled={record.isSummary}
        behavior={configuration?.behavior}
        minResponse={configuration?.minResponse}
        maxResponse={configuration?.maxResponse}
        responses={listItems(responses)}
        message={message}
        summaryFeedbackConfiguration={props.summaryFeedbackConfiguration}
        summaryFeedbackMode={props.summaryFeedbackMode}
        onChange={(list) => {
          // A summary must not send answers, so changes reported there are dropped.
          if (record.isSummary) return;
          // Clears the result of the previous save, which no longer applies to the edited list.
          setMessage(DEFAULT_MESSAGE);
          // Only schedules the save. The local list is left alone here and changes when a save
          // succeeds.
          save.schedule(list);
        }}
      />
      <AnswerMessage id={id} message={message} onRetry={save.retry} />
    </>
  );
}

export default QuestionAnswerMultiResponseTextSnippet;
