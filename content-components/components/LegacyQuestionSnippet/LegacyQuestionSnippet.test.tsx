/*
 * Renders the older question with sample records and checks which save requests each kind of input
 * causes. Each rendering test signs in first, builds the element with the session's step track id,
 * drives the input as a user would, and then reads back the variables of the requests sent under
 * that session's token. Sends are asynchronous: an expected one is polled with waitFor, while an
 * expected absence is checked after a fixed pause. The table tests at the top cover the mapping
 * from reported value to payload without rendering.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { quietConsoleLogInEachTest, sentVariables, signInWithStepTrack } from '@api/testing';
import { findSnippet } from '../../../local-services/sample-program/pages';
import { savedAnswerValue } from '../../legacy/savedAnswerValue';
import { answerPayload } from './answerPayload';
import { LegacyQuestionSnippet, type LegacyQuestionRecord } from './index';

type Session = Awaited<ReturnType<typeof signInWithStepTrack>>;

// A fresh copy of a sample question, as the section list gives it.
const questionOf = (id: number) =>
  JSON.parse(JSON.stringify(findSnippet(id))) as LegacyQuestionRecord & { id: number };

function question(session: Session, id: number, props: Record<string, unknown> = {}) {
  // The content page id has to be truthy, since the question mounts no request without one. The
  // extra props are spread last, so a test can replace the form data as well as add to it.
  return (
    <LegacyQuestionSnippet
      id={id}
      formData={questionOf(id)}
      userFlowStepTrackId={session.trackId}
      contentPageId={3003}
      {...props}
    />
  );
}

quietConsoleLogInEachTest();

describe('answerPayload', () => {
  // Choice inputs report whole lists or objects, and only ids are kept. With radios 2 and 3 both
  // checked the first in the list wins, giving 2. Checkbox ids follow the list, so 3 stays before
  // 2. No checked radio still makes a payload, with an undefined value, while no checked box gives
  // an empty list.
  it.each([
    ['SingleText', 'Mum', 'Mum'],
    ['Number', 4, 4],
    ['Radio', [{ id: 1 }, { id: 2, checked: true }, { id: 3, checked: true }], 2],
    ['Radio', [{ id: 1 }], undefined],
    [
      'Checkbox',
      [{ id: 3, checked: true }, { id: 1 }, { id: 2, checked: true }],
      [{ questionResponseCheckboxId: 3 }, { questionResponseCheckboxId: 2 }],
    ],
    ['Checkbox', [{ id: 1 }], []],
    ['DropDownList', { id: 300319, label: 'My parent' }, 300319],
  ])('of a %s input reporting %j sends %j', (inputType, value, inputValue) => {
    expect(answerPayload(inputType, value)).toEqual({ inputType, inputValue });
  });

  // No payload is different from a payload with an undefined value: without one the question sends
  // nothing at all.
  it.each(['Match', 'Whatever', undefined])('of a %s input is none', (inputType) => {
    expect(answerPayload(inputType, 'x')).toBeUndefined();
  });
});

describe('LegacyQuestionSnippet', () => {
  it('sends a typed text once the field is left, unless it is the loaded answer', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003006, { savedAnswer: 'Tired' }));
    const field = screen.getByLabelText(/In one word/);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Hopeful');
    // Typing alone must not save. The pause gives a wrongly sent request time to show up before
    // the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentVariables('answerSinglelineText', session.token)).toEqual([]);
    fireEvent(field, 'blur');
    await waitFor(async () =>
      expect(await sentVariables('answerSinglelineText', session.token)).toEqual([
        expect.objectContaining({ text: 'Hopeful', contentSnippetQuestionId: 3003006 }),
      ]),
    );
    // Back to the loaded answer: the platform holds "Hopeful" now, so that is sent as well.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Tired');
    fireEvent(field, 'blur');
    await waitFor(async () =>
      expect(await sentVariables('answerSinglelineText', session.token)).toHaveLength(2),
    );
  });

  it('shows "Response required" for a required field left empty and still sends it', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003006, { savedAnswer: 'Tired' }));
    const field = screen.getByLabelText(/In one word/);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // The field was loaded with "Tired", so the empty text differs from the held value and counts
    // as a new answer. The message belongs to the field alone and does not hold the save back.
    fireEvent(field, 'blur');
    expect(await screen.findByText('Response required')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await sentVariables('answerSinglelineText', session.token)).toEqual([
        expect.objectContaining({ text: '' }),
      ]),
    );
    // The platform's answer to that save reaches the question.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('sends the checked boxes in list order, and an empty list once all are unchecked', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003004));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    await waitFor(async () =>
      expect(await sentVariables('answerCheckbox', session.token)).toHaveLength(1),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sleep' }));
    await waitFor(async () =>
      expect(await sentVariables('answerCheckbox', session.token)).toHaveLength(2),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sleep' }));
    await waitFor(async () =>
      expect(await sentVariables('answerCheckbox', session.token)).toHaveLength(4),
    );
    // The four presses leave these boxes checked: Work; Work and Sleep; Sleep; none. Indexes 1 and
    // 3 are therefore the full and the empty selection.
    const answers = (await sentVariables('answerCheckbox', session.token)).map(
      (v) => v.selectedAnswers,
    );
    expect(answers[1]).toEqual([
      { questionResponseCheckboxId: 300308 },
      { questionResponseCheckboxId: 300310 },
    ]);
    // An empty list has to be sent rather than skipped, otherwise the last unchecking would not
    // reach the platform.
    expect(answers[3]).toEqual([]);
  });

  it('sends the id of the chosen radio response', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003001));
    fireEvent.press(screen.getByRole('radio', { name: 'Not great' }));
    await waitFor(async () =>
      expect(await sentVariables('answerRadio', session.token)).toEqual([
        expect.objectContaining({ questionResponseRadioId: 300305 }),
      ]),
    );
  });

  it('sends a slider value when it is released, its label following while it moves', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003015));
    const slider = screen.getByLabelText(/How much distress/);
    // A moving slider changes its label but reports no answer; only the release does. The two
    // values differ, 6 while moving and 7 at the end, so the request shows which event it came
    // from.
    fireEvent(slider, 'valueChange', 6);
    expect(screen.getByText('6', { includeHiddenElements: true })).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sentVariables('answerSlider', session.token)).toEqual([]);
    fireEvent(slider, 'slidingComplete', 7);
    await waitFor(async () =>
      expect(await sentVariables('answerSlider', session.token)).toEqual([
        expect.objectContaining({ value: 7 }),
      ]),
    );
  });

  it('sends a picked drop-down response by its id, marked NO_RESPONSE', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003013));
    // The event carries 1 while the request carries 300319: the picker hands the question a
    // response object, and the payload takes the id from it.
    fireEvent(screen.getByLabelText(/Who do you care for/), 'valueChange', 1);
    await waitFor(async () =>
      expect(await sentVariables('answerDropDownList', session.token)).toEqual([
        expect.objectContaining({ questionResponseDropDownListId: 300319, status: 'NO_RESPONSE' }),
      ]),
    );
  });

  it('sends a number from its stepper', async () => {
    const session = await signInWithStepTrack();
    // The stepper starts from the saved 3, so a single press gives 4. Had the saved answer not
    // reached it, the sent number would differ.
    render(question(session, 3003008, { savedAnswer: 3 }));
    fireEvent.press(screen.getByRole('button', { name: /increase|plus|\+/i }));
    await waitFor(async () =>
      expect(await sentVariables('answerNumber', session.token)).toEqual([
        expect.objectContaining({ numberAnswered: 4 }),
      ]),
    );
  });

  it('sends no date the user has not picked, shows no error for it, and sends a picked one', async () => {
    const session = await signInWithStepTrack();
    render(question(session, 3003011));
    const dateButton = () => screen.getByRole('button', { name: /^When did you last have/ });
    const picker = () => screen.UNSAFE_getByType(DateTimePicker);
    fireEvent.press(dateButton());
    // Closing the dialog without a choice is no answer, even though the picker has a date to show.
    // The question drops reports that are marked that way.
    act(() => picker().props.onDismiss());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentVariables('answerCalendar', session.token)).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();

    fireEvent.press(dateButton());
    // A fixed instant in UTC, compared below by its milliseconds, keeps the check independent of
    // the time zone and of how the date is written in the request.
    const day = new Date(Date.UTC(2026, 0, 1));
    act(() => picker().props.onValueChange({ type: 'set' }, day));
    await waitFor(async () =>
      expect(await sentVariables('answerCalendar', session.token)).toEqual([
        expect.objectContaining({ contentSnippetQuestionId: 3003011 }),
      ]),
    );
    const [sent] = await sentVariables('answerCalendar', session.token);
    expect(new Date(String(sent.dateAnswered)).getTime()).toBe(day.getTime());
  });

  it('shows a summary without its question text and with inputs that take no change', async () => {
    const session = await signInWithStepTrack();
    const record = questionOf(3003001);
    // The radio input does not read the saved value itself; it draws the responses of the record's
    // configuration. The record given to savedAnswerValue must therefore be the same object that
    // is rendered below.
    const value = savedAnswerValue(
      { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 300304 },
      record.configuration,
      true,
    );
    render(question(session, 3003001, { formData: record, savedAnswer: value, isSummary: true }));
    expect(screen.queryByText(/How are you feeling/)).toBeNull();
    const radio = screen.getByRole('radio', { name: 'Okay' });
    // Of the responses only the chosen one is left in a summary, so "Okay" is found and "Good" is
    // not.
    expect(screen.queryByRole('radio', { name: 'Good' })).toBeNull();
    // The press lands on a disabled input, so after the pause there must still be no request.
    fireEvent.press(radio);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sentVariables('answerRadio', session.token)).toEqual([]);
  });

  it('keeps an answer whose save failed on screen and sends it again on a retry', async () => {
    const session = await signInWithStepTrack();
    // Set after signing in, so that the one rejected call is the save. Later calls go through to
    // the real fetch, which lets the retry succeed.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    render(question(session, 3003001));
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/Your answer was not saved/);
    fireEvent.press(screen.getByRole('button', { name: 'Try again to save your answer' }));
    // Exactly one request is expected, because the rejected call never left the test; the retry
    // carries the same response id without another press on the radio.
    await waitFor(async () =>
      expect(await sentVariables('answerRadio', session.token)).toEqual([
        expect.objectContaining({ questionResponseRadioId: 300303 }),
      ]),
    );
    // The alert goes away only after the retry has come back, hence the wait.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
