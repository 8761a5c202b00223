import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@library/components/Button';
import type { OnComplete } from '../RequestComponent';
import { useStableCallback } from '../useRequestReport';
import { withTavoroClient } from '../withTavoroClient';
import type { SavedAnswer } from '../AnswerRequest';
import { ANSWER_COMPONENTS } from './answerComponents';
import { answerValueOf } from './answerValue';
import { ANSWER_MUTATIONS, isAnswerInputType, type AnswerInputType } from './documents';

export interface QuestionAnswerRequestsProps {
  userFlowStepTrackId?: number | null;
  contentPageId: number;
  questionId: number;
  inputType: string;
  inputValue: unknown;
  answerSent: (sent: true) => void;
}

interface Answer {
  key: string;
  inputType: AnswerInputType;
  value: unknown;
  contentPageId: number;
  questionId: number;
  userFlowStepTrackId?: number | null;
}

// The props every answer component takes, with its value under its own name.
type AnyAnswerProps = {
  contentPageId: number;
  contentSnippetQuestionId: number;
  userFlowStepTrackId?: number | null;
  onComplete: OnComplete<SavedAnswer | undefined>;
} & Record<string, unknown>;

interface Sending {
  answer: Answer;
  attempt: number;
}

export const ANSWER_NOT_SAVED = 'Your answer was not saved.';

/**
 * Sends the question's latest answer with the answer component of its input type and calls
 * `answerSent` once it is saved. A failed save keeps the answer: its failure stays shown with a
 * way to try again, and the next change sends the newer answer. A change while an answer is
 * on its way is sent after it, so the last answer given is the one kept.
 */
function QuestionAnswerRequestsInner({
  userFlowStepTrackId,
  contentPageId,
  questionId,
  inputType,
  inputValue,
  answerSent,
}: QuestionAnswerRequestsProps) {
  const answer = useMemo((): Answer | undefined => {
    if (!isAnswerInputType(inputType)) return undefined;
    const value = answerValueOf(inputType, inputValue);
    if (value === undefined) return undefined;
    const fields = { inputType, value, contentPageId, questionId, userFlowStepTrackId };
    return { ...fields, key: JSON.stringify(fields) };
  }, [inputType, inputValue, contentPageId, questionId, userFlowStepTrackId]);

  const [sending, setSending] = useState<Sending | null>(null);
  const [failure, setFailure] = useState<{ key: string; message: string } | null>(null);
  const attempts = useRef(0);
  const savedKey = useRef<string | null>(null);

  useEffect(() => {
    if (!answer || sending) return;
    if (failure?.key === answer.key || savedKey.current === answer.key) return;
    attempts.current += 1;
    setFailure(null);
    setSending({ answer, attempt: attempts.current });
  }, [answer, sending, failure]);

  const onComplete: OnComplete<SavedAnswer | undefined> = useStableCallback(
    (...report: Parameters<OnComplete<SavedAnswer | undefined>>) => {
      if (!sending) return;
      setSending(null);
      if (report[1] === 'error') {
        setFailure({ key: sending.answer.key, message: report[0] });
        return;
      }
      console.log('ANSWER SUBMITTED');
      savedKey.current = sending.answer.key;
      // A newer answer is still to be sent; it is told once that one is saved.
      if (answer?.key === sending.answer.key) answerSent(true);
    },
  );

  const retry = () => setFailure(null);

  const AnswerComponent = sending
    ? (ANSWER_COMPONENTS[sending.answer.inputType] as ComponentType<AnyAnswerProps>)
    : undefined;
  const valueProp = sending ? ANSWER_MUTATIONS[sending.answer.inputType].valueField : '';

  return (
    <View>
      {sending && AnswerComponent ? (
        <AnswerComponent
          key={sending.attempt}
          contentPageId={sending.answer.contentPageId}
          contentSnippetQuestionId={sending.answer.questionId}
          userFlowStepTrackId={sending.answer.userFlowStepTrackId}
          onComplete={onComplete}
          {...{ [valueProp]: sending.answer.value }}
        />
      ) : null}
      {failure && !sending ? (
        <View style={styles.failure}>
          <Text role="alert" style={styles.message}>
            {`${ANSWER_NOT_SAVED} ${failure.message}`}
          </Text>
          <Button
            title="Try again"
            accessibilityLabel="Try again to save your answer"
            onPress={retry}
            style={styles.retry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { paddingVertical: 4 },
  message: { color: '#b00020', paddingVertical: 4 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 12 },
});

export const QuestionAnswerRequests = withTavoroClient(
  QuestionAnswerRequestsInner,
  'QuestionAnswerRequests',
);

export default QuestionAnswerRequests;
