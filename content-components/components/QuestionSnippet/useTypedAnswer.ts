/*
 * Holds the state of a typed answer from keystroke to saved value. A change updates the shown
 * value at once and schedules a save; when the save is stored, the sent value is merged into the
 * page context, and the outcome becomes the message. The kind object supplies what differs between
 * inputs: the mutation, the field name and the starting value.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';

import type { MergedQuestionAnswer, QuestionConfiguration } from '@api/content';
import { API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS } from '../../api/constants';
import type {
  AnswerMutationBaseVariables,
  SetUserAnswerResult,
} from '../../context/ContentPageContext/answerMutations';
import { useAnswerSave, useUnsavedAnswer } from '../../hooks/useAnswerSave';
import {
  DEFAULT_MESSAGE,
  FAILED_MESSAGE,
  NOT_STORED_MESSAGE,
  SAVED_MESSAGE,
  type AnswerMessage,
} from './constants';
import { handleGraphQLError } from './helpers';
import { useQuestionRecord, type AnswerComponentProps } from './useQuestionRecord';

type ValueField = 'text' | 'numberAnswered' | 'value';

export interface TypedAnswerKind<TValue, TField extends ValueField> {
  mutation: TypedDocumentNode<
    SetUserAnswerResult,
    AnswerMutationBaseVariables & Record<TField, TValue>
  >;
  // The mutation's value variable, which is also the field the merge sets.
  field: TField;
  /**
   * Receives an empty object when the question has no answer yet, so it must supply a fallback.
   */
  initialValue: (answer: MergedQuestionAnswer, configuration?: QuestionConfiguration) => TValue;
  afterSaved?: (dispatch: ReturnType<typeof useQuestionRecord>['dispatch']) => void;
}

/**
 * A typed answer (text, number, slider): its value and message, each change saved once the user
 * pauses, each save merged into the page context.
 */
export function useTypedAnswer<TValue extends string | number, TField extends ValueField>(
  props: AnswerComponentProps,
  kind: TypedAnswerKind<TValue, TField>,
) {
  const record = useQuestionRecord(props);
  const unsaved = useUnsavedAnswer<TValue>(kind.mutation, record.questionKey);
  // Read on the first render only. A value still waiting to be saved wins over the context's
  // answer, which does not hold it yet; later merges do not overwrite what the user is typing.
  const [value, setValue] = useState<TValue>(() =>
    unsaved
      ? unsaved.value
      : kind.initialValue((record.answer ?? {}) as MergedQuestionAnswer, record.configuration),
  );
  const [message, setMessage] = useState<AnswerMessage>(DEFAULT_MESSAGE);

  const save = useAnswerSave({
    mutation: kind.mutation,
    questionKey: record.questionKey,
    token: props.accessToken,
    wait: API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS,
    // For the field "text" and the value "hi" this gives the three base ids plus text: "hi".
    variables: (sent: TValue) =>
      ({ ...record.baseVariables(), [kind.field]: sent }) as AnswerMutationBaseVariables &
        Record<TField, TValue>,
    // Merges the value that was sent, not the one now shown, as the user may have typed on since.
    // The follow-up runs after the merge.
    onStored: (_data, sent) => {
      record.merge({ [kind.field]: sent });
      kind.afterSaved?.(record.dispatch);
    },
    onSaved: () => setMessage(SAVED_MESSAGE),
    onFailed: (error, _sent, willRetry) => {
      handleGraphQLError(error);
      setMessage(willRetry ? NOT_STORED_MESSAGE : FAILED_MESSAGE);
    },
  });

  // A summary is read-only, so its changes are dropped. Otherwise the old message goes first,
  // since it spoke of an earlier value.
  const onChange = (changed: TValue) => {
    if (record.isSummary) return;
    setMessage(DEFAULT_MESSAGE);
    save.schedule(changed);
    setValue(changed);
  };

  return { ...record, value, message, onChange, retry: save.retry };
}
