/*
 * Checks how a summary turns a saved answer into text or bullets, and how the component draws that
 * beside a correct or not-correct mark. The first block calls shownAnswer directly with one answer
 * per case. The second renders the component, mostly without a page; the drop-down case alone
 * needs one, because its answer holds an id and no label. For that case a small wrapper loads a
 * page into the context before the label is looked up.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { ContentPageRecord, QuestionAnswer } from '@api/content';
import {
  ContentPageProvider,
  useContentPageContext,
} from '../../context/ContentPageContext/ContentPageContext';
import { shownAnswer, SummaryResultSnippet } from './index';

// The icon set draws an empty text until its font is loaded, so the label queries below would miss
// the mark on a first render.
beforeAll(() => AntDesign.loadFont());

const question = { id: 801, questionText: '<p>How are you sleeping?</p>' };

// The 0 case guards against a plain truthiness test, which would drop a real answer of 0. The
// responses case shows that a blank value gets no bullet, and the slider case that a type with no
// branch of its own shows nothing.
describe('shownAnswer', () => {
  it.each<[string, QuestionAnswer | null, ReturnType<typeof shownAnswer>]>([
    [
      'a date',
      { __typename: 'QuestionAnswerCalendarType', dateAnswered: '2026-05-04' },
      { text: '2026-05-04' },
    ],
    ['a number of 7', { __typename: 'QuestionAnswerNumberType', numberAnswered: 7 }, { text: '7' }],
    ['a number of 0', { __typename: 'QuestionAnswerNumberType', numberAnswered: 0 }, { text: '0' }],
    [
      'a text',
      { __typename: 'QuestionAnswerSinglelineTextType', text: 'Badly' },
      { text: 'Badly' },
    ],
    [
      'a radio choice',
      { __typename: 'QuestionAnswerRadioType', questionResponse: { label: 'Often' } },
      { text: 'Often' },
    ],
    [
      'two check boxes',
      {
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: [
          { questionResponse: { label: 'Music' } },
          { questionResponse: { label: 'Walks' } },
        ],
      },
      { bullets: ['Music', 'Walks'] },
    ],
    [
      'several responses',
      {
        __typename: 'QuestionAnswerMultiResponseTextType',
        responses: [{ value: 'Sleep earlier' }, { value: '' }, { value: 'Ask for help' }],
      },
      { bullets: ['Sleep earlier', 'Ask for help'] },
    ],
    ['a slider value', { __typename: 'QuestionAnswerSliderType', value: 3 }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(shownAnswer(answer)).toEqual(expected);
  });
});

/**
 * The question snippet has the same id, 801, as the question given to the component; the lookup
 * depends on that match.
 */
const pageWithDropDown: ContentPageRecord = {
  id: 1,
  sectionGroups: [
    {
      id: 2,
      contentSections: [
        {
          id: 3,
          sectionContainers: [
            {
              id: 4,
              snippets: [
                {
                  __typename: 'ContentSnippetQuestionType',
                  id: 801,
                  visible: true,
                  configuration: {
                    __typename: 'DropDownList',
                    responseSet: {
                      availableResponses: [
                        { __typename: 'QuestionResponseDropDownListType', id: 11, label: 'Well' },
                        { __typename: 'QuestionResponseDropDownListType', id: 12, label: 'Poorly' },
                      ],
                    },
                  },
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Dispatches from an effect, so the children are first drawn without the page and again once it is
 * in the state. It must sit inside ContentPageProvider, whose dispatch it uses.
 */
function Loaded({ children }: { children: ReactNode }) {
  const { dispatch } = useContentPageContext();
  useEffect(() => {
    dispatch({ type: 'loadContentPage', payload: { contentPage: pageWithDropDown } });
  }, [dispatch]);
  return <>{children}</>;
}

describe('SummaryResultSnippet', () => {
  it('marks a correct answer and shows it without the message', () => {
    render(
      <SummaryResultSnippet
        question={question}
        answer={{ __typename: 'QuestionAnswerNumberType', numberAnswered: 7 }}
        isCorrect
        additionalMessage="<p>Try the sleep tips.</p>"
      />,
    );
    expect(screen.getByLabelText('Correct')).toBeTruthy();
    expect(screen.getByText('How are you sleeping?')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The message is passed in here too, so its absence comes from isCorrect alone.
    expect(screen.queryByText('Try the sleep tips.')).toBeNull();
  });

  it('shows the message below an answer that is not correct', () => {
    render(
      <SummaryResultSnippet
        question={question}
        answer={{ __typename: 'QuestionAnswerSinglelineTextType', text: 'Fine <b>really</b>' }}
        isCorrect={false}
        additionalMessage="<p>Try the sleep tips.</p>"
      />,
    );
    expect(screen.getByLabelText('Not correct')).toBeTruthy();
    // The answer is plain text, so its tags must appear as typed characters, while the message
    // below is HTML and loses its p tags.
    expect(screen.getByText('Fine <b>really</b>')).toBeTruthy();
    expect(screen.getByText('Try the sleep tips.')).toBeTruthy();
  });

  it('shows one bullet per selected check box', () => {
    render(
      <SummaryResultSnippet
        question={question}
        isCorrect
        answer={{
          __typename: 'QuestionAnswerCheckboxType',
          selectedAnswers: [
            { questionResponse: { label: 'Music' } },
            { questionResponse: { label: 'Walks' } },
          ],
        }}
      />,
    );
    expect(screen.getAllByTestId('bullet')).toHaveLength(2);
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('Walks')).toBeTruthy();
  });

  // Response id 12 is looked up in the question's own set of 11 and 12, which gives Poorly. The
  // answer carries no label, so the text can only have come from the page.
  it('shows the chosen label of a drop-down answer from its question', () => {
    render(
      <ContentPageProvider>
        <Loaded>
          <SummaryResultSnippet
            question={question}
            isCorrect
            answer={{
              __typename: 'QuestionAnswerDropDownListType',
              questionResponseDropDownListId: 12,
            }}
          />
        </Loaded>
      </ContentPageProvider>,
    );
    expect(screen.getByText('Poorly')).toBeTruthy();
  });

  it('shows the question alone without an answer', () => {
    render(<SummaryResultSnippet question={question} />);
    expect(screen.getByText('How are you sleeping?')).toBeTruthy();
    expect(screen.queryAllByTestId('bullet')).toHaveLength(0);
  });
});
