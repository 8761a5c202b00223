/*
 * Shows a checkbox question and saves the complete list of picks whenever it changes. Responses
 * and picks start from the question record, or from an answer still unsaved, and then live in
 * local state. A pick updates that state first and is merged into the record once stored. Adding
 * an own response ends in such a pick, whereas deleting one changes the state and the record
 * without saving an answer. Callbacks that finish later read the newest lists through a ref.
 */
import { useEffect, useRef, useState } from 'react';

import type {
  AvailableResponseRecord,
  CheckboxConfiguration,
  CheckboxSelectedAnswer,
} from '@api/content';
import { getS3SignedUrl } from '@api/s3/signedUrl';
import {
  SET_USER_ANSWER_CHECKBOX_MUTATION,
  type SetUserAnswerCheckboxVariables,
} from '../../context/ContentPageContext/answerMutations';
import { useAnswerSave, useUnsavedAnswer } from '../../hooks/useAnswerSave';
import {
  useDeleteUserGeneratedResponse,
  type UserGeneratedResponseRecord,
} from '../../hooks/userGeneratedResponses';
import { AnswerMessage } from '../AnswerMessage';
import { ButtonIconOnly } from '../ButtonIconOnly';
import { CheckboxGroup, type CheckboxItem } from '../CheckboxGroup';
import {
  DEFAULT_MESSAGE,
  FAILED_MESSAGE,
  NOT_STORED_MESSAGE,
  SAVED_MESSAGE,
  SHOULD_HIDE_UNSELECTED_CHECKBOXES_IN_SUMMARY,
  type AnswerMessage as Message,
} from '../QuestionSnippet/constants';
import { handleGraphQLError } from '../QuestionSnippet/helpers';
import { useQuestionRecord, type AnswerComponentProps } from '../QuestionSnippet/useQuestionRecord';
import { UserGeneratedResponse } from '../UserGeneratedResponse';

/**
 * A set userId marks a response as the user's own, which is what gives it a delete button.
 */
type Response = AvailableResponseRecord & {
  asset?: { s3Key?: string | null; contentType?: string | null } | null;
  userId?: string | null;
};

// A pick as it is merged after a save: the answer it belongs to and the response picked.
type PickedRecord = CheckboxSelectedAnswer & { questionAnswerCheckboxId?: number | null };

const NO_RESPONSES: Response[] = [];

