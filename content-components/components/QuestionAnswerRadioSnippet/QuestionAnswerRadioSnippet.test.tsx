/*
 * Tests the one-choice question with two sample questions: one whose pick can be changed, and one
 * that takes a single answer and then locks. Picks go through the rendered radios, and the checks
 * compare the screen with the variables recorded for the signed-in token. Tips placed beside the
 * question show that a saved pick also reaches the page around it. The quick-press cases cover the
 * gap between a pick and the reply to its save.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  QUESTION_IDS,
  RESPONSE_IDS,
  TIP_IDS,
} from '../../../local-services/sample-program/questionPages';
import { themeOptions } from '../../theme/themeOptions';
import {
  VisibleText,
  questionPage,
  renderWithPage,
  sentVariables,
  signInWithTrack,
} from '../QuestionSnippet/__fixtures__/questionPage';
import { QuestionAnswerRadioSnippet } from '.';

// The promise is returned so that Jest holds the tests until the three icon sets have loaded.
beforeAll(() => Promise.all([AntDesign, Entypo, FontAwesome].map((set) => set.loadFont())));

const { talk: TALK, heard: HEARD } = QUESTION_IDS;
const NO_ONE = 'The Directory lists carer support groups near you.';
const ASK_AROUND = 'Think of one person you could ask for a chat this week.';
const radio = (label: string) => screen.getByRole('radio', { name: label });
const sent = (token: string) => sentVariables('setUserAnswerRadio', token);

/**
 * The two tips sit beside the question under the same page, so an answer merged into that page can
 * show or hide them.
 */
function renderTalk(trackId: number) {
  return renderWithPage(
    questionPage(),
    <>
      <QuestionAnswerRadioSnippet contentSnippetId={TALK} userFlowStepTrackId={trackId} />
      <VisibleText id={TIP_IDS.noOneToTalkTo} />
      <VisibleText id={TIP_IDS.askAround} />
    </>,
  );
}

describe('QuestionAnswerRadioSnippet', () => {
  it('saves a pick at once; the actions show one tip and hide another', async () => {
    const { token, trackId } = await signInWithTrack();
    renderTalk(trackId);
    // NO_ONE starts hidden and ASK_AROUND starts shown. Picking No reveals the first, and picking
    // Yes afterwards leaves both hidden.
    expect(screen.queryByText(NO_ONE)).not.toBeOnTheScreen();
    expect(screen.getByText(ASK_AROUND)).toBeOnTheScreen();

    fireEvent.press(radio('No'));
    expect(radio('No')).toBeChecked();
    await screen.findByText(NO_ONE, {}, { timeout: 3000 });
    expect(await sent(token)).toEqual([
      {
        contentSnippetQuestionId: TALK,
        userFlowStepTrackId: trackId,
        questionResponseRadioId: RESPONSE_IDS.talkNo,
      },
    ]);

    fireEvent.press(radio('Yes'));
    await waitFor(() => expect(screen.queryByText(ASK_AROUND)).not.toBeOnTheScreen());
    expect(screen.queryByText(NO_ONE)).not.toBeOnTheScreen();
  });

  it('draws three options as radio rows and four as pills', async () => {
    const { trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <>
        <QuestionAnswerRadioSnippet contentSnippetId={TALK} userFlowStepTrackId={trackId} />
        <QuestionAnswerRadioSnippet contentSnippetId={HEARD} userFlowStepTrackId={trackId} />
      </>,
    );
    // A row's radio is the round glyph; a pill is a bordered box holding its label.
    expect(StyleSheet.flatten(radio('Yes').props.style).borderRadius).toBeUndefined();
    const pill = StyleSheet.flatten(radio('Online').props.style);
    expect(pill).toMatchObject({ borderRadius: 20, borderColor: themeOptions.light.accent });
  });

  it('lets a question that cannot be modified be answered once, then locks it', async () => {
    const { token, trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <QuestionAnswerRadioSnippet contentSnippetId={HEARD} userFlowStepTrackId={trackId} />,
    );
    expect(radio('Online')).toBeEnabled();
    fireEvent.press(radio('Online'));
    await waitFor(() => expect(radio('Online')).toBeDisabled());
    // The lock set by the pick covers the whole question, so a response that was not chosen is
    // disabled too and the button for adding one goes away.
    expect(radio('At the hospital')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Add new item' })).not.toBeOnTheScreen();
    // The save's answer comes in while the requests are read.
    expect(await act(() => sent(token))).toHaveLength(1);
  });

  it.each([
    ['the same response twice', 'Online', 'Online'],
    ['two responses one after the other', 'Online', 'At the hospital'],
  ])(
    'takes one answer only to a question that cannot be modified, pressed quickly: %s',
    async (_name, first, second) => {
      const { token, trackId } = await signInWithTrack();
      renderWithPage(
        questionPage(),
        <QuestionAnswerRadioSnippet contentSnippetId={HEARD} userFlowStepTrackId={trackId} />,
      );
      // Both presses land before the first save has been answered.
      fireEvent.press(radio(first));
      fireEvent.press(radio(second));
      expect(radio(first)).toBeChecked();
      // With the same response pressed twice, the second label is the checked one, so the
      // untouched At the hospital is tested instead; with two different responses, the second
      // press must have left no mark.
      expect(radio(second === first ? 'At the hospital' : second)).not.toBeChecked();
      await waitFor(async () => expect(await sent(token)).toHaveLength(1));
      // Once the first save is recorded, a further 300 ms gives a second one time to appear;
      // without the pause the count could be read too early and pass.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await sent(token)).toEqual([
        expect.objectContaining({ questionResponseRadioId: expect.any(Number) }),
      ]);
      expect(radio(first)).toBeDisabled();
    },
  );

  it('keeps a saved answer to a question that cannot be modified locked from the start', async () => {
    const { trackId } = await signInWithTrack();
    // The answer is part of the page before the first render, so the lock must come from the saved
    // id and not from a press.
    const page = questionPage({
      [HEARD]: {
        __typename: 'QuestionAnswerRadioType',
        id: 9,
        questionResponseRadioId: RESPONSE_IDS.heardGp,
      },
    });
    renderWithPage(
      page,
      <QuestionAnswerRadioSnippet contentSnippetId={HEARD} userFlowStepTrackId={trackId} />,
    );
    expect(radio('From my GP')).toBeChecked();
    expect(radio('From my GP')).toBeDisabled();
  });

  it('picks and saves a response of the user’s own once it is added', async () => {
    const { token, trackId } = await signInWithTrack();
    renderWithPage(
      questionPage(),
      <QuestionAnswerRadioSnippet contentSnippetId={HEARD} userFlowStepTrackId={trackId} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add new item' }));
    fireEvent.changeText(screen.getByLabelText('Add new item'), 'A newsletter');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Nothing presses the new radio: confirming the text is enough to check it, which shows that
    // adding a response also picks it.
    await waitFor(() => expect(radio('A newsletter')).toBeChecked(), { timeout: 3000 });
    await waitFor(async () => expect(await sent(token)).toHaveLength(1));
    const [saved] = await sent(token);
    // Guards against saving the id of a listed response in place of the one just created.
    expect(saved.questionResponseRadioId).not.toBe(RESPONSE_IDS.heardGp);
    await waitFor(() => expect(radio('A newsletter')).toBeDisabled());
  });
});
