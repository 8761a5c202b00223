/*
 * Renders both GP letter screens in a navigator against the local test services and checks what a
 * reader sees. Each test signs in a user of its own, saves tracks with answers where the case
 * needs them, renders the screen and waits for text that marks the end of loading. The small
 * builders shape the answers by kind, and the question ids tie an answer to its place in the
 * letter. The cases cover severity, checklists, empty letters, failed and repeated loading, and
 * the coping averages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StorageService } from '@api/storage';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  planOutage,
  saveTrackAnswers,
  type TestUser,
} from '../../../local-services/testing';
import { AppContext, initialAppState } from '../../context/app';
import { GPLetterChapterOneScreen } from './GPLetterChapterOneScreen';
import { GPLetterPreChapterScreen } from './GPLetterPreChapterScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
/**
 * Passed to each helper that calls the local services, so that users, tokens, answers and outages
 * all land in the same place.
 */
const base: number = jestServicesPortBase();

/**
 * Both screens are expected to show this same text when their letter has no data.
 */
const EMPTY =
  "Please complete the Pre-Chapter and ensure you've provided some answers to the questions";

const Stack = createNativeStackNavigator();
/**
 * Gives the `Emergency` route a minimal screen, so that the route exists in the navigator.
 */
const GetHelp = () => <Text>Get help</Text>;

/**
 * Stores the token before returning, so a test must await this before `renderLetter`, or the
 * screen could send its requests without it.
 */
async function signIn() {
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Ash' });
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  // The token stays on the user because `planOutage` needs it to name whose requests should fail.
  return Object.assign(user, { token });
}

/**
 * `ComponentType<never>` accepts either screen whatever props it requires. The cast further down
 * is for the navigator, which supplies those props itself.
 */
function renderLetter(user: TestUser, Screen: ComponentType<never>) {
  const userData = {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    nameInitials: 'RA',
    email: user.email,
  };
  // `dispatch` is a mock, so the app state stays as given here for the whole test.
  render(
    <AppContext.Provider value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Letter" component={Screen as ComponentType<object>} />
          <Stack.Screen name="Emergency" component={GetHelp} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * The common part of the four builders below. The answer's id is ten times the question's, so
 * question 19561 gives answer 195610: the two ids differ, and answers stay distinct as long as
 * their questions do.
 */
const question = (id: number, majorNumber = 1, questionText = `<p>Question ${id}</p>`) => ({
  id: id * 10,
  contentSnippetQuestion: { id, majorNumber, questionText },
});
const slider = (id: number, value: number) => ({
  ...question(id),
  __typename: 'QuestionAnswerSliderType',
  value,
});
const number = (id: number, numberAnswered: number) => ({
  ...question(id),
  __typename: 'QuestionAnswerNumberType',
  numberAnswered,
});
/**
 * Each label passed in counts as ticked. Response ids count from 1 and score values from 0, both
 * by position.
 */
const checkbox = (id: number, labels: string[]) => ({
  ...question(id),
  __typename: 'QuestionAnswerCheckboxType',
  selectedAnswers: labels.map((label, index) => ({
    questionResponseCheckboxId: index + 1,
    questionResponse: { label, scoreValue: index },
  })),
});
/**
 * `scoreValue` also serves as the id of the chosen response. `majorNumber` is the item number
 * shown on the disc and is independent of the question id: question 20709, for example, is item 6.
 */
const radio = (id: number, scoreValue: number, majorNumber: number, label: string) => ({
  ...question(id, majorNumber, `<p>Statement ${majorNumber}</p>`),
  __typename: 'QuestionAnswerRadioType',
  questionResponseRadioId: scoreValue,
  questionResponse: { label, scoreValue },
});

/**
 * The step has to be completed first, because the answers are saved under the id of the track that
 * this returns.
 */
async function answeredTrack(user: TestUser, stepUrl: string, answers: Record<string, unknown>[]) {
  const track = await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: stepUrl });
  await saveTrackAnswers(base, { userId: user.id, userFlowStepTrackId: track.id, answers });
  return track;
}

