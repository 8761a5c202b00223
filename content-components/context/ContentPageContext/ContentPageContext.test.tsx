/*
 * Tests the content page state through three entrances: the provider and hook, the getters that
 * look elements up by id, and the reducer called directly. Loaded cases start from firstPage,
 * dispatch actions and read the result back through the getters. The fixture nests a form with its
 * own page inside the outer page, so lookups and updates are checked at both depths. The last
 * group compares object identity rather than content, because unchanged parts must keep their
 * references.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type {
  AvailableResponseRecord,
  ContentPageRecord,
  ContentSnippet,
  QuestionAction,
} from '@api/content';
import { container, group, page, question, section, singleText, text } from './__fixtures__/pages';
import { ContentPageProvider, useContentPageContext } from './ContentPageContext';
import { contentPageReducer, initialContentPageState } from './reducer';
import type { ContentPageAction } from './types';
import {
  getContentSection,
  getContentSectionContainer,
  getContentSnippet,
  getContentSnippetFormId,
  getRequiredSectionGroups,
  getSectionGroup,
} from './getters';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from './questionActions';

/**
 * Ids follow position and start at 1, so responses('Often', 'Never') gives Often id 1 and Never id
 * 2. Adding a label at the end leaves the earlier ids alone.
 */
const responses = (...labels: string[]): AvailableResponseRecord[] =>
  labels.map((label, i) => ({ __typename: 'QuestionResponseRadioType', id: i + 1, label }));

/**
 * Starts unanswered: the null is the answer, which the save cases fill in later.
 */
const radioQuestion = (id: number): ContentSnippet =>
  question(id, null, {
    __typename: 'Radio',
    id,
    responseSet: { id: 70, availableResponses: responses('Often', 'Never') },
  });

/**
 * Matches the text 'yes' on question 1, the answer firstPage gives it, so the rule already holds
 * when the page is loaded and snippet 2 ends up hidden once the rules are applied.
 */
const hideTwoWhenYes: QuestionAction = {
  __typename: 'QuestionActionHideType',
  id: 9,
  targetSnippetId: 2,
  conditions: [
    { __typename: 'QuestionConditionTextType', id: 1, contentSnippetQuestionId: 1, text: 'yes' },
  ],
};

// Group 1 > section 10 > container 100: question 1, text 2, and form snippet 5 whose page holds
// group 3 > section 30 > container 300 > radio question 6.
function firstPage(): ContentPageRecord {
  // The three arguments are section groups, question actions and page id. Group 4 carries a
  // configurationId and has no sections, which gives the tests a sibling that updates elsewhere
  // must not touch.
  return page(
    [
      group(1, [
        section(
          10,
          [
            container(100, [
              question(1, singleText('yes')),
              text(2),
              {
                __typename: 'ContentSnippetFormType',
                id: 5,
                sort: 5,
                visible: true,
                formType: 'LIST',
                form: {
                  id: 50,
                  formType: 'LIST',
                  contentPages: [
                    {
                      id: 2,
                      sectionGroups: [
                        group(3, [section(30, [container(300, [radioQuestion(6)])])]),
                      ],
                    },
                  ],
                },
              },
            ]),
          ],
          { cssStyle: { mobileAppProperties: 'padding: 4px' } },
        ),
      ]),
      group(4, [], { configurationId: 12 }),
    ],
    [hideTwoWhenYes],
    1,
  );
}

/**
 * Shares no element id with firstPage, so anything of the first page still found after loading
 * this one is a leftover.
 */
const secondPage = () => page([group(21, [section(210, [container(2100, [text(22)])])])], [], 2);

/**
 * Callers read result.current again after each act, since a state taken earlier is the one from
 * before the dispatch.
 */
function renderContext() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContentPageProvider>{children}</ContentPageProvider>
  );
  return renderHook(() => useContentPageContext(), { wrapper });
}

