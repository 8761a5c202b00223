/*
 * Tests the one-line text question against the recorded saves, using waits shorter and longer than
 * the saving pause. It follows a text from typing through the pause to the save and on to the
 * page's shared answer, which ContextAnswer prints as JSON. The other cases cover leaving the
 * screen early, clearing the text, a refused save with its retry, and summary mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@api/storage';
import { QUESTION_IDS } from '../../../local-services/sample-program/questionPages';
import {
  ContextAnswer,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerSingleLineTextSnippet } from '.';

const NAME = QUESTION_IDS.name;
const field = () => screen.getByLabelText('What would you like us to call you?');
const sent = (token: string) => sentVariables('setUserAnswerSingleLineText', token);

/**
 * ContextAnswer sits next to the field so that tests can read what the page holds for this
 * question, apart from what the field shows.
 */
function renderName(trackId: number | string) {
  return renderWithPage(
    questionPage(),
    <>
      <QuestionAnswerSingleLineTextSnippet contentSnippetId={NAME} userFlowStepTrackId={trackId} />
      <ContextAnswer id={NAME} />
    </>,
  );
}

describe('QuestionAnswerSingleLineTextSnippet', () => {
  it('sends one save 1000 ms after the last change, moved on by further typing, and merges it', async () => {
    const { token, trackId } = await signInWithTrack();
    renderName(trackId);
    fireEvent.changeText(field(), 'S');
    fireEvent.changeText(field(), 'Sa');
    fireEvent.changeText(field(), 'Sam');
    // 600 ms is inside the 1000 ms pause, so nothing may have been sent. Typing again restarts the
    // pause, and the next save is due 1000 ms after Sammy, not after Sam.
    await act(() => sleep(600));
    expect(await sent(token)).toEqual([]);
    fireEvent.changeText(field(), 'Sammy');
    await act(() => sleep(700));
    // 1300 ms after the first key, but only 700 ms after the last one.
    expect(await sent(token)).toEqual([]);

    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([
      { contentSnippetQuestionId: NAME, userFlowStepTrackId: trackId, text: 'Sammy' },
    ]);
    expect(JSON.parse(screen.getByTestId(`context-answer-${NAME}`).props.children)).toMatchObject({
      text: 'Sammy',
    });
    expect(field()).toHaveDisplayValue('Sammy');
  });

  it('sends a save still waiting for its pause when the question leaves the screen', async () => {
    const { token, trackId } = await signInWithTrack();
    const { unmount } = renderName(trackId);
    fireEvent.changeText(field(), 'Jo');
    // Unmounts right after the change, well before the pause is over, so the pending save has to
    // be sent on leaving and not dropped with the timer.
    unmount();
    await waitFor(async () => expect(await sent(token)).toHaveLength(1), { timeout: 3000 });
    expect((await sent(token))[0]).toMatchObject({ text: 'Jo' });
  });

  it('sends a cleared answer as an empty text', async () => {
    const { token, trackId } = await signInWithTrack();
    renderName(trackId);
    fireEvent.changeText(field(), 'x');
    // Ends on an empty text where the saved answer was also missing, so clearing must count as an
    // answer to send and not as nothing to save.
    fireEvent.changeText(field(), '');
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([expect.objectContaining({ text: '' })]);
  });

  it('shows a failed save by the field, keeps the text, and sends it again on "Try again"', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { token, trackId } = await signInWithTrack();
    renderName(trackId);
    // Signed out for the first save: the platform refuses it.
    await StorageService.deleteTokenAsync();
    fireEvent.changeText(field(), 'Alex');
    await screen.findByText(
      'Something went wrong - please try again later!',
      {},
      { timeout: 3000 },
    );
    expect(screen.queryByText('Saved!')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Alex');
    expect(log).toHaveBeenCalledWith('Not signed in: the authorization header is missing.');
    // A refused save must not reach the page's answer, or content that depends on it would react
    // to something that was not stored.
    expect(JSON.parse(screen.getByTestId(`context-answer-${NAME}`).props.children)).toBeNull();

    // The token has to be back before the press, as the retry would otherwise be refused like the
    // first attempt.
    await StorageService.saveTokenAsync(token);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(
      screen.queryByText('Something went wrong - please try again later!'),
    ).not.toBeOnTheScreen();
    expect(await sent(token)).toEqual([expect.objectContaining({ text: 'Alex' })]);
    log.mockRestore();
  });

  it('in summary mode shows the given answer disabled and never saves', async () => {
    const { token, trackId } = await signInWithTrack();
    const page = questionPage();
    renderWithPage(
      page,
      <QuestionAnswerSingleLineTextSnippet
        contentSnippetId={99}
        userFlowStepTrackId={trackId}
        contentSnippetQuestion={{
          question: 'What would you like us to call you?',
          configuration: { __typename: 'SingleText', maxLength: 40 },
          answer: { __typename: 'QuestionAnswerSinglelineTextType', id: 5, text: 'Sam' },
        }}
      />,
    );
    expect(field()).toHaveDisplayValue('Sam');
    expect(field().props.editable).toBe(false);
    // Tries a change on the field despite editable being false, then waits past the pause to show
    // that no save follows.
    fireEvent.changeText(field(), 'changed');
    await act(() => sleep(1300));
    expect(await sent(token)).toEqual([]);
  });
});
