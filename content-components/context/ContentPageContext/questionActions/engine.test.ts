/*
 * Tests the visibility rules by building small pages, running the engine on them and reading the
 * visible flags from the four lists it returns. One engine function works out a whole page from
 * its stored answers; the other takes a state and one changed answer. Tests of a change first put
 * the page through the reducer, so that the engine starts from a state as the provider would hold
 * it.
 */
import type {
  ContentPageRecord,
  QuestionAction,
  QuestionAnswer,
  QuestionCondition,
} from '@api/content';
import {
  container,
  flatPage,
  group,
  page,
  question,
  section,
  singleText,
  text,
} from '../__fixtures__/pages';
import { contentPageReducer, initialContentPageState } from '../reducer';
import type { ContentGroupingElements, ContentPageState } from '../types';
import {
  getUpdatedContentGroupingElements,
  getUpdatedContentGroupingElementsFromQuestionActionConditions,
} from './engine';

const Q = 1;
/**
 * Shared by the helpers below: most pages here hold question Q followed by this snippet, and the
 * actions aim at it unless told otherwise.
 */
const TARGET = 2;

function visibleIds(list: { id: number; visible: boolean }[]): number[] {
  return list.filter((element) => element.visible).map((element) => element.id);
}

/**
 * The ids come in list order, so the assertions that use this also check the order of the engine's
 * lists.
 */
function hiddenIds(list: { id: number; visible: boolean }[]): number[] {
  return list.filter((element) => !element.visible).map((element) => element.id);
}

/**
 * Every Show built here has id 90 and every Hide id 91. Cases with several Shows therefore also
 * require that actions sharing an id are each taken into account.
 */
function show(conditions: QuestionCondition[], targetSnippetId = TARGET): QuestionAction {
  return { __typename: 'QuestionActionShowType', id: 90, targetSnippetId, conditions };
}

function hide(conditions: QuestionCondition[], targetSnippetId = TARGET): QuestionAction {
  return { __typename: 'QuestionActionHideType', id: 91, targetSnippetId, conditions };
}

/**
 * The question id is given only where a condition has to look at another question, or at one that
 * is not on the page.
 */
const textIs = (value: string, questionId = Q): QuestionCondition => ({
  __typename: 'QuestionConditionTextType',
  id: 1,
  contentSnippetQuestionId: questionId,
  text: value,
});

/**
 * Two steps: the first puts the page in the state, the second writes the visibility its stored
 * answers lead to. Without the second, a test would start from the flags as the page was sent,
 * with no action applied yet.
 */
function loaded(contentPage: ContentPageRecord): ContentPageState {
  const state = contentPageReducer(initialContentPageState, {
    type: 'loadContentPage',
    payload: { contentPage },
  });
  return contentPageReducer(state, {
    type: 'applyQuestionActions',
    payload: getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage),
  });
}

function targetVisible(elements: ContentGroupingElements): boolean {
  // The target has to be on the page; otherwise find gives undefined and the test stops with an
  // error instead of reporting a wrong flag.
  return elements.contentSnippets.find((snippet) => snippet.id === TARGET)!.visible;
}

