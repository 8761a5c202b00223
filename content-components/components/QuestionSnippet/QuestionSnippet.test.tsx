/*
 * Tests the frame around a question: its number, its text, the width of the answer area and the
 * choice of input by configuration kind. The first cases render one small record passed in
 * directly, and the last one renders the whole sample page through CMSContentPage to see that the
 * questions there get their inputs. No answer is given or saved here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CMSContentPage } from '../CMSContentPage';
import { questionPage, renderWithPage } from './__fixtures__/questionPage';
import type { QuestionRecord } from './useQuestionRecord';
import { QuestionSnippet } from '.';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

// Icon fonts are loaded before the tests, and both hooks finish before the first one runs.
beforeAll(loadIconFonts);

beforeAll(() => FontAwesome.loadFont());

/**
 * The overrides are spread last, so a test names just the fields it changes; a configuration given
 * there replaces the whole default object.
 */
const single = (fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  questionText: '<p>Your name?</p>',
  visible: true,
  majorNumber: 4,
  configuration: { __typename: 'SingleText' },
  ...fields,
});

function renderQuestion(question: QuestionRecord) {
  return render(<QuestionSnippet contentSnippetId={1} contentSnippetQuestion={question} />);
}

/**
 * The style may be nested or an array, so it is flattened before the width is read.
 */
const answerBoxWidth = () =>
  StyleSheet.flatten(screen.getByTestId('question-answer-1').props.style).width;

describe('QuestionSnippet', () => {
  it('draws the number in a circle beside the question text, and the answer below', () => {
    renderQuestion(single());
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Your name?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your name?')).toBeOnTheScreen();
  });

  it('draws the question text alone without a number', () => {
    renderQuestion(single({ majorNumber: null }));
    expect(screen.getByText('Your name?')).toBeOnTheScreen();
    expect(screen.queryByText('4')).not.toBeOnTheScreen();
  });

  it.each([
    ['an empty question text', { questionText: '' }],
    ['visible false', { visible: false }],
  ])('draws nothing, not even the input, for %s', (_case, fields) => {
    renderQuestion(single(fields));
    // A null tree means that not even an empty wrapper was rendered, which is stricter than
    // looking for a missing text.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['SingleText', '100%'],
    ['MultiText', '100%'],
    ['Number', '95%'],
  ] as const)('gives a %s answer the width %s, aligned right', (kind, width) => {
    renderQuestion(
      single({ question: 'Your name?', configuration: { __typename: kind } as never }),
    );
    expect(answerBoxWidth()).toBe(width);
  });

  it.each(['DropDownList', 'Calendar', 'Match'])(
    'shows the head and the placeholder naming a %s question',
    (kind) => {
      // Keeps console.log quiet while the placeholder renders; the spy is removed at the end of
      // the case.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      renderQuestion(single({ configuration: { __typename: kind } as never }));
      expect(screen.getByText('Your name?')).toBeOnTheScreen();
      expect(screen.getByText(`The component ${kind} has not been created yet.`)).toBeOnTheScreen();
      jest.restoreAllMocks();
    },
  );

  it('draws every question of the sample page through the renderer, each with its input', () => {
    renderWithPage(questionPage(), <CMSContentPage />);
    for (const label of [
      'What would you like us to call you?',
      'How has the past week been for you?',
      'How many hours a day do you spend on hands-on care?',
      'How stressed do you feel right now?',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('checkbox', { name: 'Walking' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Not sure' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'From my GP' })).toBeOnTheScreen();
    // The label is expected twice on this page, and getByLabelText throws on more than one match,
    // so the AllBy form is needed.
    expect(screen.getAllByLabelText('Response 1')).toHaveLength(2);
    expect(screen.queryByText(/has not been created yet/)).not.toBeOnTheScreen();
    // Tips that wait for an answer stay hidden; the one an answer hides shows.
    expect(screen.queryByText(/being on call is work too/)).not.toBeOnTheScreen();
    expect(screen.getByText(/Think of one person you could ask/)).toBeOnTheScreen();
  });
});
