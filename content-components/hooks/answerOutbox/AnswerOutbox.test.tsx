/*
 * Drives the answer outbox through real question components and checks both what the user sees and
 * what was sent. A test signs in, builds an outbox with pauses suited to its case, plans a number
 * of failing saves, renders a question and answers it. It then compares the texts on screen, the
 * page context and the list of sent values. Timers are real, so short pauses let a retry happen
 * within the test, while one-minute pauses rule it out and leave only the trigger under test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { QUESTION_IDS } from '../../../local-services/sample-program/questionPages';
import { QuestionAnswerCheckboxSnippet } from '../../components/QuestionAnswerCheckboxSnippet';
import { QuestionAnswerNumberSnippet } from '../../components/QuestionAnswerNumberSnippet';
import { QuestionAnswerRadioSnippet } from '../../components/QuestionAnswerRadioSnippet';
import { planOutage } from '../../../local-services/testing';
import { AnswerOutboxNotice } from '../../components/AnswerOutboxNotice';
import { QuestionAnswerSingleLineTextSnippet } from '../../components/QuestionAnswerSingleLineTextSnippet';
import {
  base,
  ContextAnswer,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
  sleep,
} from '../../components/QuestionSnippet/__fixtures__/questionPage';
import { AnswerOutbox, type OutboxStatus } from './AnswerOutbox';
import { AnswerOutboxContext } from './AnswerOutboxContext';

const NAME = QUESTION_IDS.name;
const OPERATION = 'setUserAnswerSingleLineText';
const field = () => screen.getByLabelText('What would you like us to call you?');
/**
 * Lists the texts sent under this token in order, failed tries included, so a repeated value means
 * that it was sent again.
 */
const sentTexts = async (token: string) =>
  (await sentVariables(OPERATION, token)).map((variables) => variables.text);
/**
 * Reads the page context's copy of the answer from the JSON that ContextAnswer renders; undefined
 * means that no text has been merged yet.
 */
const contextText = () =>
  JSON.parse(screen.getByTestId(`context-answer-${NAME}`).props.children)?.text;

/**
 * Unmounts its children for good once Close is pressed. What must outlive the question, such as
 * the notice and the context readout, has to be placed outside it.
 */
