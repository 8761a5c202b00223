import { StyleSheet, View } from 'react-native';

import type { MultiResponseTextItem, QuestionAnswer, SummaryQuestionRecord } from '@api/content';
import { QuestionSnippet } from '../QuestionSnippet';
import type {
  AnswerComponentProps,
  QuestionRecord,
  SummaryFeedbackConfiguration,
  SummaryFeedbackMode,
} from '../QuestionSnippet/useQuestionRecord';

type SummaryQuestion = (SummaryQuestionRecord | QuestionRecord) & {
  questionText?: string | null;
  visible?: boolean | null;
  answer?: QuestionRecord['answer'];
  answers?: QuestionAnswer[] | null;
};

export interface SummarySnippetProps {
  accessToken?: string;
  contentSnippetId: AnswerComponentProps['contentSnippetId'];
  contentSnippetQuestion?: SummaryQuestion | null;
  summaryFeedbackConfiguration?: SummaryFeedbackConfiguration | null;
  summaryFeedbackMode?: SummaryFeedbackMode | null;
  userFlowStepTrackId?: AnswerComponentProps['userFlowStepTrackId'];
}

/**
 * The earlier question as the question snippet reads it. The platform sends a summary's question
 * with its plain `question` text and its `answers` list: without a text and a visible flag the
 * question would draw nothing, and without its answer it would show none.
 */
export function summaryQuestionRecord(
  question: SummaryQuestion | null | undefined,
): QuestionRecord | undefined {
  if (!question) return undefined;
  const answer = question.answer ?? question.answers?.[0] ?? null;
  const responses =
    answer && 'responses' in answer && answer.responses
      ? answer.responses.map(
          (response): MultiResponseTextItem => ({
            ...response,
            questionAnswerMultiResponseTextId:
              response.questionAnswerMultiResponseTextId ?? answer.id,
          }),
        )
      : undefined;
  return {
    ...(question as QuestionRecord),
    __typename: 'ContentSnippetQuestionType',
    questionText: question.questionText ?? question.question,
    visible: question.visible ?? true,
    answer: responses ? { ...answer, responses } : answer,
  };
}

/** An earlier question shown again, read-only, with its saved answer. */
export function SummarySnippet({
  accessToken,
  contentSnippetId,
  contentSnippetQuestion,
  summaryFeedbackConfiguration,
  summaryFeedbackMode,
  userFlowStepTrackId,
}: SummarySnippetProps) {
  const question = summaryQuestionRecord(contentSnippetQuestion);
  if (!question) return null;
  return (
    <View style={styles.box}>
      <QuestionSnippet
        accessToken={accessToken}
        contentSnippetId={contentSnippetId}
        contentSnippetQuestion={question}
        summaryFeedbackConfiguration={summaryFeedbackConfiguration}
        summaryFeedbackMode={summaryFeedbackMode}
        userFlowStepTrackId={userFlowStepTrackId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 15 },
});

export default SummarySnippet;
