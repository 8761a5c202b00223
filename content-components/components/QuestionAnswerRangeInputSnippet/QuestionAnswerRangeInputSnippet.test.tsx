/*
 * Tests the slider question by firing the event that ends a drag, then checks the recorded
 * setUserAnswerSlider variables and the tip that a high value reveals. One test uses the sample
 * page and its default; the other passes a question in directly to check a saved value in summary
 * mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUESTION_IDS, TIP_IDS } from '../../../local-services/sample-program/questionPages';
import {
  renderQuestion,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerRangeInputSnippet } from '.';

const STRESS = QUESTION_IDS.stress;
const LABEL = 'How stressed do you feel right now?';
const TIP = 'Your stress is high today. The Get help page lists people you can talk to now.';
const sent = (token: string) => sentVariables('setUserAnswerSlider', token);

describe('QuestionAnswerRangeInputSnippet', () => {
  it('starts at the configured default, saves the value a drag ends on and shows its tip', async () => {
    const { token, trackId } = await signInWithTrack();
    renderQuestion(
      <QuestionAnswerRangeInputSnippet contentSnippetId={STRESS} userFlowStepTrackId={trackId} />,
      { tips: [TIP_IDS.highStress] },
    );
    expect(screen.getByLabelText(LABEL).props.value).toBe(5);
    // A single slidingComplete with 9 stands for a whole drag, as the value at its end is the one
    // to be saved.
    act(() => fireEvent(screen.getByLabelText(LABEL), 'slidingComplete', 9));
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([
      { contentSnippetQuestionId: STRESS, userFlowStepTrackId: trackId, value: 9 },
    ]);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });

  it('starts at the saved value, and in summary mode passes no change on', async () => {
    const { token, trackId } = await signInWithTrack();
    // The question comes in as a prop under the id 99 with its own saved 8, and this is the form
    // the test treats as summary mode.
    renderQuestion(
      <QuestionAnswerRangeInputSnippet
        contentSnippetId={99}
        userFlowStepTrackId={trackId}
        contentSnippetQuestion={{
          question: LABEL,
          configuration: { __typename: 'Slider', minValue: 0, maxValue: 10 },
          answer: { __typename: 'QuestionAnswerSliderType', id: 3, value: 8 },
        }}
      />,
    );
    expect(screen.getByLabelText(LABEL).props.value).toBe(8);
    act(() => fireEvent(screen.getByLabelText(LABEL), 'slidingComplete', 2));
    // The wait leaves room for a delayed save before the empty list is checked.
    await act(() => sleep(1300));
    expect(await sent(token)).toEqual([]);
  });
});
