/*
 * Runs the checkbox question inside the sample question page and checks it from three sides: the
 * boxes on screen, the requests sent, and the answer held in the page context. Most tests sign in
 * for a token and a track id, render the question beside two probes, press boxes and then wait for
 * the save to show. The token is what selects a test's own requests. The last test skips the
 * probes and hands the question in as a summary record.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@api/storage';
import {
  QUESTION_IDS,
  RESPONSE_IDS,
  TIP_IDS,
} from '../../../local-services/sample-program/questionPages';
import {
  ContextAnswer,
  VisibleText,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerCheckboxSnippet } from '.';

// The icon components load their font on first use and update themselves afterwards. Loading the
// fonts up front keeps that late update out of the tests.
beforeAll(() => Promise.all([AntDesign, Entypo, FontAwesome].map((set) => set.loadFont())));

const RELAX = QUESTION_IDS.relax;
const TIP = 'A short walk each day is one of the best things for your mood.';
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const sent = (token: string) => sentVariables('setUserAnswerCheckbox', token);
/**
 * The picked ids of one request, in the order they were sent.
 */
const picks = (variables: Record<string, unknown>) =>
  (variables.selectedAnswers as { questionResponseCheckboxId: number }[]).map(
    (picked) => picked.questionResponseCheckboxId,
  );
/**
 * Reads the picks from the JSON text that the context probe renders. A missing answer and an
 * answer without picks both give an empty list.
 */
const contextPicks = () =>
  (
    JSON.parse(screen.getByTestId(`context-answer-${RELAX}`).props.children)?.selectedAnswers ?? []
  ).map((picked: { questionResponseCheckboxId: number }) => picked.questionResponseCheckboxId);

// The sample question's own configuration, as the summary's question record carries it.
function relaxConfiguration() {
  for (const group of questionPage().sectionGroups ?? []) {
    for (const section of group.contentSections ?? []) {
      for (const container of section.sectionContainers ?? []) {
        for (const snippet of container.snippets ?? []) {
          // The type name check narrows the union of snippet types, so that configuration can be
          // read.
          if (snippet.id === RELAX && snippet.__typename === 'ContentSnippetQuestionType') {
            return snippet.configuration;
          }
        }
      }
    }
  }
  // Throwing makes a change to the sample page fail here with a clear reason, instead of as a
  // summary without check boxes.
  throw new Error('the sample page has no relax question');
}

/**
 * The tip and the context probe are siblings of the question, so they can change only through the
 * page context they share with it.
 */
function renderRelax(trackId: number) {
  return renderWithPage(
    questionPage(),
    <>
      <QuestionAnswerCheckboxSnippet contentSnippetId={RELAX} userFlowStepTrackId={trackId} />
      <VisibleText id={TIP_IDS.walking} />
      <ContextAnswer id={RELAX} />
    </>,
  );
}

/**
 * The button that opens the row and the text field inside it share one label, hence the lookup by
 * role first and by label second. Waiting for the new check box means a caller can inspect it
 * straight away.
 */
async function addOwn(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add new item' }));
  fireEvent.changeText(screen.getByLabelText('Add new item'), label);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByRole('checkbox', { name: label }, { timeout: 3000 });
}