export function QuestionAnswerCheckboxSnippet(props: AnswerComponentProps) {
  const record = useQuestionRecord(props);
  // A configuration of another question type is treated as absent, which leaves the question
  // without responses.
  const configuration = (
    record.configuration?.__typename === 'Checkbox' ? record.configuration : undefined
  ) as CheckboxConfiguration | undefined;
  const responseSet = configuration?.responseSet;
  // Read from the configuration only on mount. After that the list changes through adding and
  // deleting.
  const [responses, setResponses] = useState<Response[]>(
    () => (responseSet?.availableResponses as Response[] | undefined) ?? NO_RESPONSES,
  );
  const unsaved = useUnsavedAnswer<number[]>(SET_USER_ANSWER_CHECKBOX_MUTATION, record.questionKey);
  // An unsaved answer wins over the stored one, even when it is an empty list, because only null
  // or undefined falls through. Boxes the user had cleared therefore do not come back checked.
  const initialPicks =
    unsaved?.value.map((id) => ({ questionResponseCheckboxId: id })) ??
    (record.answer && 'selectedAnswers' in record.answer
      ? record.answer.selectedAnswers
      : undefined) ??
    [];
  // Converted to numbers because picks are compared strictly with the numeric response ids further
  // down.
  const [pickedIds, setPickedIds] = useState<number[]>(() =>
    initialPicks.map((picked) => Number(picked.questionResponseCheckboxId)),
  );
  const [message, setMessage] = useState<Message>(DEFAULT_MESSAGE);
  const current = useRef({ responses, pickedIds });
  // Runs after every render, having no dependency list, so a callback from an earlier render still
  // finds the latest responses and picks in the ref.
  useEffect(() => {
    current.current = { responses, pickedIds };
  });

  const save = useAnswerSave({
    mutation: SET_USER_ANSWER_CHECKBOX_MUTATION,
    questionKey: record.questionKey,
    token: props.accessToken,
    wait: 0,
    // Sends the whole list each time: the ids 3 and 5 become two objects, and no picks become an
    // empty array.
    variables: (ids: number[]): SetUserAnswerCheckboxVariables => ({
      ...record.baseVariables(),
      selectedAnswers: ids.map((id) => ({ questionResponseCheckboxId: id })),
    }),
    // Merges the ids passed to the callback instead of the current picks, which may have moved on
    // while the request was running.
    onStored: (data, ids) => {
      const answerId = data?.questionAnswer?.setUserAnswer?.id;
      const picked: PickedRecord[] = ids.map((id) => ({
        questionAnswerCheckboxId: answerId,
        questionResponseCheckboxId: id,
      }));
      record.merge({ checkboxSelectedAnswers: picked }, current.current.responses);
    },
    // An ordinary save only clears the message. The saved text appears just when earlier attempts
    // had failed, so the user sees that the problem is over.
    onSaved: (_data, _ids, afterFailures) =>
      setMessage(afterFailures ? SAVED_MESSAGE : DEFAULT_MESSAGE),
    onFailed: (error, _ids, willRetry) => {
      handleGraphQLError(error);
      setMessage(willRetry ? NOT_STORED_MESSAGE : FAILED_MESSAGE);
    },
  });

  const pick = (ids: number[]) => {
    // A summary is read-only, so a change there neither alters the picks nor sends anything.
    if (record.isSummary) return;
    setPickedIds(ids);
    save.saveNow(ids);
  };

  // Id of the response whose deletion is running, or null. It admits one deletion at a time and
  // tells the completion callback, which takes no argument here, what to remove.
  const deleting = useRef<number | null>(null);
  const { handleDeleteUserGeneratedResponse } = useDeleteUserGeneratedResponse({
    onCompleted: () => {
      const id = deleting.current;
      deleting.current = null;
      const remaining = current.current.responses.filter((response) => response.id !== id);
      const ids = current.current.pickedIds.filter((picked) => picked !== id);
      setResponses(remaining);
      setPickedIds(ids);
      // Filters the record's answer and not the local picks, so that a pick whose save failed is
      // not merged as if it were stored.
      record.merge(
        {
          checkboxSelectedAnswers: (
            (record.answer && 'selectedAnswers' in record.answer
              ? record.answer.selectedAnswers
              : undefined) ?? []
          ).filter((picked) => Number(picked.questionResponseCheckboxId) !== id),
        },
        remaining,
      );
    },
    onError: (error) => {
      // Frees the slot so that the deletion can be tried again. The response stays in the list
      // because it is removed only on completion.
      deleting.current = null;
      handleGraphQLError(error);
      setMessage(FAILED_MESSAGE);
    },
  });

  // The saved picks count for the question actions from the first showing on.
  const firstPicks = useRef(initialPicks);
  const { merge } = record;
  useEffect(() => {
    if (firstPicks.current.length > 0) merge({ checkboxSelectedAnswers: firstPicks.current });
  }, [merge]);

  const shown =
    record.isSummary && SHOULD_HIDE_UNSELECTED_CHECKBOXES_IN_SUMMARY
      ? responses.filter((response) => pickedIds.includes(response.id))
      : responses;
  // The group works with string values, so ids are turned into strings here and back into numbers
  // in its onChange.
  const items: CheckboxItem[] = shown.map((response) => ({
    id: String(response.id),
    value: String(response.id),
    labelText: response.label ?? '',
    imageSrc: getS3SignedUrl(response.asset?.s3Key, response.asset?.contentType),
    deleteButton: response.userId ? (
      <ButtonIconOnly
        name="trash"
        accessibilityLabel={`Delete ${response.label ?? ''}`.trim()}
        isDisabled={record.isSummary}
        onClick={() => {
          // Ignores a press while another deletion is running, or when there is no response set to
          // delete from.
          if (deleting.current !== null || responseSet?.id == null) return;
          deleting.current = response.id;
          void handleDeleteUserGeneratedResponse({
            questionResponseId: response.id,
            questionResponseSetId: responseSet.id,
          });
        }}
      />
    ) : undefined,
  }));

  const addOwn = ({
    updatedAvailableResponses,
  }: {
    updatedAvailableResponses: UserGeneratedResponseRecord[];
  }) => {
    // With known ids 1, 2 and 3 and an updated list of 1, 2, 3 and 9, only 9 is added. Picks of
    // just 1 then become 1 and 9.
    const known = new Set(current.current.responses.map((response) => response.id));
    // Only the response just added is picked: earlier own responses keep their pick as it was.
    const added = updatedAvailableResponses
      .map((response) => response.id)
      .filter((id) => !known.has(id));
    setResponses(updatedAvailableResponses as Response[]);
    // Going through pick saves the new selection at once, as a press on a box would.
    pick([...current.current.pickedIds, ...added]);
  };

  const name = `checkbox-group-${props.contentSnippetId}`;
  return (
    <>
      <CheckboxGroup
        errorMessage={message.error}
        isDisabled={record.isSummary}
        isRequired={record.mandatory}
        items={items}
        legendText={responseSet?.title ?? ''}
        name={name}
        values={pickedIds.map(String)}
        isLabelHidden
        onChange={(values) => pick(values.map(Number))}
      />
      <AnswerMessage id={name} message={message} onRetry={save.retry} isErrorShown={false} />
      {configuration?.allowUserGeneratedResponses &&
      !record.isSummary &&
      SHOULD_HIDE_UNSELECTED_CHECKBOXES_IN_SUMMARY &&
      responseSet?.id != null ? (
        <UserGeneratedResponse
          accessToken={props.accessToken}
          contentSnippetId={props.contentSnippetId}
          questionConfigurationType="Checkbox"
          questionResponseSetId={responseSet.id}
          currentAvailableResponses={responses}
          onSaveCompleted={addOwn}
        />
      ) : null}
    </>
  );
}

export default QuestionAnswerCheckboxSnippet;
