/*
 * Checks both outcomes of the share button, with React Native's share sheet replaced by a spy that
 * resolves or rejects. Each test presses the button by its accessible name and then waits for the
 * result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { LetterActions } from '.';

describe('LetterActions', () => {
  it("hands the letter's text to the share sheet", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const onError = jest.fn();
    render(<LetterActions title="GP Letter" text={() => 'The letter'} onError={onError} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share letter' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Looks at the first argument alone, the content; the subject and dialog title travel in the
    // second.
    expect(share.mock.calls[0][0]).toEqual({ title: 'GP Letter', message: 'The letter' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('says so when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const onError = jest.fn();
    render(<LetterActions title="GP Letter" text={() => 'The letter'} onError={onError} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share letter' }));
    // The message comes only once the rejected promise has reached the component's catch, after
    // the press has returned.
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith('The letter could not be shared. Please try again.'),
    );
  });
});
