/*
 * Shows a range input for one response and keeps the chosen rating in local state, so the control
 * moves at once while the save waits. Each change goes both to the scheduled save and to that
 * state. The three ids sent with the rating come from the response item and the summary's
 * configuration.
 */
import { useState } from 'react';

import { API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS } from '../../api/constants';
import { useAnswerSave } from '../../hooks/useAnswerSave';
import type { MultiResponseTextListItem } from '../MultiResponseTextSnippet/constants';
import { handleGraphQLError } from '../QuestionSnippet/helpers';
import type { SummaryFeedbackConfiguration } from '../QuestionSnippet/useQuestionRecord';
import { RangeInput } from '../RangeInput';
import { ADD_FEEDBACK_RANGE_MULTI_RESPONSE_TEXT_MUTATION } from './documents';

export * from './documents';

export interface SummaryFeedbackConfigurationMultiResponseTextProps {
  accessToken?: string;
  questionAnswerMultiResponseTextItem: MultiResponseTextListItem;
  summaryFeedbackConfiguration: SummaryFeedbackConfiguration;
}

/** The user's rating of one response, on the range the summary gives, saved after a pause. */
export function SummaryFeedbackConfigurationMultiResponseText({
  accessToken,
  questionAnswerMultiResponseTextItem: item,
  summaryFeedbackConfiguration,
}: SummaryFeedbackConfigurationMultiResponseTextProps) {
  // Read on the first render only: a saved '4' becomes 4, and a missing rating becomes 0. A later
  // change of the item's feedback doesn't move the control while it stays mounted.
  const [rating, setRating] = useState(() => Number(item.summaryFeedback?.value ?? 0));
  const save = useAnswerSave({
    mutation: ADD_FEEDBACK_RANGE_MULTI_RESPONSE_TEXT_MUTATION,
    questionKey: `${summaryFeedbackConfiguration.contentSnippetSummaryId}:${item.questionAnswerMultiResponseTextId}:${item.id}`,
    token: accessToken,
    wait: API_MUTATION_DEBOUNCE_WAIT_TIME_IN_MILLISECONDS,
    // The mutation declares its ids as Int, so each is turned into a number here.
    variables: (value: number) => ({
      answerId: Number(item.questionAnswerMultiResponseTextId),
      responseId: Number(item.id),
      summaryId: Number(summaryFeedbackConfiguration.contentSnippetSummaryId),
      value,
    }),
    onFailed: (error) => handleGraphQLError(error),
  });
  return (
    <RangeInput
      accessibilityLabel={`Rating of ${item.value}`}
      minValue={summaryFeedbackConfiguration.minRange}
      maxValue={summaryFeedbackConfiguration.maxRange}
      selectedValue={rating}
      onChange={(value) => {
        save.schedule(value);
        setRating(value);
      }}
    />
  );
}

export default SummaryFeedbackConfigurationMultiResponseText;