describe('QuestionAnswerCheckboxSnippet', () => {
  it('sends each pick at once with every picked response, and the action follows the picks', async () => {
    const { token, trackId } = await signInWithTrack();
    renderRelax(trackId);
    fireEvent.press(box('Walking'));
    fireEvent.press(box('Music'));
    await waitFor(() => expect(contextPicks()).toEqual([RESPONSE_IDS.walking, RESPONSE_IDS.music]));
    expect(screen.getByText(TIP)).toBeOnTheScreen();
    const requests = await sent(token);
    // The last request holds both ids and not just Music, since each save sends the full list of
    // picks.
    expect(requests.at(-1)).toEqual({
      contentSnippetQuestionId: RELAX,
      userFlowStepTrackId: trackId,
      selectedAnswers: [
        { questionResponseCheckboxId: RESPONSE_IDS.walking },
        { questionResponseCheckboxId: RESPONSE_IDS.music },
      ],
    });

    fireEvent.press(box('Walking'));
    fireEvent.press(box('Music'));
    await waitFor(() => expect(contextPicks()).toEqual([]));
    // Clearing the last box still sends a request, with an empty list.
    expect(picks((await sent(token)).at(-1)!)).toEqual([]);
    expect(screen.queryByText(TIP)).not.toBeOnTheScreen();
  });

  it('picks a response of the user’s own when it is added, and leaves earlier ones as they were', async () => {
    const { token, trackId } = await signInWithTrack();
    renderRelax(trackId);
    fireEvent.press(box('Reading'));
    await addOwn('Gardening');
    expect(box('Gardening')).toBeChecked();
    // Two picks are Reading and the newly added Gardening.
    await waitFor(async () => expect(picks((await sent(token)).at(-1)!)).toHaveLength(2));

    fireEvent.press(box('Gardening'));
    await addOwn('Baking');
    expect(box('Baking')).toBeChecked();
    expect(box('Gardening')).not.toBeChecked();
    expect(box('Reading')).toBeChecked();
    // Gardening was unpicked before Baking was added, so the two picks are Reading and Baking.
    // Reading comes first because an added response goes to the end of the list.
    await waitFor(async () => {
      const last = picks((await sent(token)).at(-1)!);
      expect(last).toHaveLength(2);
      expect(last[0]).toBe(RESPONSE_IDS.reading);
    });
  });

  it('deletes a picked response of the user’s own from the list and the picks, sending no answer', async () => {
    const { token, trackId } = await signInWithTrack();
    renderRelax(trackId);
    await addOwn('Gardening');
    await waitFor(() => expect(contextPicks()).toHaveLength(1));
    // Counted after the pick has reached the context, so the request that came from adding
    // Gardening is already included. An equal count later shows that the deletion sent no answer.
    const saves = (await sent(token)).length;

    fireEvent.press(screen.getByRole('button', { name: 'Delete Gardening' }));
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Gardening' })).not.toBeOnTheScreen(),
    );
    expect(contextPicks()).toEqual([]);
    expect(await sent(token)).toHaveLength(saves);
    // Walking belongs to the question itself and not to the user, so it gets no delete button.
    expect(screen.queryByRole('button', { name: 'Delete Walking' })).not.toBeOnTheScreen();
  });

  it('shows a failed pick under the check boxes and keeps it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { trackId } = await signInWithTrack();
    renderRelax(trackId);
    // Removing the stored token after the sign-in and the render makes only the coming save fail.
    await StorageService.deleteTokenAsync();
    fireEvent.press(box('Music'));
    await screen.findByText(
      'Something went wrong - please try again later!',
      {},
      { timeout: 3000 },
    );
    expect(box('Music')).toBeChecked();
    // The box stays checked from local state, while the context is merged only after a successful
    // save.
    expect(contextPicks()).toEqual([]);
    log.mockRestore();
  });

  it('in summary mode lists only the picked responses, disabled, without the add row', async () => {
    const { trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <QuestionAnswerCheckboxSnippet
        contentSnippetId={99}
        userFlowStepTrackId={trackId}
        contentSnippetQuestion={{
          question: 'Which of these help you relax?',
          configuration: relaxConfiguration(),
          answer: {
            __typename: 'QuestionAnswerCheckboxType',
            id: 4,
            selectedAnswers: [{ questionResponseCheckboxId: RESPONSE_IDS.music }],
          },
        }}
      />,
    );
    // Only Music is in the answer, so the other responses are left out of the list instead of
    // being shown unchecked.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(box('Music')).toBeChecked();
    expect(box('Music')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Add new item' })).not.toBeOnTheScreen();
  });
});
