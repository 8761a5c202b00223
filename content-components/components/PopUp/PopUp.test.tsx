/*
 * Checks that an answer outlives the field it was typed in, since closing the pop-up unmounts its
 * children. The snippet sits inside the pop-up and a `ContextAnswer` outside it, so the page's
 * copy can be read while the card is closed. The test types, closes at once, waits for the merge,
 * then checks the request sent and the reopened field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QUESTION_IDS } from '../../../local-services/sample-program/questionPages';
import { QuestionAnswerSingleLineTextSnippet } from '../QuestionAnswerSingleLineTextSnippet';
import {
  ContextAnswer,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { PopUp } from '.';

const NAME = QUESTION_IDS.name;
const field = () => screen.getByLabelText('What would you like us to call you?');
const contextText = () =>
  JSON.parse(screen.getByTestId(`context-answer-${NAME}`).props.children)?.text;

describe('PopUp', () => {
  it('keeps an answer typed just before it is closed: saved, merged into the page, shown on reopening', async () => {
    const { token, trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <>
        <PopUp {...({ eventTitle: 'About you' } as Parameters<typeof PopUp>[0])}>
          <QuestionAnswerSingleLineTextSnippet
            contentSnippetId={NAME}
            userFlowStepTrackId={trackId}
          />
        </PopUp>
        <ContextAnswer id={NAME} />
      </>,
    );
    fireEvent.press(screen.getByText('About you'));
    fireEvent.changeText(field(), 'Robin');
    // Closed well within the pause after the last key.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('What would you like us to call you?')).not.toBeOnTheScreen();

    await waitFor(() => expect(contextText()).toBe('Robin'), { timeout: 3000 });
    // The list must hold exactly one entry, so saving on close and again after the pause would
    // fail here.
    expect(await sentVariables('setUserAnswerSingleLineText', token)).toEqual([
      expect.objectContaining({ text: 'Robin' }),
    ]);
    // Reopening mounts a new field, which has no memory of the typing.
    fireEvent.press(screen.getByText('About you'));
    expect(field()).toHaveDisplayValue('Robin');
  });
});