// Each case puts a single Show on the target. Since a Show that does not fire leaves its target
// hidden, the target's flag tells directly whether the condition was met.
describe('conditions', () => {
  const radio = (id: number): QuestionAnswer => ({
    __typename: 'QuestionAnswerRadioType',
    id: 1,
    questionResponseRadioId: id,
  });
  // Takes several ids because a check box condition looks for its box among all those selected:
  // boxes 7 and 8 meet a condition on 8 but not one on 9.
  const checkbox = (...ids: number[]): QuestionAnswer => ({
    __typename: 'QuestionAnswerCheckboxType',
    id: 1,
    selectedAnswers: ids.map((questionResponseCheckboxId) => ({ questionResponseCheckboxId })),
  });

  // Each kind of condition has a case that matches and one that does not. The number case uses 0
  // on both sides, so a truthiness test on the answer would fail it. The matching dates share the
  // written day 2024-05-01 and differ in time, which must hold in any time zone the tests run in.
  // The last case asks about question 99 while the page holds question 1, so the answer 'Yes' must
  // not count.
  it.each<[string, QuestionCondition, QuestionAnswer | null, boolean]>([
    ['text equal after trimming', textIs('Yes'), singleText('  Yes '), true],
    ['text different', textIs('Yes'), singleText('No'), false],
    [
      'text of a multi-line answer',
      textIs('a b'),
      { __typename: 'QuestionAnswerMultilineTextType', text: 'a b\n' },
      true,
    ],
    ['no answer', textIs('Yes'), null, false],
    [
      'radio response selected',
      {
        __typename: 'QuestionConditionRadioResponseSelectedType',
        contentSnippetQuestionId: Q,
        selectedRadioResponse: { id: 5 },
      },
      radio(5),
      true,
    ],
    [
      'another radio response selected',
      {
        __typename: 'QuestionConditionRadioResponseSelectedType',
        contentSnippetQuestionId: Q,
        selectedRadioResponse: { id: 5 },
      },
      radio(6),
      false,
    ],
    [
      'number selected',
      {
        __typename: 'QuestionConditionNumberSelectedType',
        contentSnippetQuestionId: Q,
        numberSelected: 0,
      },
      { __typename: 'QuestionAnswerNumberType', numberAnswered: 0 },
      true,
    ],
    [
      'another number',
      {
        __typename: 'QuestionConditionNumberSelectedType',
        contentSnippetQuestionId: Q,
        numberSelected: 3,
      },
      { __typename: 'QuestionAnswerNumberType', numberAnswered: 4 },
      false,
    ],
    [
      'the same calendar day at another time',
      {
        __typename: 'QuestionConditionDateSelectedType',
        contentSnippetQuestionId: Q,
        selectedDate: '2024-05-01',
      },
      { __typename: 'QuestionAnswerCalendarType', dateAnswered: '2024-05-01T09:30:00.000Z' },
      true,
    ],
    [
      'another day',
      {
        __typename: 'QuestionConditionDateSelectedType',
        contentSnippetQuestionId: Q,
        selectedDate: '2024-05-01T00:00:00Z',
      },
      { __typename: 'QuestionAnswerCalendarType', dateAnswered: '2024-05-02' },
      false,
    ],
    [
      'check box among the selected',
      {
        __typename: 'QuestionConditionCheckboxSelectedType',
        contentSnippetQuestionId: Q,
        questionResponseCheckboxId: 8,
      },
      checkbox(7, 8),
      true,
    ],
    [
      'check box not selected',
      {
        __typename: 'QuestionConditionCheckboxSelectedType',
        contentSnippetQuestionId: Q,
        questionResponseCheckboxId: 9,
      },
      checkbox(7, 8),
      false,
    ],
    [
      'drop-down item selected',
      {
        __typename: 'QuestionConditionDropDownListItemSelectedType',
        contentSnippetQuestionId: Q,
        questionResponseDropDownListId: 3,
      },
      { __typename: 'QuestionAnswerDropDownListType', questionResponseDropDownListId: 3 },
      true,
    ],
    [
      'another drop-down item',
      {
        __typename: 'QuestionConditionDropDownListItemSelectedType',
        contentSnippetQuestionId: Q,
        questionResponseDropDownListId: 3,
      },
      { __typename: 'QuestionAnswerDropDownListType', questionResponseDropDownListId: 4 },
      false,
    ],
    [
      'slider value',
      {
        __typename: 'QuestionConditionSliderValueSelectedType',
        contentSnippetQuestionId: Q,
        value: 7,
      },
      { __typename: 'QuestionAnswerSliderType', value: 7 },
      true,
    ],
    [
      'another slider value',
      {
        __typename: 'QuestionConditionSliderValueSelectedType',
        contentSnippetQuestionId: Q,
        value: 7,
      },
      { __typename: 'QuestionAnswerSliderType', value: 6 },
      false,
    ],
    ['a question the engine cannot find', textIs('Yes', 99), singleText('Yes'), false],
  ])('%s', (_name, condition, answer, met) => {
    // The answer is stored in the page itself, so the engine has to find it through the
    // condition's question id.
    const contentPage = flatPage([question(Q, answer), text(TARGET)], [show([condition])]);
    expect(
      targetVisible(getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage)),
    ).toBe(met);
  });
});

