/*
 * Checks the answer helpers without drawing anything: the mutation variables, the merge of a saved
 * answer into the page, and the error log. The merge cases build a page state through the real
 * context reducer, collect the actions the helper dispatches, and replay them on that state. So a
 * case can look both at the actions sent and at what the page shows afterwards.
 */
import type { QuestionAction } from '@api/content';
import { RequestError } from '@api/graphql/requestError';
import {
  flatPage,
  question,
  singleText,
  text,
} from '../../context/ContentPageContext/__fixtures__/pages';
import {
  contentPageReducer,
  initialContentPageState,
} from '../../context/ContentPageContext/reducer';
import type { ContentPageAction, ContentPageState } from '../../context/ContentPageContext/types';
import {
  getHtmlElementOnChangeValueFromEvent,
  getMutationBaseVariables,
  handleGraphQLError,
  saveContentSnippetQuestionAndApplyQuestionActions,
  type SelectedQuestionAnswers,
} from './helpers';

/**
 * Holds while question 1 has the text "yes", and targets snippet 2, the tip. Any other answer,
 * such as the default "no" below, leaves the tip hidden.
 */
const showTipWhenYes: QuestionAction = {
  __typename: 'QuestionActionShowType',
  id: 1,
  targetSnippetId: 2,
  conditions: [
    { __typename: 'QuestionConditionTextType', id: 1, contentSnippetQuestionId: 1, text: 'yes' },
  ],
};

/**
 * Goes through the reducer, so each case starts from the state that loading a page gives, with
 * question 1 already answered.
 */
function loaded(answer = singleText('no')): ContentPageState {
  const page = flatPage([question(1, answer), text(2)], [showTipWhenYes]);
  return contentPageReducer(initialContentPageState, {
    type: 'loadContentPage',
    payload: { contentPage: page },
  });
}

/**
 * Reads the old answer from the state passed in, as the question does when it saves, so saves can
 * be chained by passing on the "after" of the previous one.
 */
function save(state: ContentPageState, selectedQuestionAnswers: SelectedQuestionAnswers) {
  const dispatched: ContentPageAction[] = [];
  const snippet =
    state.sectionGroups?.[0].contentSections?.[0].sectionContainers?.[0].snippets?.[0];
  saveContentSnippetQuestionAndApplyQuestionActions({
    actions: state.actions,
    answer: snippet?.__typename === 'ContentSnippetQuestionType' ? snippet.answer : undefined,
    contentPage: state,
    contentSnippetId: 1,
    // Only recorded here; the state the helper reads stays as it was during the whole call.
    dispatch: (action) => dispatched.push(action),
    selectedQuestionAnswers,
  });
  // Replays the recorded actions in their order, starting from the state before the save.
  return { dispatched, after: dispatched.reduce(contentPageReducer, state) };
}

/**
 * The tip is looked up in the second container, the question in the first.
 */
const tipVisible = (state: ContentPageState) =>
  state.sectionGroups?.[0].contentSections?.[0].sectionContainers?.[1].snippets?.[0].visible;

describe('getMutationBaseVariables', () => {
  it('sends the three ids as numbers, and no form id for a question outside a form', () => {
    expect(getMutationBaseVariables('44', 12, '7')).toEqual({
      contentSnippetFormId: 44,
      contentSnippetQuestionId: 12,
      userFlowStepTrackId: 7,
    });
    // toEqual treats an undefined property like an absent one, so this also passes if the form id
    // is left out altogether.
    expect(getMutationBaseVariables(undefined, 12, 7)).toEqual({
      contentSnippetFormId: undefined,
      contentSnippetQuestionId: 12,
      userFlowStepTrackId: 7,
    });
  });

  it('reads the value of a change event', () => {
    expect(getHtmlElementOnChangeValueFromEvent({ target: { value: 'typed' } })).toBe('typed');
  });
});

describe('saveContentSnippetQuestionAndApplyQuestionActions', () => {
  it('merges the new answer, then applies the actions so the tip shows at once', () => {
    const state = loaded();
    const { dispatched, after } = save(state, { text: 'yes' });
    expect(dispatched.map((action) => action.type)).toEqual([
      'saveContentSnippetQuestion',
      'applyQuestionActions',
    ]);
    expect(dispatched[0]).toMatchObject({
      payload: { answer: { ...singleText('yes') }, contentSnippetQuestionId: 1 },
    });
    expect(tipVisible(after)).toBe(true);
    // The second save starts from the state that already holds "yes", so "no" counts as a change
    // and the condition stops holding.
    expect(tipVisible(save(after, { text: 'no' }).after)).toBe(false);
  });

  it('dispatches nothing for an answer that did not change', () => {
    expect(save(loaded(singleText('yes')), { text: 'yes' }).dispatched).toEqual([]);
  });

  // Lists that are missing on both sides compare as equal, so neither selectedAnswers nor
  // responses may turn up in the payload.
  it('adds no empty lists to an answer that has none', () => {
    const { dispatched } = save(loaded(), { text: 'maybe' });
    const payload = (
      dispatched[0] as Extract<ContentPageAction, { type: 'saveContentSnippetQuestion' }>
    ).payload;
    expect(payload.answer).toEqual({ ...singleText('maybe') });
  });

  // Each row gives an input's own name and value, then the field and type stored. Ids and numbers
  // arrive as strings and are stored as numbers; "0" must come out as 0 and not be dropped as
  // falsy.
  it.each([
    [{ radioId: '12' }, { questionResponseRadioId: 12 }],
    [{ numberAnswered: '0' }, { numberAnswered: 0 }],
    [{ value: '7' }, { value: 7 }],
    [{ dropdownListId: '3' }, { questionResponseDropDownListId: 3 }],
    [{ calendarDateAnswered: '2026-01-01' }, { dateAnswered: '2026-01-01' }],
    [
      { multiResponseTextItems: [{ value: 'a', status: 'SAVED' }] },
      { responses: [{ value: 'a', status: 'SAVED' }] },
    ],
  ])('stores %p as %p', (selected, field) => {
    const { dispatched } = save(loaded(), selected);
    expect(dispatched[0]).toMatchObject({ payload: { answer: field } });
  });

  // An empty text differs from no text at all, so it is a change and has to be dispatched.
  it('merges a first answer into a question that had none, even an empty text', () => {
    const { dispatched } = save(loaded(null as never), { text: '' });
    expect(dispatched[0]).toMatchObject({ payload: { answer: { text: '' } } });
  });

  it('changes nothing while the context holds no page', () => {
    const dispatched: ContentPageAction[] = [];
    saveContentSnippetQuestionAndApplyQuestionActions({
      actions: [],
      answer: undefined,
      contentPage: initialContentPageState,
      contentSnippetId: 1,
      dispatch: (action) => dispatched.push(action),
      selectedQuestionAnswers: { text: 'yes' },
    });
    expect(dispatched).toEqual([]);
  });
});

describe('handleGraphQLError', () => {
  it('writes the messages joined by commas, and nothing when there are none', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    handleGraphQLError(new RequestError([{ message: 'first' }, { message: 'second' }], null));
    handleGraphQLError(new RequestError([], null));
    // One logged call for two errors: the one with an empty message list adds no line.
    expect(log.mock.calls).toEqual([['first,second']]);
    log.mockRestore();
  });
});
