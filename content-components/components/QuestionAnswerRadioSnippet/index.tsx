/*
 * Shows a question with one choice, saves each accepted pick at once and lets users add a response
 * of their own where the configuration allows it. A press goes through pick, which marks the
 * choice on screen and hands the id to useAnswerSave; its callbacks then merge the stored id into
 * the page and set the message. A newly added response takes the same path. State drives the
 * display, while refs give handlers and callbacks values that are not tied to one render.
 */
import { useEffect, useRef, useState } from 'react';

import type { AvailableResponseRecord, RadioConfiguration } from '@api/content';
import {
  SET_USER_ANSWER_RADIO_MUTATION,
  type SetUserAnswerRadioVariables,
} from '../../context/ContentPageContext/answerMutations';
import { useAnswerSave, useUnsavedAnswer } from '../../hooks/useAnswerSave';
import type { UserGeneratedResponseRecord } from '../../hooks/userGeneratedResponses';
import { AnswerMessage } from '../AnswerMessage';
import { RadioButtonSnippet, type RadioOption } from '../RadioButtonSnippet';
import {
  DEFAULT_MESSAGE,
  FAILED_MESSAGE,
  NOT_STORED_MESSAGE,
  SAVED_MESSAGE,
  type AnswerMessage as Message,
} from '../QuestionSnippet/constants';
import { handleGraphQLError } from '../QuestionSnippet/helpers';
import { useQuestionRecord, type AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { UserGeneratedResponse } from '../UserGeneratedResponse';

type Response = AvailableResponseRecord & { asset?: RadioOption['asset'] };

const NO_RESPONSES: Response[] = [];

export function QuestionAnswerRadioSnippet(props: AnswerComponentProps) {
  const record = useQuestionRecord(props);
  const configuration = (
    record.configuration?.__typename === 'Radio' ? record.configuration : undefined
  ) as RadioConfiguration | undefined;
  const responseSet = configuration?.responseSet;
  const [responses, setResponses] = useState<Response[]>(
    () => (responseSet?.availableResponses as Response[] | undefined) ?? NO_RESPONSES,
  );
  const unsaved = useUnsavedAnswer<number>(SET_USER_ANSWER_RADIO_MUTATION, record.questionKey);
  // An answer not yet saved wins over the stored one, and 0 stands for no answer. With an unsaved
  // 12 and a stored 7 the question opens on 12.
  const savedId =
    unsaved?.value ??
    (record.answer && 'questionResponseRadioId' in record.answer
      ? Number(record.answer.questionResponseRadioId ?? 0)
      : 0);
  const [pickedId, setPickedId] = useState<number>(savedId);
  // A question that cannot be modified takes one answer: it locks at the first pick, before the
  // save is answered, so a quick second press cannot send another; only a refusal unlocks it.
  const [isAnswered, setIsAnswered] = useState(savedId !== 0);
  // Repeats isAnswered in a ref, since two presses before the next render run the same pick
  // closure and would both read the old state.
  const answered = useRef(savedId !== 0);
  const [message, setMessage] = useState<Message>(DEFAULT_MESSAGE);
  const current = useRef({ responses });
  // Has no dependency list, so it runs after every render and callbacks called later find the
  // responses last rendered, including one added since mounting.
  useEffect(() => {
    current.current = { responses };
  });

  const save = useAnswerSave({
    mutation: SET_USER_ANSWER_RADIO_MUTATION,
    questionKey: record.questionKey,
    token: props.accessToken,
    wait: 0,
    variables: (id: number): SetUserAnswerRadioVariables => ({
      ...record.baseVariables(),
      questionResponseRadioId: id,
    }),
    onStored: (_data, id) => record.merge({ radioId: id }, current.current.responses),
    onSaved: (_data, _id, afterFailures) =>
      setMessage(afterFailures ? SAVED_MESSAGE : DEFAULT_MESSAGE),
    onFailed: (error, _id, willRetry) => {
      handleGraphQLError(error);
      setMessage(willRetry ? NOT_STORED_MESSAGE : FAILED_MESSAGE);
      // While a retry is still to come the lock stays. After a final refusal both the ref and the
      // state are reset, since pick reads the first and isDisabled the second; the choice itself
      // stays marked.
      if (!willRetry) {
        answered.current = false;
        setIsAnswered(false);
      }
    },
  });

  const isOnce = configuration?.canModify === false;
  const isDisabled = record.isSummary || (isOnce && isAnswered);

  const pick = (id: number) => {
    if (record.isSummary || (isOnce && answered.current)) return;
    if (isOnce) {
      answered.current = true;
      setIsAnswered(true);
    }
    setMessage(DEFAULT_MESSAGE);
    setPickedId(id);
    save.saveNow(id);
  };

  const firstPick = useRef(savedId);
  const { merge } = record;
  // Merges the answer held at the first render into the page, so whatever depends on it can take
  // it into account; 0 is skipped because there is nothing to merge.
  useEffect(() => {
    if (firstPick.current) merge({ radioId: firstPick.current });
  }, [merge]);

  const options: RadioOption[] = responses.map((response) => ({
    id: String(response.id),
    value: String(response.id),
    label: response.label ?? '',
    asset: response.asset,
  }));

  const addOwn = ({
    updatedAvailableResponses,
  }: {
    updatedAvailableResponses: UserGeneratedResponseRecord[];
  }) => {
    // The added response is found by comparing ids: with 11 and 12 known and 11, 12 and 13
    // returned, 13 is picked. If no id is new, the list is replaced and nothing is picked.
    const known = new Set(current.current.responses.map((response) => response.id));
    const added = updatedAvailableResponses.find((response) => !known.has(response.id));
    setResponses(updatedAvailableResponses as Response[]);
    if (added) pick(added.id);
  };

  const id = `radio-button-${props.contentSnippetId}`;
  return (
    <>
      <RadioButtonSnippet
        id={id}
        name={id}
        isDisabled={isDisabled}
        isRequired={record.mandatory}
        label={record.label}
        message={message}
        options={options}
        selectedValue={pickedId ? String(pickedId) : ''}
        onChange={(value) => pick(Number(value))}
      />
      <AnswerMessage id={id} message={message} onRetry={save.retry} />
      {configuration?.allowUserGeneratedResponses && !isDisabled && responseSet?.id != null ? (
        <UserGeneratedResponse
          accessToken={props.accessToken}
          contentSnippetId={props.contentSnippetId}
          questionConfigurationType="Radio"
          questionResponseSetId={responseSet.id}
          currentAvailableResponses={responses}
          onSaveCompleted={addOwn}
        />
      ) : null}
    </>
  );
}

export default QuestionAnswerRadioSnippet;