describe('content page context', () => {
  it('starts empty: no section groups and no elements', () => {
    const { result } = renderContext();
    const { state } = result.current;
    expect(state).toEqual({});
    expect(getRequiredSectionGroups(state)).toEqual([]);
    expect(getRequiredSectionGroups(state, 5)).toEqual([]);
    expect(getSectionGroup(1, state)).toBeUndefined();
    expect(getContentSnippet(1, state)).toBeUndefined();
  });

  it('answers for the elements of a loaded page and of its form pages', () => {
    const { result } = renderContext();
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: firstPage() } }),
    );
    const { state } = result.current;

    expect(state.id).toBe(1);
    expect(state.actions).toEqual([hideTwoWhenYes]);
    // Only the groups of the outer page are listed; group 3 sits in the form and appears when form
    // snippet 5 is named.
    expect(getRequiredSectionGroups(state).map((g) => [g.id, g.configurationId])).toEqual([
      [1, undefined],
      [4, 12],
    ]);
    expect(getRequiredSectionGroups(state, 5).map((g) => g.id)).toEqual([3]);
    expect(getSectionGroup(1, state)?.contentSections?.map((s) => s.id)).toEqual([10]);
    expect(getContentSection(10, state)?.cssStyle?.mobileAppProperties).toBe('padding: 4px');
    expect(getContentSectionContainer(300, state)?.id).toBe(300);
    expect(getContentSnippet(6, state)).toMatchObject({
      __typename: 'ContentSnippetQuestionType',
      questionText: 'Question 6',
    });
    // Ids may be given as strings: '2' finds the snippet with the numeric id 2.
    expect(getContentSnippet('2', state)?.id).toBe(2);
    // The result is the id of the form snippet, 5, and not that of the form it holds, 50. Question
    // 1 lies outside a form and gives undefined.
    expect(getContentSnippetFormId(6, state)).toBe(5);
    expect(getContentSnippetFormId(1, state)).toBeUndefined();
    expect(getContentSnippet(999, state)).toBeUndefined();
  });

  it('forgets the first page when a second one is loaded', () => {
    const { result } = renderContext();
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: firstPage() } }),
    );
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: secondPage() } }),
    );
    const { state } = result.current;

    expect(getRequiredSectionGroups(state).map((g) => g.id)).toEqual([21]);
    expect(getSectionGroup(1, state)).toBeUndefined();
    expect(getContentSection(10, state)).toBeUndefined();
    // Snippet 6 came from the form page, so the elements and form ids gathered from nested pages
    // have to go as well.
    expect(getContentSnippet(6, state)).toBeUndefined();
    expect(getContentSnippetFormId(6, state)).toBeUndefined();
    expect(getContentSnippet(22, state)?.id).toBe(22);
    expect(state.actions).toEqual([]);
  });

  it('empties on unloadContentPage', () => {
    const { result } = renderContext();
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: firstPage() } }),
    );
    act(() => result.current.dispatch({ type: 'unloadContentPage' }));
    expect(result.current.state).toEqual({});
    expect(getRequiredSectionGroups(result.current.state)).toEqual([]);
  });

  it('keeps the placeholders it is given, also across a load', () => {
    const { result } = renderContext();
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: firstPage() } }),
    );
    act(() =>
      result.current.dispatch({
        type: 'savePlaceholders',
        payload: { placeholders: { '[NAME]': 'Ada' } },
      }),
    );
    expect(result.current.state.customConfigurationOptions?.placeholders).toEqual({
      '[NAME]': 'Ada',
    });
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: secondPage() } }),
    );
    // Placeholders do not belong to the page, so loading page 2 must carry them over while it
    // replaces the elements.
    expect(result.current.state.customConfigurationOptions?.placeholders).toEqual({
      '[NAME]': 'Ada',
    });
  });

  it('saves an answer, with the response list only when one is given', () => {
    const { result } = renderContext();
    act(() =>
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage: firstPage() } }),
    );
    // Points at response id 2, which is 'Never' in the set of question 6.
    const radioAnswer = {
      __typename: 'QuestionAnswerRadioType' as const,
      id: 3,
      questionResponseRadioId: 2,
    };

    act(() =>
      result.current.dispatch({
        type: 'saveContentSnippetQuestion',
        payload: { answer: radioAnswer, contentSnippetQuestionId: 6 },
      }),
    );
    let saved = getContentSnippet(6, result.current.state);
    expect(saved).toMatchObject({ answer: radioAnswer });
    // The type check narrows the snippet union so that configuration can be read. For another
    // kind, or no snippet, the expression is false and the match fails.
    expect(saved?.__typename === 'ContentSnippetQuestionType' && saved.configuration).toMatchObject(
      {
        responseSet: { availableResponses: responses('Often', 'Never') },
      },
    );

    // The answer is the same as before; only the response list is new, so the change in the set
    // comes from availableResponses alone.
    act(() =>
      result.current.dispatch({
        type: 'saveContentSnippetQuestion',
        payload: {
          answer: radioAnswer,
          availableResponses: responses('Often', 'Never', 'Mine'),
          contentSnippetQuestionId: 6,
        },
      }),
    );
    saved = getContentSnippet(6, result.current.state);
    expect(saved?.__typename === 'ContentSnippetQuestionType' && saved.configuration).toMatchObject(
      {
        responseSet: { availableResponses: responses('Often', 'Never', 'Mine') },
      },
    );
    // The other question keeps its answer.
    expect(getContentSnippet(1, result.current.state)).toMatchObject({ answer: singleText('yes') });
  });

  it('applies the rule engine’s lists in the chapter player’s order, and leaves the state alone for number totals', () => {
    const { result } = renderContext();
    const contentPage = firstPage();
    // All three dispatches share one act, and their order matters: the elements have to be loaded
    // before visibility can be set on them. The rule lists are worked out from the fetched page,
    // not from the state.
    act(() => {
      result.current.dispatch({ type: 'loadContentPage', payload: { contentPage } });
      result.current.dispatch({
        type: 'savePlaceholders',
        payload: { placeholders: { '[NAME]': 'Ada' } },
      });
      result.current.dispatch({
        type: 'applyQuestionActions',
        payload: getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage),
      });
    });
    // Question 1 answers 'yes', so the rule hides its target, snippet 2; the question itself stays
    // visible.
    expect(getContentSnippet(2, result.current.state)?.visible).toBe(false);
    expect(getContentSnippet(1, result.current.state)?.visible).toBe(true);

    // One action changes all four levels. Group 3 and container 300 lie inside the form, section
    // 10 and snippet 2 in the outer page, so both depths are covered, and snippet 2 is shown again
    // after the rule hid it.
    act(() =>
      result.current.dispatch({
        type: 'applyQuestionActions',
        payload: {
          sectionGroups: [{ id: 3, visible: false }],
          contentSections: [{ id: 10, visible: false }],
          contentSectionContainers: [{ id: 300, visible: false }],
          contentSnippets: [{ id: 2, visible: true }],
        },
      }),
    );
    const { state } = result.current;
    expect(getSectionGroup(3, state)?.visible).toBe(false);
    expect(getContentSection(10, state)?.visible).toBe(false);
    expect(getContentSectionContainer(300, state)?.visible).toBe(false);
    expect(getContentSnippet(2, state)?.visible).toBe(true);
    // The fetched page itself is never changed.
    expect(contentPage.sectionGroups?.[0].contentSections?.[0].visible).toBeUndefined();

    // The check with toBe asks for the same object, so returning an equal copy would fail.
    act(() => result.current.dispatch({ type: 'updateQuestionAnswerNumberTotals' }));
    expect(result.current.state).toBe(state);
  });

  describe('an update copies only the path down to what it changes', () => {
    // The reducer runs without React here, and each call builds a fresh page, so cases share no
    // page objects.
    const loaded = () =>
      contentPageReducer(initialContentPageState, {
        type: 'loadContentPage',
        payload: { contentPage: firstPage() },
      });
    const radioAnswer = {
      __typename: 'QuestionAnswerRadioType' as const,
      id: 3,
      questionResponseRadioId: 2,
    };
    // The payload names all four lists, so a case spreads this and replaces the one it is about.
    const noChange = {
      sectionGroups: [],
      contentSections: [],
      contentSectionContainers: [],
      contentSnippets: [],
    };
    // Elements by id: 1 group > 10 section > 100 container > snippets 1, 2 and form 5, whose
    // page holds 3 > 30 > 300 > question 6; group 4 is empty.
    const elementsOf = (state: ReturnType<typeof loaded>) => ({
      g1: getSectionGroup(1, state),
      g4: getSectionGroup(4, state),
      s10: getContentSection(10, state),
      c100: getContentSectionContainer(100, state),
      q1: getContentSnippet(1, state),
      t2: getContentSnippet(2, state),
      f5: getContentSnippet(5, state),
      g3: getSectionGroup(3, state),
      c300: getContentSectionContainer(300, state),
      q6: getContentSnippet(6, state),
    });
    // Taken from the keys of elementsOf, so a misspelt name in the table is a type error.
    type Name = keyof ReturnType<typeof elementsOf>;

    // Names must follow the key order of elementsOf, since the result is compared as an ordered
    // list. Hiding container 300 copies it and its listed ancestors up to group 1, while g4, q1,
    // t2 and q6 keep their references. Section 30 lies on that path too but is not looked up.
    it.each<[string, ContentPageAction, Name[]]>([
      [
        'hiding a snippet of the page',
        {
          type: 'applyQuestionActions',
          payload: { ...noChange, contentSnippets: [{ id: 2, visible: false }] },
        },
        ['g1', 's10', 'c100', 't2'],
      ],
      [
        'hiding a container of a form page',
        {
          type: 'applyQuestionActions',
          payload: { ...noChange, contentSectionContainers: [{ id: 300, visible: false }] },
        },
        ['g1', 's10', 'c100', 'f5', 'g3', 'c300'],
      ],
      [
        'saving the answer of a form question',
        {
          type: 'saveContentSnippetQuestion',
          payload: { answer: radioAnswer, contentSnippetQuestionId: 6 },
        },
        ['g1', 's10', 'c100', 'f5', 'g3', 'c300', 'q6'],
      ],
    ])('%s', (_, action, changed) => {
      const before = loaded();
      const after = contentPageReducer(before, action);
      const was = elementsOf(before);
      const is = elementsOf(after);
      const copied = (Object.keys(was) as Name[]).filter((name) => is[name] !== was[name]);
      expect(copied).toEqual(changed);
      // What was there before stays as it was.
      expect(elementsOf(before)).toEqual(was);
      expect(after.fetchedPage).toBe(before.fetchedPage);
    });

    // Actions that change nothing must give back the very same state object. The three cases are a
    // visibility already in place, a target of the wrong kind and an unknown id.
    it.each<[string, ContentPageAction]>([
      [
        'visibility the page already has',
        {
          type: 'applyQuestionActions',
          payload: {
            sectionGroups: [],
            contentSections: [],
            contentSectionContainers: [],
            contentSnippets: [
              { id: 1, visible: true },
              { id: 6, visible: true },
            ],
          },
        },
      ],
      [
        'an answer for a snippet that is no question',
        {
          type: 'saveContentSnippetQuestion',
          payload: { answer: radioAnswer, contentSnippetQuestionId: 2 },
        },
      ],
      [
        'an answer for a question not on the page',
        {
          type: 'saveContentSnippetQuestion',
          payload: { answer: radioAnswer, contentSnippetQuestionId: 999 },
        },
      ],
    ])('leaves the state itself as it is for %s', (_, action) => {
      const before = loaded();
      expect(contentPageReducer(before, action)).toBe(before);
    });
  });
});
