/*
 * Exercises the connection notice with a mocked NetInfo and fake timers. Each test renders the
 * component; most then feed connection states to the callback it registered, move the clock where
 * time matters, and check which notice is on screen. The last one checks the clean-up on unmount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { InternetInfo } from '.';

type Listener = (state: Partial<NetInfoState>) => void;

const addEventListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

/**
 * Takes the newest registration, so a test has to render the component before it reports anything;
 * with no registration the index on undefined throws.
 */
function listener(): Listener {
  return addEventListener.mock.calls.at(-1)[0] as Listener;
}

function report(isConnected: boolean) {
  // One flag drives both fields, and act lets the state update and its effects settle before the
  // next check.
  act(() => listener()({ isConnected, isInternetReachable: isConnected }));
}

beforeEach(() => {
  jest.useFakeTimers();
  addEventListener.mockClear();
  addEventListener.mockReturnValue(unsubscribe);
  unsubscribe.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('InternetInfo', () => {
  it('shows nothing while the phone is online', () => {
    render(<InternetInfo />);
    report(true);
    report(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells of a lost connection for ten seconds, then of its return once', () => {
    render(<InternetInfo />);
    report(true);
    report(false);
    expect(screen.getByText('No internet!')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('No internet!')).toBeOnTheScreen();
    // The first 1000 ms complete the notice's 10000 ms; the other 1000 ms cover the fade-out,
    // after which the notice is removed.
    act(() => jest.advanceTimersByTime(1000 + 1000));
    expect(screen.queryByText('No internet!')).toBeNull();

    report(true);
    expect(screen.getByText('Connected!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2500 + 1000));
    expect(screen.queryByRole('alert')).toBeNull();

    // Going online twice in a row stays silent, because the first return already cleared the
    // offline flag.
    report(true);
    expect(screen.queryByText('Connected!')).toBeNull();
  });

  it('tells of a return at once, in place of the lost-connection notice', () => {
    render(<InternetInfo />);
    report(false);
    report(true);
    expect(screen.queryByText('No internet!')).toBeNull();
    expect(screen.getByText('Connected!')).toBeOnTheScreen();
  });

  it('unsubscribes and says so when it is removed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<InternetInfo />);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('unsubscribed');
    log.mockRestore();
  });
});
