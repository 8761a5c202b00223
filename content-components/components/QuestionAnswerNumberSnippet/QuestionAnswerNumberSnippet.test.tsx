/*
 * Drives the hours question from the sample program through its stepper buttons and its text
 * field, and checks both the screen and the variables that reach the setUserAnswerNumber
 * operation. Each test signs in first, because the token selects the recorded saves and the track
 * id goes into them. The value 0 gets special care, as it is a real answer that a falsy check
 * would mistake for none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUESTION_IDS, TIP_IDS } from '../../../local-services/sample-program/questionPages';
import {
  renderQuestion,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerNumberSnippet } from '.';

const HOURS = QUESTION_IDS.hours;
const LABEL = 'How many hours a day do you spend on hands-on care?';
const TIP = 'Even on days without hands-on care, being on call is work too.';
const field = () => screen.getByLabelText(LABEL);
const sent = (token: string) => sentVariables('setUserAnswerNumber', token);

/**
 * Leaving answered out renders a page with no answers at all, while 0 builds a saved answer of 0;
 * the comparison with undefined is what keeps the two apart.
 */
function renderHours(trackId: number, answered?: number) {
  const answers =
    answered === undefined
      ? {}
      : {
          [HOURS]: {
            __typename: 'QuestionAnswerNumberType' as const,
            id: 1,
            numberAnswered: answered,
          },
        };
  return renderQuestion(
    <QuestionAnswerNumberSnippet contentSnippetId={HOURS} userFlowStepTrackId={trackId} />,
    { answers, tips: [TIP_IDS.noHours] },
  );
}

describe('QuestionAnswerNumberSnippet', () => {
  it('starts at the configured default without an answer, and at a saved 0 with one', async () => {
    const { trackId } = await signInWithTrack();
    const { unmount } = renderHours(trackId);
    expect(field()).toHaveDisplayValue('2');
    unmount();
    renderHours(trackId, 0);
    expect(field()).toHaveDisplayValue('0');
  });

  it('saves a number stepped down to 0, and the action shows its tip at once', async () => {
    const { token, trackId } = await signInWithTrack();
    renderHours(trackId);
    expect(screen.queryByText(TIP)).not.toBeOnTheScreen();
    // Two presses take the default of 2 down to 0, yet one save with 0 is expected, so the step
    // through 1 must not be sent.
    fireEvent.press(screen.getByRole('button', { name: `Decrease ${LABEL}` }));
    fireEvent.press(screen.getByRole('button', { name: `Decrease ${LABEL}` }));
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([
      { contentSnippetQuestionId: HOURS, userFlowStepTrackId: trackId, numberAnswered: 0 },
    ]);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });

  it('saves a typed 0 on leaving the field', async () => {
    const { token, trackId } = await signInWithTrack();
    renderHours(trackId, 5);
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([expect.objectContaining({ numberAnswered: 0 })]);
  });

  it('shows the range message for a typed number out of bounds and does not save it', async () => {
    const { token, trackId } = await signInWithTrack();
    renderHours(trackId, 5);
    fireEvent.changeText(field(), '30');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Invalid range between 0 - 24')).toBeOnTheScreen();
    // Waits long enough for a delayed save to have gone out, so that the empty list shows the
    // value was held back and not merely still pending.
    await act(() => sleep(1300));
    expect(await sent(token)).toEqual([]);
    expect(screen.queryByText('Saved!')).not.toBeOnTheScreen();
  });
});
