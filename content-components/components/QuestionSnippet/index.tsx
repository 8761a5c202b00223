import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getContentSnippet } from '../../context/ContentPageContext/getters';
import { useTheme } from '../../hooks/useTheme';
import { makeComponentMap, type PlaceholderProps } from '../../renderer/makeComponentMap';
import { AppText } from '../AppText';
import { HTMLText } from '../HTMLText';
import { QuestionAnswerCheckboxSnippet } from '../QuestionAnswerCheckboxSnippet';
import { QuestionAnswerMultiLineTextSnippet } from '../QuestionAnswerMultiLineTextSnippet';
import { QuestionAnswerMultiResponseTextSnippet } from '../QuestionAnswerMultiResponseTextSnippet';
import { QuestionAnswerNumberSnippet } from '../QuestionAnswerNumberSnippet';
import { QuestionAnswerRadioSnippet } from '../QuestionAnswerRadioSnippet';
import { QuestionAnswerRangeInputSnippet } from '../QuestionAnswerRangeInputSnippet';
import { QuestionAnswerSingleLineTextSnippet } from '../QuestionAnswerSingleLineTextSnippet';
import type { AnswerComponentProps, QuestionRecord } from './useQuestionRecord';

export * from './constants';
export * from './helpers';
export type * from './useQuestionRecord';

type AnswerProps = AnswerComponentProps & PlaceholderProps;

// Kinds without an answer component here (drop-down list, calendar, match) get the placeholder.
const getAnswerComponent = makeComponentMap<AnswerProps>({
  Checkbox: QuestionAnswerCheckboxSnippet,
  MultiResponseText: QuestionAnswerMultiResponseTextSnippet,
  MultiText: QuestionAnswerMultiLineTextSnippet,
  Number: QuestionAnswerNumberSnippet,
  Radio: QuestionAnswerRadioSnippet,
  SingleText: QuestionAnswerSingleLineTextSnippet,
  Slider: QuestionAnswerRangeInputSnippet,
});

export type QuestionSnippetProps = AnswerComponentProps;

/** One question: its number and text, and below them the answer of its kind. */
export function QuestionSnippet({
  accessToken,
  contentSnippetId,
  contentSnippetQuestion,
  summaryFeedbackConfiguration,
  summaryFeedbackMode,
  userFlowStepTrackId,
}: QuestionSnippetProps) {
  const theme = useTheme();
  const { state } = useContentPageContext();
  const found = getContentSnippet(contentSnippetId, state);
  const question: QuestionRecord | undefined =
    contentSnippetQuestion ??
    (found?.__typename === 'ContentSnippetQuestionType' ? found : undefined);
  if (!question?.questionText || !question.visible) return null;

  const kind = question.configuration?.__typename;
  const heading = <HTMLText html={`<b>${question.questionText}</b>`} />;
  const hasNumber = question.majorNumber !== null && question.majorNumber !== undefined;
  return (
    <View>
      {hasNumber ? (
        <View style={styles.head}>
          <View style={[styles.number, { backgroundColor: theme.primary }]}>
            <AppText variant="bodyBold" color={theme.foregroundColor}>
              {String(question.majorNumber)}
            </AppText>
          </View>
          <View style={styles.text}>{heading}</View>
        </View>
      ) : (
        heading
      )}
      <View
        testID={`question-answer-${contentSnippetId}`}
        style={[styles.answer, { width: kind?.includes('Text') ? '100%' : '95%' }]}
      >
        {createElement(getAnswerComponent(kind), {
          type: kind,
          accessToken,
          contentSnippetId,
          contentSnippetQuestion,
          summaryFeedbackConfiguration,
          summaryFeedbackMode,
          userFlowStepTrackId,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // At least a circle: a larger text size makes it grow rather than spill its number.
  number: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  // The rest of the row, however narrow the window or large the text.
  text: { flex: 1, minWidth: 0 },
  answer: { alignSelf: 'flex-end', marginTop: 10 },
});

export default QuestionSnippet;
