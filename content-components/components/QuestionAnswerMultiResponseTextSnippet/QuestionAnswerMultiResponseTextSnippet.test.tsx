/*
 * Checks the delayed save of a list of short responses: typing is gathered into one request, and
 * what the platform returns ends up in the page context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUESTION_IDS } from '../../../local-services/sample-program/questionPages';
import {
  ContextAnswer,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerMultiResponseTextSnippet } from '.';

const WORDS = QUESTION_IDS.words;
const sent = (token: string) => sentVariables('setUserAnswerMultiResponseText', token);

describe('QuestionAnswerMultiResponseTextSnippet', () => {
  it('saves the list 1000 ms after the last keystroke and merges the responses the platform keeps', async () => {
    const { token, trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <>
        <QuestionAnswerMultiResponseTextSnippet
          contentSnippetId={WORDS}
          userFlowStepTrackId={trackId}
        />
        <ContextAnswer id={WORDS} />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('Response 1'), 'c');
    // The second change follows at once, so the value "c" must never be sent by itself.
    fireEvent.changeText(screen.getByLabelText('Response 1'), 'calm');
    // 700 ms is still inside the 1000 ms pause, so no request may exist yet.
    await act(() => sleep(700));
    expect(await sent(token)).toEqual([]);
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    // One request carries the whole list, including the second response that was left empty.
    expect(await sent(token)).toEqual([
      {
        contentSnippetQuestionId: WORDS,
        userFlowStepTrackId: trackId,
        responses: [
          { status: 'SAVED', value: 'calm' },
          { status: 'SAVED', value: '' },
        ],
      },
    ]);
    // The request had no ids, so numeric ids here show that the platform's reply was merged and
    // not the list as typed.
    await waitFor(() =>
      expect(
        JSON.parse(screen.getByTestId(`context-answer-${WORDS}`).props.children).responses,
      ).toEqual([
        expect.objectContaining({ id: expect.any(Number), value: 'calm', status: 'SAVED' }),
        expect.objectContaining({ id: expect.any(Number), value: '', status: 'SAVED' }),
      ]),
    );
  });
});
