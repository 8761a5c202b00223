/*
 * Checks when the error text is shown, hidden and reported, moving jest's fake clock by hand so
 * that no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimedErrorMessage } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedErrorMessage', () => {
  it('shows the text for two seconds, then hides it and reports it once', () => {
    const onError = jest.fn();
    render(<TimedErrorMessage message="Could not save" onError={onError} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');

    // One millisecond short of the 2000 ms limit nothing may happen yet; the next step of 1 ms
    // reaches it.
    act(() => jest.advanceTimersByTime(1999));
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByText('Could not save')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledWith('Could not save');
    expect(screen.queryByText('Could not save')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('starts its two seconds again when the message changes, and reports nothing once gone', () => {
    const onError = jest.fn();
    const { rerender, unmount } = render(<TimedErrorMessage message="First" onError={onError} />);
    act(() => jest.advanceTimersByTime(1500));
    rerender(<TimedErrorMessage message="Second" onError={onError} />);
    // 3000 ms have passed in all, but "Second" has had only 1500, since the effect's clean-up
    // cancelled the timer of "First".
    act(() => jest.advanceTimersByTime(1500));
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(onError).toHaveBeenCalledWith('Second');

    rerender(<TimedErrorMessage message="Third" onError={onError} />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    // The one call is that of "Second"; unmounting cleared the timer of "Third".
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
