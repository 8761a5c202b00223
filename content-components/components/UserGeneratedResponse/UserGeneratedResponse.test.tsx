/*
 * Checks adding an answer of the user's own to a question's response set: opening the row, typing
 * a label, then confirming or cancelling. The helpers below render the component and find its
 * controls by accessible name. The saving tests sign in first, because confirming sends a request
 * that needs a token, and they judge the result by the callback, the variables sent and the
 * message shown.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StorageService } from '@api/storage';
import {
  QUESTION_IDS,
  RESPONSE_SET_IDS,
} from '../../../local-services/sample-program/questionPages';
import { sentVariables, signInWithTrack } from '../QuestionSnippet/__fixtures__/questionPage';
import { UserGeneratedResponse } from '.';

beforeAll(() => Promise.all([AntDesign, Entypo].map((set) => set.loadFont())));

/**
 * Returns the callback so that a test can wait for it and read what it was called with.
 */
function renderAdd(onSaveCompleted = jest.fn()) {
  render(
    <UserGeneratedResponse
      addNewItemButtonText="Add new item"
      contentSnippetId={QUESTION_IDS.relax}
      questionConfigurationType="Checkbox"
      questionResponseSetId={RESPONSE_SET_IDS.relax}
      onSaveCompleted={onSaveCompleted}
    />,
  );
  return onSaveCompleted;
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Add new item' }));
/**
 * The input carries the same label as the button that opens it, so it is looked up only after
 * open().
 */
const field = () => screen.getByLabelText('Add new item');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('UserGeneratedResponse', () => {
  // Three spaces leave Confirm disabled just as an empty field does. The new response is expected
  // at the end of the reported set, and comparing with a one-item array shows that a single
  // request was sent.
  it('cannot confirm an empty label; confirming adds it and reports the set', async () => {
    const { token } = await signInWithTrack();
    const onSaveCompleted = renderAdd();
    open();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), 'Gardening');
    fireEvent.press(confirm());
    await waitFor(() => expect(onSaveCompleted).toHaveBeenCalledTimes(1));
    const { updatedAvailableResponses } = onSaveCompleted.mock.calls[0][0];
    expect(updatedAvailableResponses.at(-1)).toMatchObject({
      label: 'Gardening',
      userId: expect.any(String),
    });
    expect(await sentVariables('addUserGeneratedCheckboxResponse', token)).toEqual([
      {
        contentSnippetId: QUESTION_IDS.relax,
        label: 'Gardening',
        questionResponseSetId: RESPONSE_SET_IDS.relax,
      },
    ]);
    // Editing has ended: the add row is back.
    expect(screen.getByRole('button', { name: 'Add new item' })).toBeOnTheScreen();
  });

  it('keeps the row open with the label and the platform’s message when adding fails', async () => {
    await signInWithTrack();
    const onSaveCompleted = renderAdd();
    // Removing the token after signing in makes the request go out without authorization, which
    // produces the error expected below.
    await StorageService.deleteTokenAsync();
    open();
    fireEvent.changeText(field(), 'Gardening');
    fireEvent.press(confirm());
    await screen.findByText('GraphQL error: Not signed in: the authorization header is missing.');
    expect(field()).toHaveDisplayValue('Gardening');
    expect(onSaveCompleted).not.toHaveBeenCalled();
  });

  // Reopening the row is what proves the label was dropped, since the field is not there to read
  // while the row is closed.
  it('cancelling closes the row and forgets the label', async () => {
    renderAdd();
    open();
    fireEvent.changeText(field(), 'Half typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    open();
    expect(field()).toHaveDisplayValue('');
  });
});
