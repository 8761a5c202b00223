/*
 * Tests the multi-response answer list, first its two pure helpers and then the rendered component
 * in both behaviours. AUTO_SAVE reports while the user types; DRAFT_AND_EDIT goes through Edit,
 * Save and Cancel and holds its reports back until the minimum is written. The component tests act
 * through labels and buttons as a user would, then look at what onChange received or what is on
 * screen. The later cases cover the limits on adding responses and the summary view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getOriginalResponsesAfterCancel,
  hasMinimumResponsesRequired,
  MultiResponseTextSnippet,
  type MultiResponseTextListItem,
  type MultiResponseTextSnippetProps,
} from '.';

/**
 * The id comes from the length of the value, so it is never 0, the id of the default new item.
 * Values of equal length share an id: 'a' and 'b' both get 2.
 */
const item = (value: string, status = 'SAVED', rating?: number): MultiResponseTextListItem => ({
  id: value.length + 1,
  value,
  status,
  summaryFeedback: rating === undefined ? null : { value: String(rating) },
});

/**
 * Returns the onChange mock so that a test can check the reports.
 */
function renderList(props: Partial<MultiResponseTextSnippetProps>) {
  const onChange = jest.fn();
  render(<MultiResponseTextSnippet id="list" onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Responses are numbered from 1, as their labels are.
 */
const response = (n: number) => screen.getByLabelText(`Response ${n}`);
/**
 * Here the index counts from 0, and only among buttons of the same name, so the second "Edit" is
 * button('Edit', 1).
 */
const button = (name: string, index = 0) => screen.getAllByRole('button', { name })[index];

describe('hasMinimumResponsesRequired', () => {
  // A response counts once it is neither NEW nor empty: a DRAFT counts, but a SAVED response with
  // no text does not. A missing minimum is taken as 0, and AUTO_SAVE passes without any counting.
  it.each([
    ['AUTO_SAVE', 3, [], true],
    ['DRAFT_AND_EDIT', 2, [item('a'), item('b', 'DRAFT')], true],
    ['DRAFT_AND_EDIT', 2, [item('a'), item('b', 'NEW')], false],
    ['DRAFT_AND_EDIT', 2, [item('a'), item('', 'SAVED')], false],
    ['DRAFT_AND_EDIT', undefined, [], true],
  ])('%s with a minimum of %p over %j: %p', (behavior, min, list, expected) => {
    expect(hasMinimumResponsesRequired(behavior, min, list)).toBe(expected);
  });
});

describe('getOriginalResponsesAfterCancel', () => {
  it('drops a new response when the minimum holds, and empties it when it does not', () => {
    const list = [item('a'), item('typed', 'NEW')];
    // The NEW response is not counted, which leaves one written. That meets a minimum of 1, so the
    // entry is removed; below, a minimum of 2 is not met, so the entry stays as an empty input.
    expect(getOriginalResponsesAfterCancel('DRAFT_AND_EDIT', list, 1, null, 1)).toEqual([
      item('a'),
    ]);
    expect(getOriginalResponsesAfterCancel('DRAFT_AND_EDIT', list, 2, null, 1)).toEqual([
      item('a'),
      { ...item('typed', 'NEW'), value: '' },
    ]);
  });

  it('puts the copy from before "Edit" back for a saved response', () => {
    const list = [{ ...item('a'), value: 'changed' }];
    // The status is SAVED, so the minimum plays no part: the copy simply replaces the entry at its
    // index.
    expect(getOriginalResponsesAfterCancel('DRAFT_AND_EDIT', list, 1, item('a'), 0)).toEqual([
      item('a'),
    ]);
  });
});

describe('MultiResponseTextSnippet', () => {
  it('AUTO_SAVE: starts with the minimum of empty inputs and reports every keystroke', () => {
    const onChange = renderList({ behavior: 'AUTO_SAVE', minResponse: 2, maxResponse: 3 });
    expect(screen.getAllByLabelText(/^Response \d$/)).toHaveLength(2);
    fireEvent.changeText(response(1), 'a');
    // The whole list is reported on each change, including the input that is still empty.
    expect(onChange).toHaveBeenLastCalledWith([
      { status: 'SAVED', value: 'a' },
      { status: 'SAVED', value: '' },
    ]);
  });

  it('DRAFT_AND_EDIT: keeps drafts until the minimum is written, then reports, then saves', () => {
    const onChange = renderList({ behavior: 'DRAFT_AND_EDIT', minResponse: 2, maxResponse: 3 });
    // With nothing written yet, the first response is already open, while the second waits for its
    // "Edit".
    expect(response(1).props.editable).toBe(true);
    expect(response(2).props.editable).toBe(false);
    fireEvent.changeText(response(1), 'Sleep more');
    fireEvent.press(button('Save'));
    // One of the two required responses is written, so the save stays inside the component and
    // nothing is reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(response(1)).toHaveDisplayValue('Sleep more');

    fireEvent.press(button('Edit', 1));
    fireEvent.changeText(response(2), 'Walk daily');
    fireEvent.press(button('Save'));
    // This save meets the minimum for the first time, and both responses go out as DRAFT.
    expect(onChange).toHaveBeenLastCalledWith([
      { status: 'DRAFT', value: 'Sleep more' },
      { status: 'DRAFT', value: 'Walk daily' },
    ]);

    fireEvent.press(button('Edit', 0));
    fireEvent.press(button('Save'));
    // With the minimum already met, another save turns the whole list to SAVED, even though no
    // text changed.
    expect(onChange).toHaveBeenLastCalledWith([
      { status: 'SAVED', value: 'Sleep more' },
      { status: 'SAVED', value: 'Walk daily' },
    ]);
  });

  it('DRAFT_AND_EDIT: a question with no minimum reports its first saved response', () => {
    const onChange = renderList({ behavior: 'DRAFT_AND_EDIT', maxResponse: 2 });
    fireEvent.press(button('Add new response'));
    fireEvent.changeText(response(1), 'Rest');
    fireEvent.press(button('Save'));
    // A minimum of none is met from the start, so the first save skips the DRAFT step.
    expect(onChange).toHaveBeenCalledWith([{ status: 'SAVED', value: 'Rest' }]);
  });

  it('DRAFT_AND_EDIT: "Cancel" restores an edited response and removes a new one', () => {
    renderList({
      behavior: 'DRAFT_AND_EDIT',
      minResponse: 1,
      maxResponse: 3,
      responses: [item('Sleep more')],
    });
    fireEvent.press(button('Edit'));
    fireEvent.changeText(response(1), 'Sleep less');
    fireEvent.press(button('Cancel'));
    expect(response(1)).toHaveDisplayValue('Sleep more');

    fireEvent.press(button('Add new response'));
    fireEvent.changeText(response(2), 'half');
    fireEvent.press(button('Cancel'));
    expect(screen.queryByLabelText('Response 2')).not.toBeOnTheScreen();
    // The cancelled response no longer counts: a maximum of 3 less the one remaining leaves 2.
    expect(screen.getByText('2 more responses can be added')).toBeOnTheScreen();
  });

  it('DRAFT_AND_EDIT: asks for "Edit" in the first empty response while none is open', () => {
    renderList({
      behavior: 'DRAFT_AND_EDIT',
      minResponse: 1,
      maxResponse: 3,
      responses: [item('a'), { ...item(''), status: 'NEW' }, { ...item(''), status: 'NEW' }],
    });
    const ask = 'Click the "Edit" button to enter a response for this item';
    // Responses 2 and 3 are both empty, but only the first of them carries the prompt. Its "Edit"
    // is enabled and the one after it is not, so empty responses are filled in order.
    expect(screen.getAllByPlaceholderText(ask)).toEqual([response(2)]);
    expect(button('Edit', 2)).toBeDisabled();
    expect(button('Edit', 1)).toBeEnabled();
  });

  it('deleting a saved response reports the rest as saved; an untouched one reports nothing', () => {
    const onChange = renderList({
      behavior: 'AUTO_SAVE',
      maxResponse: 5,
      responses: [item('a'), item('bb'), { ...item(''), status: 'NEW' }],
    });
    fireEvent.press(button('Delete response', 2));
    // The third response was never written, so removing it leaves the reported answer as it was.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(button('Delete response', 0));
    // The NEW entry is already gone, so only 'bb' is left once 'a' is deleted.
    expect(onChange).toHaveBeenCalledWith([{ status: 'SAVED', value: 'bb' }]);
  });

  // The count is the maximum less the responses listed: 4 - 1 = 3, and 3 - 2 = 1 takes the
  // singular wording. A full list shows neither count nor button.
  it.each<[number, string[], string | null]>([
    [3, ['a', 'b', 'c'], null],
    [3, ['a', 'b'], '1 more response can be added'],
    [4, ['a'], '3 more responses can be added'],
  ])('with at most %p and %j, shows %p', (max, values, countText) => {
    renderList({
      behavior: 'DRAFT_AND_EDIT',
      minResponse: 1,
      maxResponse: max,
      responses: values.map((value) => item(value)),
    });
    if (countText) {
      expect(screen.getByText(countText)).toBeOnTheScreen();
      expect(button('Add new response')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/can be added/)).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Add new response' })).not.toBeOnTheScreen();
    }
    // A minimum of 1 is not spelled out; the sentence appears for larger ones.
    expect(screen.queryByText(/A minimum of/)).not.toBeOnTheScreen();
  });

  it('without a maximum adds responses without limit and shows no count', () => {
    renderList({ behavior: 'AUTO_SAVE', minResponse: 1 });
    // Each input is filled before the next is added, since the button is disabled while one is
    // empty. Starting from one input, 12 additions make 13.
    for (let n = 1; n <= 12; n += 1) {
      fireEvent.changeText(response(n), `r${n}`);
      fireEvent.press(button('Add new response'));
    }
    expect(response(13)).toHaveDisplayValue('');
    expect(button('Add new response')).toBeDisabled();
    expect(screen.queryByText(/can be added/)).not.toBeOnTheScreen();
  });

  it.each(['AUTO_SAVE', 'DRAFT_AND_EDIT'])(
    '%s without a minimum or maximum shows an input and the add button, and reports what is written',
    (behavior) => {
      const onChange = renderList({ behavior });
      fireEvent.changeText(response(1), 'walk');
      // Typing alone is enough for AUTO_SAVE; the other behaviour reports only on "Save".
      if (behavior === 'DRAFT_AND_EDIT') fireEvent.press(button('Save'));
      expect(onChange).toHaveBeenLastCalledWith([{ status: 'SAVED', value: 'walk' }]);
      fireEvent.press(button('Add new response'));
      expect(response(2)).toBeOnTheScreen();
    },
  );

  it('names the minimum when it is more than one, and cannot add while an input is empty', () => {
    renderList({ behavior: 'AUTO_SAVE', minResponse: 2, maxResponse: 4 });
    expect(
      screen.getByText('A minimum of 2 responses is required to be filled before proceeding'),
    ).toBeOnTheScreen();
    expect(button('Add new response')).toBeDisabled();
  });

  it('in a read-only summary lists responses by rating, highest first, with no input or button', () => {
    renderList({
      behavior: 'DRAFT_AND_EDIT',
      isDisabled: true,
      maxResponse: 5,
      responses: [item('low', 'SAVED', 2), item('high', 'SAVED', 7)],
      summaryFeedbackConfiguration: { contentSnippetSummaryId: 1, minRange: 0, maxRange: 10 },
      summaryFeedbackMode: 'READ_ONLY',
    });
    // The entry rated 7 was given second but is shown first, so the response numbers follow the
    // sorted order.
    expect(response(1)).toHaveDisplayValue('high');
    // Comparing children with plain strings requires each line to be one string; text and value as
    // separate JSX children would arrive as an array.
    expect(screen.getAllByText(/^Your response: /).map((text) => text.props.children)).toEqual([
      'Your response: 7',
      'Your response: 2',
    ]);
    expect(response(1).props.editable).toBe(false);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/can be added/)).not.toBeOnTheScreen();
  });

  it('in a summary without responses asks the user to go back', () => {
    renderList({
      isDisabled: true,
      maxResponse: 3,
      responses: [],
      summaryFeedbackConfiguration: { contentSnippetSummaryId: 1, minRange: 0, maxRange: 10 },
    });
    expect(
      screen.getByText(
        'It seems you may have missed some responses from a previous page, please navigate back and complete all questions before continuing.',
      ),
    ).toBeOnTheScreen();
  });
});