function Closable({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? children : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

// A question that can leave the screen and come back, as when a carer moves to another page.
function Reopenable({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? children : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
        <Text>{open ? 'Close' : 'Open'}</Text>
      </Pressable>
    </>
  );
}

/**
 * Subscribes before rendering, so the returned array records every status from the first 'sending'
 * on. The array keeps growing while the test runs; read it only after the awaited text has
 * appeared.
 */
function renderQuestion(outbox: AnswerOutbox, trackId: number) {
  const statuses: OutboxStatus[] = [];
  outbox.subscribe((_key, status) => statuses.push(status));
  renderWithPage(
    questionPage(),
    <AnswerOutboxContext.Provider value={outbox}>
      <Closable>
        <QuestionAnswerSingleLineTextSnippet
          contentSnippetId={NAME}
          userFlowStepTrackId={trackId}
        />
      </Closable>
      <ContextAnswer id={NAME} />
      <AnswerOutboxNotice />
    </AnswerOutboxContext.Provider>,
  );
  return statuses;
}

describe('the answer outbox', () => {
  // Assigned inside each test, because the pauses differ from case to case.
  let outbox: AnswerOutbox;
  let log: jest.SpyInstance;
  // Each failed try is written to the console.
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Clearing cancels a pending retry timer and makes the outbox ignore the outcome of a save still
  // under way, so neither reaches into the next test.
  afterEach(() => {
    outbox.clear();
    log.mockRestore();
  });

  it('keeps a save the platform refuses with a server error, tries again after growing pauses, and tells the user until it is stored', async () => {
    const { token, trackId } = await signInWithTrack();
    outbox = new AnswerOutbox({ delays: { firstMs: 200, maxMs: 5000 } });
    // Two failures make three sends: the first try fails, the retry after 200 ms fails, and the
    // retry after a further 400 ms is stored.
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 2 });
    const statuses = renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Alex');
    await screen.findByText('Not saved yet. We will keep trying.', {}, { timeout: 3000 });
    expect(screen.getByText('1 answer is not saved yet. We will keep trying.')).toBeOnTheScreen();
    // The merge into the context runs only once a save has succeeded, so a failed try must leave
    // it empty.
    expect(contextText()).toBeUndefined();

    await screen.findByText('Saved!', {}, { timeout: 5000 });
    expect(screen.queryByText('Not saved yet. We will keep trying.')).not.toBeOnTheScreen();
    expect(screen.getByText('All your answers are saved.')).toBeOnTheScreen();
    expect(await sentTexts(token)).toEqual(['Alex', 'Alex', 'Alex']);
    expect(contextText()).toBe('Alex');
    // Keeps just the pauses of the 'waiting' statuses: 200 ms after the first failure, doubled to
    // 400 ms after the second.
    expect(
      statuses.flatMap((status) => (status.state === 'waiting' ? [status.retryInMs] : [])),
    ).toEqual([200, 400]);
    // The failure count survives into the final status, which is how a listener can tell a late
    // success from one at the first try.
    expect(statuses.at(-1)).toEqual({ state: 'stored', failures: 2 });
  });

  it('stores an answer whose question has left the screen and merges it into the page context', async () => {
    const { token, trackId } = await signInWithTrack();
    // The pause has to be long enough for the question to be closed before the retry goes out;
    // otherwise the save could finish while it is still on screen.
    outbox = new AnswerOutbox({ delays: { firstMs: 600, maxMs: 5000 } });
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Sam');
    await screen.findByText(
      '1 answer is not saved yet. We will keep trying.',
      {},
      { timeout: 3000 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('What would you like us to call you?')).not.toBeOnTheScreen();

    await screen.findByText('All your answers are saved.', {}, { timeout: 3000 });
    expect(await sentTexts(token)).toEqual(['Sam', 'Sam']);
    // The question was unmounted before the retry, so this merge can come only from the job's
    // callback, which the outbox holds.
    expect(contextText()).toBe('Sam');
  });

  it('keeps only the newest value of a question: an older one that failed is never sent again', async () => {
    const { token, trackId } = await signInWithTrack();
    // With a minute's pause the timer cannot send anything during the test. The second send must
    // come from submitting the new value, which cancels the timer and replaces the waiting job.
    outbox = new AnswerOutbox({ delays: { firstMs: 60000, maxMs: 60000 } });
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Jo');
    await screen.findByText('Not saved yet. We will keep trying.', {}, { timeout: 3000 });
    fireEvent.changeText(field(), 'Joanne');
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    // Leaves time for a stray repeat of the older value to show up in the sent list.
    await act(() => sleep(300));
    expect(await sentTexts(token)).toEqual(['Jo', 'Joanne']);
    expect(contextText()).toBe('Joanne');
    // The count covers questions with at least one failed try; storing the newer value removes the
    // entry, earlier failure included.
    expect(outbox.waitingCount()).toBe(0);
  });

  it('sends a waiting answer at once when the connection returns', async () => {
    const { token, trackId } = await signInWithTrack();
    outbox = new AnswerOutbox({ delays: { firstMs: 60000, maxMs: 60000 } });
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Kim');
    await screen.findByText('Not saved yet. We will keep trying.', {}, { timeout: 3000 });
    // The outbox starts watching the connection only when an answer begins to wait, so the latest
    // registered listener is taken after the waiting text has appeared.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // Going offline must come first: the watcher reacts to a connected state only if it has seen a
    // lost one. This event alone sends nothing, hence the single 'Kim' below.
    act(() => listener?.({ isConnected: false, isInternetReachable: false } as never));
    expect(await sentTexts(token)).toEqual(['Kim']);
    act(() => listener?.({ isConnected: true, isInternetReachable: true } as never));

    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sentTexts(token)).toEqual(['Kim', 'Kim']);
  });

  it('"Try again" sends a waiting answer at once', async () => {
    const { token, trackId } = await signInWithTrack();
    // The minute's pause means that a save within three seconds can come only from the button.
    outbox = new AnswerOutbox({ delays: { firstMs: 60000, maxMs: 60000 } });
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Lee');
    await screen.findByText('Not saved yet. We will keep trying.', {}, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Saved!', {}, { timeout: 3000 });
    expect(await sentTexts(token)).toEqual(['Lee', 'Lee']);
  });

  it('shows a refusal of the answer itself (bad input) and does not send it again', async () => {
    const { token, trackId } = await signInWithTrack();
    outbox = new AnswerOutbox({ delays: { firstMs: 100, maxMs: 100 } });
    // A step track that is not this user's: the platform refuses the answer as bad input.
    renderQuestion(outbox, trackId + 100000);

    fireEvent.changeText(field(), 'Max');
    await screen.findByText(
      'Something went wrong - please try again later!',
      {},
      { timeout: 3000 },
    );
    // Five times the 100 ms pause, so a wrongly scheduled retry would have appeared in the sent
    // list by now.
    await act(() => sleep(500));
    expect(await sentTexts(token)).toEqual(['Max']);
    // A refused answer is removed from the outbox rather than kept, so it no longer counts as
    // waiting.
    expect(outbox.waitingCount()).toBe(0);
    expect(screen.queryByText(/not saved yet/)).not.toBeOnTheScreen();
    // The question on screen tells it; the app-wide notice stays quiet.
    expect(screen.queryByText(/An answer could not be saved/)).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(`No step track with id ${trackId + 100000}.`);
  });

  it('tells of a refusal of an answer whose question has left the screen', async () => {
    const { token, trackId } = await signInWithTrack();
    outbox = new AnswerOutbox({ delays: { firstMs: 400, maxMs: 400 } });
    // The outage hides the refusal at first: the first try fails with a server error and is kept,
    // and only the retry 400 ms later meets the bad track id. That gap is when the question is
    // closed.
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    // Not this user's track: once the server is back, the answer is refused as bad input.
    renderQuestion(outbox, trackId + 100000);

    fireEvent.changeText(field(), 'Pat');
    await screen.findByText(
      '1 answer is not saved yet. We will keep trying.',
      {},
      { timeout: 3000 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText(
      'An answer could not be saved. Please go back to its question and answer it again.',
      {},
      { timeout: 3000 },
    );
    // Longer than the 400 ms pause, to show that the refusal ended the retries: one failed try and
    // one refused, with no third.
    await act(() => sleep(600));
    expect(await sentTexts(token)).toEqual(['Pat', 'Pat']);
  });

  it('drops what waits when cleared at a sign-out: nothing is sent for the last user', async () => {
    const { token, trackId } = await signInWithTrack();
    outbox = new AnswerOutbox({ delays: { firstMs: 300, maxMs: 300 } });
    await planOutage(base, { operationName: OPERATION, authorization: token, count: 1 });
    renderQuestion(outbox, trackId);

    fireEvent.changeText(field(), 'Ray');
    // The count turns 1 only after a try has failed, so the clear below falls within the pause,
    // with a retry scheduled, and not during the first send.
    await waitFor(() => expect(outbox.waitingCount()).toBe(1), { timeout: 3000 });
    act(() => outbox.clear());
    // Waits well past the 300 ms at which the cancelled retry would have been sent.
    await act(() => sleep(700));
    expect(await sentTexts(token)).toEqual(['Ray']);
  });
});

describe('an answer not stored yet', () => {
  let outbox: AnswerOutbox;
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    outbox.clear();
    jest.mocked(console.error).mockRestore();
  });

  const box = (name: string) => screen.getByRole('checkbox', { name });
  const radio = (name: string) => screen.getByRole('radio', { name });
  const hours = () => screen.getByLabelText('How many hours a day do you spend on hands-on care?');
  // Each row pairs a question type with its save operation. `answer` and `shown` are functions
  // because their queries can run only after the question is rendered.
  it.each([
    {
      kind: 'a text',
      operation: 'setUserAnswerSingleLineText',
      Question: QuestionAnswerSingleLineTextSnippet,
      id: NAME,
      answer: () => fireEvent.changeText(field(), 'Alex'),
      shown: () => expect(field()).toHaveDisplayValue('Alex'),
    },
    {
      kind: 'a number',
      operation: 'setUserAnswerNumber',
      Question: QuestionAnswerNumberSnippet,
      id: QUESTION_IDS.hours,
      answer: () => {
        fireEvent.changeText(hours(), '7');
        fireEvent(hours(), 'blur');
      },
      shown: () => expect(hours()).toHaveDisplayValue('7'),
    },
    {
      kind: 'a pick',
      operation: 'setUserAnswerRadio',
      Question: QuestionAnswerRadioSnippet,
      id: QUESTION_IDS.talk,
      answer: () => fireEvent.press(radio('No')),
      shown: () => expect(radio('No')).toBeChecked(),
    },
    {
      kind: 'ticks',
      operation: 'setUserAnswerCheckbox',
      Question: QuestionAnswerCheckboxSnippet,
      id: QUESTION_IDS.relax,
      // The second tick waits for the first one's try, and fails too.
      failures: 2,
      answer: () => {
        fireEvent.press(box('Walking'));
        fireEvent.press(box('Reading'));
      },
      shown: () => {
        expect(box('Walking')).toBeChecked();
        expect(box('Reading')).toBeChecked();
        expect(box('Music')).not.toBeChecked();
      },
    },
  ])(
    'is shown again, as $kind, when its question comes back before it is stored, and its saving is told',
    async ({ operation, Question, id, answer, shown, failures = 1 }) => {
      const { token, trackId } = await signInWithTrack();
      // Keeps the answer waiting while the question is closed and opened again; without the long
      // pause a retry could store it before the check.
      outbox = new AnswerOutbox({ delays: { firstMs: 60000, maxMs: 60000 } });
      await planOutage(base, { operationName: operation, authorization: token, count: failures });
      renderWithPage(
        questionPage(),
        <AnswerOutboxContext.Provider value={outbox}>
          <Reopenable>
            <Question contentSnippetId={id} userFlowStepTrackId={trackId} />
          </Reopenable>
        </AnswerOutboxContext.Provider>,
      );

      answer();
      await waitFor(() => expect(outbox.waitingCount()).toBe(1), { timeout: 3000 });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      // Closing unmounted the question and its local state, and the platform has not stored the
      // answer, so this checks that the outbox's kept value is drawn again.
      shown();
      expect(screen.getByText('Not saved yet. We will keep trying.')).toBeOnTheScreen();

      // Stands in for the timer, which is a minute away: every waiting answer is sent now.
      act(() => outbox.retryAll());
      await screen.findByText('Saved!', {}, { timeout: 3000 });
      // Storing removes the answer from the outbox, and the question must go on showing it
      // afterwards.
      shown();
    },
  );
});

describe('AnswerOutboxNotice', () => {
  it('says nothing while no answer waits', () => {
    render(
      <AnswerOutboxContext.Provider value={new AnswerOutbox()}>
        <AnswerOutboxNotice />
      </AnswerOutboxContext.Provider>,
    );
    expect(screen.queryByText(/answer/)).not.toBeOnTheScreen();
  });
});
