import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@api/storage';
import {
  createUser,
  mintTokens,
  planOutage,
  receivedRequests,
} from '../../../../local-services/testing';
import { expectConsole } from '../../../../scripts/jest/consoleGuard';
import { loadIconFonts } from '../../../../scripts/jest/iconFonts';
import { fakePageStorage } from '../../../../scripts/jest/pageStorage';
import { navigationRef } from '../../../navigation/Routes';
import { focusedPath, screensSettled } from '../../../navigation/testing';
import { Providers } from '../../../Providers';
import {
  earlyUserFlowsSettled,
  peekEarlyUserFlows,
  requestDashboardUserFlowsForStoredSession,
} from '../earlyUserFlows';

// The whole tree as the browser builds it: its navigation root, and its store over a page's
// localStorage, which the start can read at once.
jest.mock('../../../navigation/AppRoutes', () =>
  jest.requireActual('../../../navigation/AppRoutes.web'),
);
jest.mock('@api/storage/secureStore', () => jest.requireActual('@api/storage/secureStore.web'));
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * One storage for all tests here; `startedAtEntry` overwrites both session keys, so a test starts
 * from its own session.
 */
const page = fakePageStorage();
beforeAll(loadIconFonts);
afterEach(async () => {
  // Real time passes inside `act`, so late timers can update the tree without warnings. Spies are
  // restored only afterwards, so a silenced console stays silent during the wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  jest.restoreAllMocks();
});

// A session stored as the login leaves it, and the page's entry run: the early answer is in.
async function startedAtEntry(given?: { token: string; refreshToken: string }) {
  const user = await createUser(base);
  const session = given ?? (await mintTokens(base, { email: user.email }));
  const stored = session.token;
  // The token is stored twice, bare and within the session's JSON. Both must be in place before
  // the request below, which takes no arguments and finds the session in storage.
  page.set(storageKeys.OSTREL_TOKEN, stored);
  page.set(storageKeys.AUTH, JSON.stringify(session));
  requestDashboardUserFlowsForStoredSession();
  // Once this settles, `peekEarlyUserFlows` no longer gives `undefined`, so the frame has its
  // content on its very first render.
  await earlyUserFlowsSettled(stored);
  return stored;
}

/**
 * Matches the bare token, with no scheme before it, so other tests' requests to the same services
 * are left out.
 */
const userFlowRequestsOf = async (token: string) =>
  (await receivedRequests(base, 'getUserFlows')).filter(
    (request) => request.headers.authorization === token,
  );

const sessionTitles = () => screen.queryAllByText('What is caregiving?');

describe("the browser's first frame of the dashboard", () => {
  it('shows the sessions before the navigators start, which then take over with them', async () => {
    const token = await startedAtEntry();
    render(<Providers />);
    // Nothing is awaited since `render`, so what is found next was drawn by the frame and not by
    // the navigators.
    expect(navigationRef.isReady()).toBe(false);
    expect(sessionTitles()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Begin' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Modules', selected: true })).toBeTruthy();

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Module', 'ContentGroup']));
    // Once the dashboard in the navigators has drawn, the frame has gone: the title shows once.
    await waitFor(() => expect(screen.queryByRole('tab', { selected: true })).toBeNull());
    expect(sessionTitles()).toHaveLength(1);
    await screensSettled();
    // Both drew the one early answer. Asked inside act: on a busy machine the tab bar can still
    // be settling while the stand-ins answer.
    const asked = await act(() => userFlowRequestsOf(token));
    // The frame only peeks at the answer and the dashboard takes that same one; a second request
    // would mean it had asked again.
    expect(asked).toHaveLength(1);
  });

  // "Begin" opens a session, so its press is held until the store has the program; the other two
  // only navigate and need not wait for it.
  it.each([
    ['the pre-chapter', 'button', 'Begin', 'ModuleDetail'],
    ['"Get help now"', 'button', 'Get help now', 'Emergency'],
    ['a tab', 'tab', 'Toolbox', 'Toolbox'],
  ] as const)('a press on %s is carried out by the navigators', async (_, role, name, route) => {
    await startedAtEntry();
    render(<Providers />);
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole(role, { name }));
    await waitFor(() => expect(focusedPath()).toContain(route));
    await screensSettled();
  });

  it('shows no sessions when the early answer failed; the dashboard then asks itself', async () => {
    const user = await createUser(base);
    const session = await mintTokens(base, { email: user.email });
    const { token } = session;
    // Planned before the entry runs, for this token and one request: the early request uses up the
    // outage, and the dashboard's own request then succeeds.
    await planOutage(base, { operationName: 'getUserFlows', authorization: token, count: 1 });
    await startedAtEntry(session);
    // `null` means the answer failed, while `undefined` would mean it is still on its way.
    expect(peekEarlyUserFlows(token)).toBeNull();
    render(<Providers />);
    expect(sessionTitles()).toHaveLength(0);
    expect(await screen.findByText('What is caregiving?')).toBeTruthy();
    expect(focusedPath()).toEqual(['Home', 'Module', 'ContentGroup']);
    await screensSettled();
  });

  it('never shows program data for a session the service refuses, which then ends', async () => {
    const user = await createUser(base);
    const session = await mintTokens(base, { email: user.email });
    // Unexpired to the app, refused by the services: the signatures are not theirs.
    const forge = (jwt: string) => `${jwt.slice(0, jwt.lastIndexOf('.'))}.forged`;
    expectConsole('warn', 'Session refresh failed');
    expectConsole('error', 'Not signed in');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startedAtEntry({
      token: forge(session.token),
      refreshToken: forge(session.refreshToken),
    });
    render(<Providers />);
    expect(sessionTitles()).toHaveLength(0);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen']), { timeout: 8000 });
    // Checked again because the earlier check covers only the first frame, not what the navigators
    // drew since.
    expect(sessionTitles()).toHaveLength(0);
    expect(page.get(storageKeys.OSTREL_TOKEN)).toBeUndefined();
    await screensSettled();
  });
});
