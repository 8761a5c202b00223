/*
 * Checks that the multi-line question starts with the stored text and sends an edited text once
 * typing has paused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QUESTION_IDS } from '../../../local-services/sample-program/questionPages';
import {
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerMultiLineTextSnippet } from '.';

const WEEK = QUESTION_IDS.week;

describe('QuestionAnswerMultiLineTextSnippet', () => {
  it('starts from the saved text and saves the lines written after the pause', async () => {
    const { token, trackId } = await signInWithTrack();
    // The override gives the week question a stored answer, so the field has something to start
    // from.
    renderWithPage(
      questionPage({
        [WEEK]: { __typename: 'QuestionAnswerMultilineTextType', id: 2, text: 'Long' },
      }),
      <QuestionAnswerMultiLineTextSnippet contentSnippetId={WEEK} userFlowStepTrackId={trackId} />,
    );
    const field = screen.getByLabelText('How has the past week been for you?');
    expect(field).toHaveDisplayValue('Long');
    expect(field.props.multiline).toBe(true);
    fireEvent.changeText(field, 'Long.\nBut we got through it.');
    // The message marks the end of the save, so the request can be read after it.
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    // Comparing the full list also proves that the single edit led to exactly one request, with
    // its line break intact.
    expect(await sentVariables('setUserAnswerMultiLineText', token)).toEqual([
      {
        contentSnippetQuestionId: WEEK,
        userFlowStepTrackId: trackId,
        text: 'Long.\nBut we got through it.',
      },
    ]);
  });
});
