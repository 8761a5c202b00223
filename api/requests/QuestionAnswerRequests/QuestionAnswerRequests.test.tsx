/*
 * Drives QuestionAnswerRequests from input value to sent request, using a signed-in session per
 * test and reading back what was sent under that session's token. The cases cover the form of each
 * answer type, values that must not be sent, failure with retry, and answers that change while
 * another is being saved. Several tests replace fetch after signing in, so that the sign-in itself
 * is not affected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  quietConsoleLogInEachTest,
  sentRequests,
  sentVariables,
  signInWithStepTrack,
} from '../../testing';
import { QuestionAnswerRequests, type QuestionAnswerRequestsProps } from './index';

type Session = Awaited<ReturnType<typeof signInWithStepTrack>>;

quietConsoleLogInEachTest();

/**
 * Builds the element with a fixed page and a default answerSent. The props are spread last, so a
 * test can replace any of these defaults.
 */
function dispatcher(
  session: Session,
  props: Partial<QuestionAnswerRequestsProps> &
    Pick<QuestionAnswerRequestsProps, 'inputType' | 'questionId' | 'inputValue'>,
) {
  return (
    <QuestionAnswerRequests
      userFlowStepTrackId={session.trackId}
      contentPageId={3003}
      answerSent={jest.fn()}
      {...props}
    />
  );
}