// The cases fix how several actions on one target combine: one firing Show is enough to reveal it,
// one firing Hide is enough to hide it, and Hide wins over Show. With Shows for 'a' and 'b', the
// answer 'b' reveals the target and 'c' leaves it hidden; adding a Hide for 'b' hides it again.
describe('Show and Hide', () => {
  it.each<[string, QuestionAction[], string, boolean]>([
    ['Show that fires', [show([textIs('a')])], 'a', true],
    ['Show that does not fire', [show([textIs('a')])], 'b', false],
    ['Hide that fires', [hide([textIs('a')])], 'a', false],
    ['Hide that does not fire', [hide([textIs('a')])], 'b', true],
    [
      'Show and Hide both firing: hidden wins',
      [show([textIs('a')]), hide([textIs('a')])],
      'a',
      false,
    ],
    ['Hide with any one of its conditions met', [hide([textIs('x'), textIs('a')])], 'a', false],
    // One Show per response is how an author shows a target for either of two answers.
    [
      'two Shows on one target, the first fires',
      [show([textIs('a')]), show([textIs('b')])],
      'a',
      true,
    ],
    [
      'two Shows on one target, the second fires',
      [show([textIs('a')]), show([textIs('b')])],
      'b',
      true,
    ],
    [
      'two Shows on one target, neither fires',
      [show([textIs('a')]), show([textIs('b')])],
      'c',
      false,
    ],
    [
      'three Shows, the last fires',
      [show([textIs('a')]), show([textIs('b')]), show([textIs('c')])],
      'c',
      true,
    ],
    [
      'two Shows, one fires, and a Hide that fires: hidden wins',
      [show([textIs('a')]), show([textIs('b')]), hide([textIs('b')])],
      'b',
      false,
    ],
    [
      'two Shows, one fires, and a Hide that does not',
      [show([textIs('a')]), hide([textIs('x')]), show([textIs('b')])],
      'b',
      true,
    ],
    [
      'a Show that fires on another target leaves this one hidden',
      [show([textIs('a')]), show([textIs('b')], 4)],
      'b',
      false,
    ],
  ])('%s', (_name, actions, answered, visible) => {
    // The answer changes per case while the page stays the same, so each outcome comes from the
    // actions alone.
    const contentPage = flatPage([question(Q, singleText(answered)), text(TARGET)], actions);
    expect(
      targetVisible(getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage)),
    ).toBe(visible);
  });

  // A firing Show lifts the hiding that Shows themselves bring about; it does not override a
  // visible flag of false that came with the page.
  it('never shows a snippet the platform sent hidden', () => {
    const contentPage = flatPage(
      [question(Q, singleText('a')), text(TARGET, { visible: false })],
      [show([textIs('a')])],
    );
    expect(
      targetVisible(getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage)),
    ).toBe(false);
  });

  // Hiding must be reversible. The engine has to tell a snippet that an action hid from one that
  // was sent hidden, although both have visible set to false in the state.
  it('gives back what a Hide took once the answer no longer meets it', () => {
    const state = loaded(
      flatPage([question(Q, singleText('keep')), text(TARGET)], [hide([textIs('hide me')])]),
    );
    // The new answer is passed in and is not yet in the state, which still holds 'keep'.
    const hidden = getUpdatedContentGroupingElements(
      state,
      Q,
      state.actions,
      singleText('hide me'),
    );
    expect(targetVisible(hidden)).toBe(false);

    // Applying the result matters: the second call must start from a state in which the target is
    // already hidden, or the test would not show that it comes back.
    const afterHide = contentPageReducer(state, { type: 'applyQuestionActions', payload: hidden });
    const restored = getUpdatedContentGroupingElements(
      afterHide,
      Q,
      afterHide.actions,
      singleText('keep'),
    );
    expect(targetVisible(restored)).toBe(true);
  });

  it('takes the other questions’ answers from the state and the changed one from the call', () => {
    // The first Hide reads question 1 from the state, where 'a' is stored; the second reads
    // question 3, whose stored answer is null and whose new answer 'b' comes with the call. The
    // Show aims at snippet 4, which is not on this page.
    const contentPage = flatPage(
      [question(1, singleText('a')), question(3, null), text(TARGET)],
      [hide([textIs('a', 1)]), show([textIs('b', 3)], 4), hide([textIs('b', 3)], TARGET)],
    );
    const state = loaded(contentPage);
    const elements = getUpdatedContentGroupingElements(state, 3, state.actions, singleText('b'));
    // The target is listed once although two Hides fire on it, and the Show for the absent snippet
    // 4 adds no entry.
    expect(hiddenIds(elements.contentSnippets)).toEqual([TARGET]);
  });

  // The condition names question 42 and the call brings the very answer it wants, yet the Show
  // must not fire because the page has no such question.
  it('ignores a new answer for a question that is not on the page', () => {
    const state = loaded(
      flatPage([question(Q, singleText('a')), text(TARGET)], [show([textIs('b', 42)])]),
    );
    expect(
      targetVisible(getUpdatedContentGroupingElements(state, 42, state.actions, singleText('b'))),
    ).toBe(false);
  });
});