describe('GPLetterPreChapterScreen', () => {
  // The other answers stay the same in each case, so a difference comes from the thermometer
  // alone. The 0 guards against treating "no distress" as "not answered".
  it.each([
    [7, 'MODERATE TO SEVERE DISTRESS', 'LOW TO MILD DISTRESS'],
    [4, 'LOW TO MILD DISTRESS', 'MODERATE TO SEVERE DISTRESS'],
    [0, 'LOW TO MILD DISTRESS', 'MODERATE TO SEVERE DISTRESS'],
  ])(
    'with a thermometer at %i shows its own severity box, the problems and the hours',
    async (value, shown, notShown) => {
      const user = await signIn();
      await answeredTrack(user, 'pre-chapter', [
        slider(19561, value),
        checkbox(20791, ['signs of PTSD', 'Sadness']),
        number(20681, 0),
        number(20683, 12),
      ]);
      renderLetter(user, GPLetterPreChapterScreen);

      // Waits for the loaded letter; the synchronous queries below depend on it.
      expect(await screen.findByText('Kindrove GP Letter')).toBeTruthy();
      expect(screen.getByText('To whom it may concern,')).toBeTruthy();
      expect(screen.getByLabelText('Distress thermometer')).toHaveProp('aria-valuenow', value);
      // The result box names the answer's severity; only the recommendations name both.
      const result = screen.getByText(new RegExp(`answer (indicates|suggests) ${shown}`));
      expect(result).toBeTruthy();
      expect(screen.queryByText(new RegExp(`answer (indicates|suggests) ${notShown}`))).toBeNull();
      expect(screen.getByText('Emotional & Psychological')).toBeTruthy();
      // Saved as "signs of PTSD": `checklistItemText` raises the first letter and lowers the rest.
      expect(screen.getByText('Signs of ptsd')).toBeTruthy();
      // No answer was saved for this group, so its heading must be gone too.
      expect(screen.queryByText('Physical')).toBeNull();
      // Work was answered with 0, leisure with 12 and sleep not at all, which tells a real zero
      // from a missing answer.
      expect(screen.getByText(' Work (hrs): 0')).toBeTruthy();
      expect(screen.getByText(' Sleep (hrs): N/A')).toBeTruthy();
      expect(screen.getByText(' Leisure (hrs): 12')).toBeTruthy();
      expect(screen.getAllByText(/Robin Ash/).length).toBeGreaterThan(0);
      // An assessment date that failed to parse would print as this text.
      expect(screen.queryByText(/Invalid Date/)).toBeNull();
    },
  );

  // Question id, the heading its answers belong under, and the ticked items. Together the rows pin
  // down which question fills which group.
  const CHECKLISTS: [number, string, string[]][] = [
    [20791, 'Emotional & Psychological', ['Worry or fear', 'Sadness']],
    [20414, 'Practical & day-to day demands', ['Money worries']],
    [20570, 'Family Dynamic', ['Caring for children', 'Family conflict']],
    [20572, 'Brain Cancer Caregiving', ['Seizures']],
    [20574, 'Physical', ['Tiredness', 'Pain', 'Headaches']],
  ];

  it.each(CHECKLISTS)(
    'lists the problems ticked in question %i under "%s" alone',
    async (questionId, heading, items) => {
      const user = await signIn();
      // The thermometer answer is needed as well, since the letter stops before the checklists
      // without one.
      await answeredTrack(user, 'pre-chapter', [slider(19561, 6), checkbox(questionId, items)]);
      renderLetter(user, GPLetterPreChapterScreen);

      // The screen puts the heading as a label on the group, so `within` sees this checklist and
      // nothing else of the letter.
      const list = await screen.findByLabelText(heading);
      expect(within(list).getByRole('heading', { name: heading })).toBeTruthy();
      // The count rules out extra bullets, and the loop after it checks that the expected ones are
      // there.
      expect(within(list).getAllByTestId('bullet')).toHaveLength(items.length);
      for (const item of items) expect(within(list).getByText(item)).toBeTruthy();
      // Catches both an answer filed under a second heading and an empty group that is still
      // drawn.
      for (const [, other] of CHECKLISTS.filter(([id]) => id !== questionId)) {
        expect(screen.queryByText(other)).toBeNull();
      }
    },
  );

  it('with checklists but no thermometer ends after the thermometer box', async () => {
    const user = await signIn();
    // A checklist alone is enough for `hasData`, so the letter opens and the empty message stays
    // away, but the missing thermometer cuts it short.
    await answeredTrack(user, 'pre-chapter', [checkbox(20574, ['Pain'])]);
    renderLetter(user, GPLetterPreChapterScreen);
    expect(
      await screen.findByText(
        'The National Comprehensive Cancer Network (NCCN) Distress Thermometer (DT)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Problems and Worries Checklist')).toBeNull();
    expect(screen.queryByLabelText('Distress thermometer')).toBeNull();
  });

  it('shows the empty message, and no lasting loading cover, to a user without answers', async () => {
    const user = await signIn();
    renderLetter(user, GPLetterPreChapterScreen);
    // Once the message is there, loading has ended, so the check for the loading cover below is
    // not made too early.
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('Kindrove GP Letter')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

/**
 * Must not appear together with `EMPTY`: a failed request says nothing about whether the user has
 * answers.
 */
const FAILED =
  'Your answers for this letter could not be loaded. Check your connection and try again.';

// Each row holds the name, the screen, a function that saves enough answers for a full letter, and
// a heading that proves the letter was loaded.
describe.each<[string, ComponentType<never>, (user: TestUser) => Promise<unknown>, string]>([
  [
    'GPLetterPreChapterScreen',
    GPLetterPreChapterScreen,
    (user) => answeredTrack(user, 'pre-chapter', [slider(19561, 7)]),
    'Problems and Worries Checklist',
  ],
  [
    'GPLetterChapterOneScreen',
    GPLetterChapterOneScreen,
    async (user) => {
      // Both steps are answered, because a stress answer without a coping answer would leave the
      // letter empty even after a successful load.
      await answeredTrack(user, 'understanding-stress-during-a-crisis', [
        radio(3101, 2, 1, 'Applied to me a good part of the time'),
      ]);
      await answeredTrack(user, 'recognising-stress-and-ways-of-coping', [
        radio(20709, 4, 6, 'I’ve been doing this a lot'),
      ]);
    },
    'The DASS21 Stress Scale',
  ],
])('%s with a failed request', (_name, Screen, answer, letterHeading) => {
  it('says the answers could not be loaded, never that there are none, and loads them on "Try again"', async () => {
    const user = await signIn();
    // The answers are saved before the outage is planned, so the empty message would be untrue at
    // every point below.
    await answer(user);
    // The first request and the first retry fail; the next one gets through.
    await planOutage(base, {
      operationName: 'getUserFlowStepTracksWithAnswers',
      authorization: user.token,
      count: 2,
    });
    renderLetter(user, Screen);

    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The error toast stays beside the message.
    expect(screen.getAllByRole('alert').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText('Kindrove GP Letter')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // This retry uses up the second planned failure, so the screen must return to the failure
    // message and not fall through to the empty one.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    // No planned failure is left, so the letter loads, and the message and its button must both
    // disappear.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(letterHeading)).toBeTruthy();
    expect(screen.getByText('Kindrove GP Letter')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('GPLetterChapterOneScreen', () => {
  it('shows the stress result, the coping tables and the responses in their order', async () => {
    const user = await signIn();
    // Questions 3101 to 3107 become items 1 to 7, each with a score of 2.
    await answeredTrack(user, 'understanding-stress-during-a-crisis', [
      ...[3101, 3102, 3103, 3104, 3105, 3106, 3107].map((id, index) =>
        radio(id, 2, index + 1, 'Applied to me a good part of the time'),
      ),
    ]);
    // Items 6 and 16 are avoidant and item 2 is problem-focused. They are saved out of numeric
    // order so that the order of the responses can be checked.
    await answeredTrack(user, 'recognising-stress-and-ways-of-coping', [
      radio(20709, 4, 6, 'I’ve been doing this a lot'),
      radio(20722, 3, 16, 'A medium amount'),
      radio(20705, 2, 2, 'A little bit'),
    ]);
    renderLetter(user, GPLetterChapterOneScreen);

    expect(await screen.findByText('The DASS21 Stress Scale')).toBeTruthy();
    expect(screen.getByText('Chapter 1')).toBeTruthy();
    // These titles belong to the fixed rating scale and appear whatever the answers are.
    for (const title of ['Never', 'Sometimes', 'Often', 'Almost always']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const results = screen.getByLabelText('Results');
    const rows = within(results).getAllByTestId('score-row');
    // Avoidant is (4 + 3) / 2 = 3.50 and Problem focused is 2 / 1 = 2.00: the divisor is the
    // number of answered items, not the size of the subscale. Emotion focused has no answers and
    // shows N/A. The pattern `/./` picks out each non-empty text, so a row is read cell by cell.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Avoidant', '3.50'],
      ['Emotion focused', 'N/A'],
      ['Problem focused', '2.00'],
    ]);
    const avoidant = screen.getByLabelText('Avoidant');
    expect(within(avoidant).getByText('Behavioral disengagement')).toBeTruthy();
    // Items 6 and 16 share one facet, so exactly one row of this table has their average.
    expect(within(avoidant).getAllByText('3.50')).toHaveLength(1);
    // The replacement turns the curly apostrophe into the straight one that the screen prints.
    // This letter uses the first name alone.
    expect(screen.getByText('Robin’s Responses'.replace('’', "'"))).toBeTruthy();
    const responses = screen.getAllByTestId('response-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    // The disc number and chosen label of each row, in the order the answers were saved and not by
    // item number.
    expect(responses).toEqual([
      ['6', 'I’ve been doing this a lot'],
      ['16', 'A medium amount'],
      ['2', 'A little bit'],
    ]);
    // An average over no answers must not reach the page as a number.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the empty message with a stress result but no Brief COPE answer', async () => {
    const user = await signIn();
    // The stress answer is valid, yet the letter has to stay closed, because its data check
    // depends on the coping answers.
    await answeredTrack(user, 'understanding-stress-during-a-crisis', [
      radio(3101, 1, 1, 'Applied to me some of the time'),
    ]);
    renderLetter(user, GPLetterChapterOneScreen);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });
});