describe('QuestionAnswerRequests', () => {
  // input type, question, input value, operation, the value variables sent
  const kinds: [string, number, unknown, string, Record<string, unknown>][] = [
    ['SingleText', 3003006, 'Mum', 'answerSinglelineText', { text: 'Mum' }],
    ['MultiText', 3003010, 'Two\nlines', 'answerMultilineText', { text: 'Two\nlines' }],
    ['Number', 3003008, 4, 'answerNumber', { numberAnswered: 4 }],
    ['Radio', 3003001, 300304, 'answerRadio', { questionResponseRadioId: 300304 }],
    [
      'Checkbox',
      3003004,
      [{ questionResponseCheckboxId: 300310 }, { questionResponseCheckboxId: 300308 }],
      'answerCheckbox',
      {
        selectedAnswers: [
          { questionResponseCheckboxId: 300310 },
          { questionResponseCheckboxId: 300308 },
        ],
      },
    ],
    ['Checkbox', 3003004, [], 'answerCheckbox', { selectedAnswers: [] }],
    [
      'Calendar',
      3003011,
      new Date(2026, 4, 4, 15, 30),
      'answerCalendar',
      {
        dateAnswered: '2026-05-04',
      },
    ],
    [
      'DropDownList',
      3003013,
      300319,
      'answerDropDownList',
      { questionResponseDropDownListId: 300319, status: 'NO_RESPONSE' },
    ],
    ['Slider', 3003015, 7, 'answerSlider', { value: 7 }],
  ];

  // Runs once per row of the table. The empty checkbox list is a real answer and is sent as [],
  // the chosen ids keep their order (300310 before 300308), and the date of 4 May 2026 at 15:30
  // loses its time and becomes '2026-05-04'.
  it.each(kinds)(
    'sends a %s answer of question %d once and tells it was sent',
    async (inputType, questionId, inputValue, operation, sent) => {
      const session = await signInWithStepTrack();
      const answerSent = jest.fn();
      const { rerender } = render(
        dispatcher(session, { inputType, questionId, inputValue, answerSent }),
      );
      await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
      // Drawing the same answer again must send nothing, because its key equals the one remembered
      // as saved.
      rerender(dispatcher(session, { inputType, questionId, inputValue, answerSent }));
      // A repeated request would start without any visible sign, so the test leaves it time to
      // appear before counting.
      await new Promise((resolve) => setTimeout(resolve, 100));

      const requests = await sentVariables(operation, session.token);
      expect(requests).toEqual([
        {
          contentSnippetQuestionId: questionId,
          contentPageId: 3003,
          userFlowStepTrackId: session.trackId,
          ...sent,
        },
      ]);
      // Checked after the redraw, so it also proves that the caller is not told a second time.
      expect(answerSent).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('ANSWER SUBMITTED');
    },
  );

  it('sends a radio choice by its id, without a status', async () => {
    const session = await signInWithStepTrack();
    render(dispatcher(session, { inputType: 'Radio', questionId: 3003001, inputValue: 17 }));
    // The stand-in refuses a response outside the question's set; what matters is what was sent.
    await screen.findByRole('alert');
    const [variables] = await sentVariables('answerRadio', session.token);
    expect(variables).toEqual(expect.objectContaining({ questionResponseRadioId: 17 }));
    // The drop-down row above expects a status of 'NO_RESPONSE', whereas a radio answer must leave
    // the field out altogether.
    expect(variables).not.toHaveProperty('status');
  });

  // Each row ends without an answer to send. 'Match' is not a key of the mutation table, an
  // undefined radio choice is no integer, and 'four' turns into NaN, which is no integer either.
  it.each([
    ['an input type without an answer', 'Match', 3003006, 'anything'],
    ['a radio question with nothing chosen', 'Radio', 3003001, undefined],
    ['a number question given a word', 'Number', 3003008, 'four'],
  ])('sends nothing and stays silent for %s', async (_, inputType, questionId, inputValue) => {
    const session = await signInWithStepTrack();
    const answerSent = jest.fn();
    render(dispatcher(session, { inputType, questionId, inputValue, answerSent }));
    // There is no event to wait for when nothing happens, so a fixed pause gives a wrong request
    // the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const mine = await sentRequests('setAnswer', session.token);
    expect(mine).toHaveLength(0);
    expect(answerSent).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a failed answer with its failure shown and sends it again on a retry', async () => {
    const session = await signInWithStepTrack();
    // Only the next fetch is rejected. Later calls fall through to the real one, which lets the
    // retry succeed.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const answerSent = jest.fn();
    render(
      dispatcher(session, {
        inputType: 'SingleText',
        questionId: 3003006,
        inputValue: 'Dad',
        answerSent,
      }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your answer was not saved. Network error: Network request failed',
    );
    // It is not counted as sent, however long the failure stays shown.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // The pause of 2500 ms outlasts the two seconds after which a timed error message reports, so
    // this shows that the failure does not end that way here.
    expect(answerSent).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    // Pressing the button clears the failure, and the effect then sends the same answer under a
    // new attempt number, which mounts a fresh answer component.
    fireEvent.press(screen.getByRole('button', { name: 'Try again to save your answer' }));
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
    expect(screen.queryByRole('alert')).toBeNull();
    // One entry is expected although there were two tries, because the first was rejected inside
    // the mocked fetch and never went out.
    expect(await sentVariables('answerSinglelineText', session.token)).toEqual([
      expect.objectContaining({ text: 'Dad' }),
    ]);
  }, 10000);

  it('sends the newer answer when the value changes after a failure', async () => {
    const session = await signInWithStepTrack();
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const answerSent = jest.fn();
    const element = (inputValue: string) =>
      dispatcher(session, { inputType: 'SingleText', questionId: 3003006, inputValue, answerSent });
    const { rerender } = render(element('Dad'));
    await screen.findByRole('alert');
    // No retry is pressed here. The failure is remembered under the key of 'Dad', so the key of
    // 'My dad' does not match it and the effect sends at once.
    rerender(element('My dad'));
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
    expect(await sentVariables('answerSinglelineText', session.token)).toEqual([
      expect.objectContaining({ text: 'My dad' }),
    ]);
  });

  it('sends an answer given while another is on its way after it, and the last one is kept', async () => {
    const session = await signInWithStepTrack();
    // The promise executor runs synchronously, so release is already the real resolver when the
    // next line is done. The empty function only satisfies the compiler until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself without end.
    const realFetch = globalThis.fetch;
    const answered = jest.fn();
    // The first request really goes out, but its response is held back until release is called.
    // This keeps the answer 3 on its way while the value changes; later responses pass straight
    // through.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      if (answered.mock.calls.length === 0) {
        answered();
        await held;
      }
      return response;
    });
    const answerSent = jest.fn();
    const element = (inputValue: number) =>
      dispatcher(session, { inputType: 'Slider', questionId: 3003015, inputValue, answerSent });
    const { rerender } = render(element(3));
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // The value 8 arrives while 3 is still being sent, so it has to wait until that save
    // completes.
    rerender(element(8));
    release();
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
    // The save of 3 is not announced, since by then the current answer is 8. Only the second save
    // calls answerSent.
    expect(answerSent).toHaveBeenCalledTimes(1);
    // Order matters here: 3 must come before 8, so that the last value given is the one that
    // stays.
    expect(await sentVariables('answerSlider', session.token)).toEqual([
      expect.objectContaining({ value: 3 }),
      expect.objectContaining({ value: 8 }),
    ]);
  });
});