// A skip hides a range of snippets, so the result depends on drawing order. The page lists its
// sections and the snippets of container 201 in reverse, which makes a walk in list order give a
// wrong range.
describe('skips', () => {
  // Page order: 1 (question), 2, 3 | 4, 5 in the next section, sorted by `sort`, not by list order.
  const skipPage = (action: QuestionAction) =>
    page(
      [
        group(1, [
          section(20, [container(201, [text(5), text(4)])], { sort: 2 }),
          section(10, [container(101, [question(1, singleText('skip')), text(2), text(3)])], {
            sort: 1,
          }),
        ]),
      ],
      [action],
    );

  it('SkipToSnippet hides what stands between the question and the target', () => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(
      skipPage({
        __typename: 'QuestionActionSkipToSnippetType',
        targetSnippetId: 5,
        conditions: [textIs('skip')],
      }),
    );
    // Drawn as 1, 2, 3, 4, 5, the page loses what lies strictly between 1 and 5: the question and
    // the target both stay visible, and the range crosses from section 10 into section 20.
    expect(hiddenIds(elements.contentSnippets)).toEqual([2, 3, 4]);
  });

  it('SkipToPage hides everything after the question on this page', () => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(
      skipPage({
        __typename: 'QuestionActionSkipToPageType',
        targetPage: { id: 9, identifier: 'next', contentGroupId: 7 },
        conditions: [textIs('skip')],
      }),
    );
    // The target page is elsewhere, so there is no end to the range on this page and everything
    // after question 1 goes.
    expect(visibleIds(elements.contentSnippets)).toEqual([1]);
    // Section 20 loses both of its snippets and is hidden with them; section 10 stays because the
    // question is still visible in it.
    expect(hiddenIds(elements.contentSections)).toEqual([20]);
  });

  // A skip differs from a Show here: when its condition is not met, its target and the snippets
  // before it stay visible.
  it.each<[string, QuestionAction]>([
    [
      'SkipToSnippet',
      {
        __typename: 'QuestionActionSkipToSnippetType',
        targetSnippetId: 5,
        conditions: [textIs('no')],
      },
    ],
    [
      'SkipToPage',
      {
        __typename: 'QuestionActionSkipToPageType',
        targetPage: { id: 9 },
        conditions: [textIs('no')],
      },
    ],
  ])('%s that does not fire hides nothing', (_name, action) => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(
      skipPage(action),
    );
    expect(hiddenIds(elements.contentSnippets)).toEqual([]);
  });
});

// Hiding moves upwards: a container goes when actions hid all its snippets, a section when its
// containers are gone, and a group when its sections are gone.
describe('enclosing elements', () => {
  // Group 1 > section 10 > containers 100 (question) and 101 (snippets 2, 3); group 2 > section 20
  // > container 200 (snippet 4).
  const nested = (actions: QuestionAction[], answer: string) =>
    page(
      [
        group(1, [
          section(10, [
            container(100, [question(1, singleText(answer))]),
            container(101, [text(2), text(3)]),
          ]),
        ]),
        group(2, [section(20, [container(200, [text(4)])])]),
      ],
      actions,
    );
  // Covers every snippet but the question, so container 100 and what encloses it keep something to
  // show.
  const hideAll = [hide([textIs('x')], 2), hide([textIs('x')], 3), hide([textIs('x')], 4)];

  it('hides a container, section and group whose snippets the actions all hid', () => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(
      nested(hideAll, 'x'),
    );
    // Containers 101 and 200 lose all their snippets. Section 10 survives through container 100
    // with the question, while section 20 and group 2 have nothing left.
    expect(hiddenIds(elements.contentSectionContainers)).toEqual([101, 200]);
    expect(hiddenIds(elements.contentSections)).toEqual([20]);
    expect(hiddenIds(elements.sectionGroups)).toEqual([2]);
  });

  // Snippet 3 is still visible in container 101, so hiding snippet 2 must not take the container
  // along.
  it('keeps a container that still shows one snippet', () => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(
      nested([hide([textIs('x')], 2)], 'x'),
    );
    expect(hiddenIds(elements.contentSnippets)).toEqual([2]);
    expect(hiddenIds(elements.contentSectionContainers)).toEqual([]);
  });

  // Starts from a state in which the enclosing elements are already hidden, to check that their
  // flags are worked out anew and do not stay false.
  it('shows them all again when the answer changes', () => {
    const state = loaded(nested(hideAll, 'x'));
    // Index 1 is group 2. The check makes sure the hidden flag really reached the tree in the
    // state; without it the expectations below could pass with nothing to undo.
    expect(state.sectionGroups![1].visible).toBe(false);
    const elements = getUpdatedContentGroupingElements(state, 1, state.actions, singleText('y'));
    expect(hiddenIds(elements.sectionGroups)).toEqual([]);
    expect(hiddenIds(elements.contentSections)).toEqual([]);
    expect(hiddenIds(elements.contentSectionContainers)).toEqual([]);
    expect(hiddenIds(elements.contentSnippets)).toEqual([]);
  });

  // Only hiding done by actions moves upwards. Snippet 2 was sent hidden, so container 100 stays
  // visible; container 101 has no snippets for an action to hide; and group 1 stays visible
  // although its one section was sent hidden.
  it('leaves an element the platform sent hidden as it was, and an empty container visible', () => {
    const contentPage = page([
      group(1, [
        section(10, [container(100, [text(2, { visible: false })]), container(101, [])], {
          visible: false,
        }),
      ]),
    ]);
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(contentPage);
    expect(hiddenIds(elements.contentSections)).toEqual([10]);
    expect(visibleIds(elements.contentSectionContainers)).toEqual([100, 101]);
    expect(visibleIds(elements.sectionGroups)).toEqual([1]);
  });
});

describe('the four lists', () => {
  // Question 1 and form snippet 5 share container 100. The form's page brings its own group 3,
  // section 30, container 300 and text 6, with ids that differ from the outer ones at each level.
  const formPage = page([
    group(1, [
      section(10, [
        container(100, [
          question(1, singleText('a')),
          {
            __typename: 'ContentSnippetFormType',
            id: 5,
            sort: 5,
            visible: true,
            form: {
              id: 50,
              contentPages: [
                { id: 2, sectionGroups: [group(3, [section(30, [container(300, [text(6)])])])] },
              ],
            },
          },
        ]),
      ]),
    ]),
  ]);

  // The lists are complete, not just the elements that changed, and each puts the page's elements
  // before those of the form. In the snippet list, text 6 directly follows form 5, which holds it.
  it('hold every element of the page and of its form pages, also without actions', () => {
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(formPage);
    expect(elements.sectionGroups.map((e) => e.id)).toEqual([1, 3]);
    expect(elements.contentSections.map((e) => e.id)).toEqual([10, 30]);
    expect(elements.contentSectionContainers.map((e) => e.id)).toEqual([100, 300]);
    expect(elements.contentSnippets.map((e) => e.id)).toEqual([1, 5, 6]);
  });

  it('are complete from both functions, and empty for no page', () => {
    const state = loaded(formPage);
    // With no actions the changed answer 'b' affects nothing, so the result must equal the one for
    // the page as loaded. Undefined actions are accepted like an empty list.
    expect(getUpdatedContentGroupingElements(state, 1, undefined, singleText('b'))).toEqual(
      getUpdatedContentGroupingElementsFromQuestionActionConditions(formPage),
    );
    const empty = {
      sectionGroups: [],
      contentSections: [],
      contentSectionContainers: [],
      contentSnippets: [],
    };
    // A missing page gives four empty lists rather than undefined, so a caller can walk the result
    // without a check. The initial state, with no page loaded, must give the same.
    expect(getUpdatedContentGroupingElementsFromQuestionActionConditions(undefined)).toEqual(empty);
    expect(getUpdatedContentGroupingElements(initialContentPageState, 1, [], null)).toEqual(empty);
  });
});
