/*
 * Runs the dashboard in a real navigator and module store against the local test services, with
 * small screens for the chapter player and the help page. Each test signs in a user of its own,
 * puts that user's progress on the server where it matters, renders, and reads the cards and
 * buttons. Progress is changed through the services and not through the store, so what the screen
 * shows has to come from a load. The later tests cut the platform off or let its requests hang.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, ScrollView, Text } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@api/graphql/fetchWithTimeout';
import { StorageService, storageKeys } from '@api/storage';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  planOutage,
  postGraphQL,
  receivedRequests,
  type TestUser,
} from '../../../local-services/testing';
import { AppContext, initialAppState } from '../../context/app';
import { AuthContext, initialAuthState } from '../../context/auth';
import { ModuleContext, ModuleContextProvider } from '../../context/module';
import { Dashboard, LOAD_FAILED_MESSAGE } from './Dashboard';
import { forgetPrefetchedUserFlows, prefetchDashboardUserFlows } from './dashboardPrefetch';
import { useOpenSession } from './useOpenSession';
import { expectConsole } from '../../../scripts/jest/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// An icon whose font is not loaded yet draws an empty text and updates itself later; loading both
// fonts first keeps that late update out of the tests.
beforeAll(() => Promise.all([AntDesign.loadFont(), FontAwesome.loadFont()]));

/**
 * The names have to match the routes that the dashboard and useOpenSession navigate to.
 */
type Routes = { ContentGroup: undefined; ModuleDetail: object; Emergency: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Uses the real useOpenSession, so a press travels through the module store and the navigator
 * before a test sees its result.
 */
function DashboardScreen({ navigation }: NativeStackScreenProps<Routes, 'ContentGroup'>) {
  const openSession = useOpenSession(navigation);
  return (
    <ScrollView>
      <Dashboard navigation={navigation} selectedItem={openSession} />
    </ScrollView>
  );
}

// Stands in for the chapter player: shows what the store holds for it.
function ModuleDetail({ navigation }: NativeStackScreenProps<Routes, 'ModuleDetail'>) {
  // Read from the store and not from the route params, so the text shows that both the session and
  // its page were put there.
  const { state } = useContext(ModuleContext);
  return (
    <>
      <Text>{`Opened ${state.module.description} at ${state.selectedPage.title}`}</Text>
      <Button title="Back to the dashboard" onPress={() => navigation.goBack()} />
    </>
  );
}

function GetHelp({ navigation }: NativeStackScreenProps<Routes, 'Emergency'>) {
  return (
    <>
      <Text>Get help</Text>
      <Button title="Back from get help" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The sessions inside the chapters. The pre-chapter is not among them, as it has a button of its
 * own and is not locked.
 */
const SESSION_TITLES = [
  'What is caregiving?',
  'Working with the care team',
  'Noticing stress',
  'Coping strategies',
];

/**
 * The token goes into storage, which is enough for loading the program even where renderDashboard
 * leaves the auth context's token null.
 */
async function signIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  return { user, token };
}

// Opens a session and one of its pages on the server, as the chapter player does.
async function viewPage(token: string, userFlowStepUrl: string, contentPageId: number) {
  // The token is the whole authorization header, with no scheme before it; tests compare received
  // requests with that same value.
  const send = (query: string, variables: Record<string, unknown>) =>
    postGraphQL<{ userFlowStepTrack: Record<string, { id: number }> }>(base, 'tavoro', {
      query,
      variables,
      headers: { authorization: token },
    });
  // The session has to be started first, because recording a page needs the tracking id this
  // answer brings.
  const started = await send(
    `mutation ($u: String!, $f: String!) { userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $u, userFlowUrl: $f) { id } } }`,
    { u: userFlowStepUrl, f: 'chapters' },
  );
  // If the mutation is refused there is no data and this line throws, which stops the test in its
  // setup and not at a later, less telling check.
  const trackId = started.data!.userFlowStepTrack.startUserFlowStepUsingUrls.id;
  await send(
    `mutation ($p: Int!, $t: Int!) { userFlowStepTrack { startContentPageCompletion(pageId: $p, trackingId: $t) { id } } }`,
    { p: contentPageId, t: trackId },
  );
  // Returned so that a test can compare it with the tracking id the dashboard stores.
  return trackId;
}

/**
 * An auth context value in which only the token varies; the three actions do nothing.
 */
const session = (token: string | null) => ({
  ...initialAuthState,
  token,
  signIn: async () => undefined,
  signOut: () => undefined,
  signUp: async () => undefined,
});

/**
 * The tests about the early request pass the token, so that the auth context holds the one the
 * request was made with. initialState lets the navigator start with another screen on top.
 */
function renderDashboard(user: TestUser, token: string | null = null, initialState?: InitialState) {
  const userData = {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    nameInitials: '',
    email: user.email,
  };
  render(
    <AuthContext.Provider value={session(token)}>
      <AppContext.Provider
        value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}
      >
        <ModuleContextProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="ContentGroup" component={DashboardScreen} />
              <Stack.Screen name="ModuleDetail" component={ModuleDetail} />
              <Stack.Screen name="Emergency" component={GetHelp} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModuleContextProvider>
      </AppContext.Provider>
    </AuthContext.Provider>,
  );
}

// A session card's name starts with its percentage and holds its title.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches a name such as "0%, What is caregiving?, ...". The comma after the title keeps it from
 * matching a longer title, and without escaping, the question mark would make the letter before it
 * optional.
 */
const sessionCard = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^\\d+%, ${escaped(title)},`) });
const storedTrackingId = () => StorageService.getObjectAsync<number>(storageKeys.TRACKING_ID);

describe('Dashboard', () => {
  it('greets a new user and locks every chapter session until the pre-chapter is done', async () => {
    const { user } = await signIn();
    renderDashboard(user);

    // The greeting comes from the app context, so it is there in the first drawing while the
    // program is still loading.
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText('Test Carer')).toBeTruthy();
    expect(screen.getByText('TC')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The button appears once the program is in, so the checks after this line can be synchronous.
    expect(await screen.findByRole('button', { name: 'Begin' })).toBeTruthy();
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    for (const title of SESSION_TITLES) expect(sessionCard(title)).toBeDisabled();
    expect(screen.getAllByLabelText('Locked')).toHaveLength(4);
    expect(screen.queryByText('Continue where you left off')).toBeNull();

    // Chapter 1's heading and sessions come before chapter 2's.
    const headings = [
      'Chapter 1',
      'Understanding your role',
      'Chapter 2',
      'Looking after yourself',
    ];
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();

    fireEvent.press(sessionCard('What is caregiving?'));
    // Gives anything the press might have started a turn, so that finding no opened session means
    // something.
    await act(async () => undefined);
    expect(screen.queryByText(/^Opened/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Begin' }));
    expect(await screen.findByText('Opened Welcome to Kindrove at Welcome')).toBeTruthy();
    // This user has no track for the pre-chapter on the server yet, and 0 is what gets stored
    // then.
    expect(await storedTrackingId()).toBe(0);
  });

  it('opens the resume session at its page even while the chapters are locked', async () => {
    const { user, token } = await signIn();
    // This address belongs to "What is caregiving?", and page 3012 is its "Changes you may
    // notice", the page Continue has to open.
    const trackId = await viewPage(token, 'understanding-stress-during-a-crisis', 3012);
    renderDashboard(user);

    expect(await screen.findByText('Continue where you left off')).toBeTruthy();
    expect(sessionCard('What is caregiving?')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Opened What is caregiving? at Changes you may notice'),
    ).toBeTruthy();
    // The stored id is the one the server gave when the session was started, so going on continues
    // that track.
    expect(await storedTrackingId()).toBe(trackId);
  });

  // Across these tests the pre-chapter's button has three labels: Begin when it was never viewed,
  // Continue once viewed, Review when complete.
  it('labels the pre-chapter "Continue" once it has been viewed', async () => {
    const { user, token } = await signIn();
    await viewPage(token, 'pre-chapter', 3002);
    renderDashboard(user);
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Begin' })).toBeNull();
    // The pre-chapter is not a session to resume.
    expect(screen.queryByText('Continue where you left off')).toBeNull();
  });

  it('unlocks the chapters and names the session to go on with once the pre-chapter is complete', async () => {
    const { user, token } = await signIn();
    // Completed on the server before the dashboard is drawn, so the first load already brings the
    // unlocked chapters.
    await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
    await viewPage(token, 'understanding-stress-during-a-crisis', 3012);
    renderDashboard(user);

    expect(await screen.findByRole('button', { name: 'Review' })).toBeTruthy();
    expect(screen.queryAllByLabelText('Locked')).toHaveLength(0);
    for (const title of SESSION_TITLES) expect(sessionCard(title)).toBeEnabled();
    expect(screen.getByText('Chapter 1: Understanding your role')).toBeTruthy();
    expect(screen.getByText('Session 1: Changes you may notice')).toBeTruthy();
    // One of three top-level pages passed: 34 %.
    expect(screen.getByText('34%')).toBeTruthy();

    fireEvent.press(sessionCard('Working with the care team'));
    expect(
      await screen.findByText('Opened Working with the care team at The care team'),
    ).toBeTruthy();
  });

  it('draws the sessions at once from the answer asked for as the session began, asking no more', async () => {
    const { user, token } = await signIn();
    // Awaited, so the answer is in before the dashboard is drawn and the cards can be looked up
    // without waiting.
    await prefetchDashboardUserFlows();
    renderDashboard(user, token);

    expect(sessionCard('What is caregiving?')).toBeDisabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The store has the sessions too: "Begin" opens the pre-chapter.
    fireEvent.press(screen.getByRole('button', { name: 'Begin' }));
    expect(await screen.findByText('Opened Welcome to Kindrove at Welcome')).toBeTruthy();
    // The services' record of requests also holds those of other tests, so it is narrowed down to
    // this user's token.
    const asked = (await receivedRequests(base, 'getUserFlows')).filter(
      (request) => request.headers.authorization === token,
    );
    // The one request is the early one; the dashboard's own load on focus has to make use of it.
    expect(asked).toHaveLength(1);
  });

  it('drawn anew before the answer asked for as the session began is in, shows it, asking no more', async () => {
    const { user, token } = await signIn();
    // Not awaited, so the request is still under way during both drawings below.
    void prefetchDashboardUserFlows();
    renderDashboard(user, token);
    // Gone and drawn again while the answer is still on its way, as a hand-over can do.
    screen.unmount();
    // The second drawing has to wait for the same pending request; a request of its own would make
    // the count below 2.
    renderDashboard(user, token);

    expect(await screen.findByRole('button', { name: 'Begin' })).toBeTruthy();
    const asked = (await receivedRequests(base, 'getUserFlows')).filter(
      (request) => request.headers.authorization === token,
    );
    expect(asked).toHaveLength(1);
  });

  it('drawn below the chapter player its address opened, shows the program as it is once shown', async () => {
    const { user, token } = await signIn();
    await prefetchDashboardUserFlows();
    // Index 1 puts the player on top, so the dashboard is mounted beneath it without having the
    // focus.
    renderDashboard(user, token, {
      index: 1,
      routes: [{ name: 'ContentGroup' }, { name: 'ModuleDetail' }],
    });
    // The session is played and finished meanwhile; the player drops the early answer.
    forgetPrefetchedUserFlows();
    await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back to the dashboard' }));
    // The early answer was made before the pre-chapter was complete and would give Begin, so
    // Review has to come from a new request on focus.
    expect(await screen.findByRole('button', { name: 'Review' })).toBeTruthy();
  });

  it('loads the user flows again each time the screen gains focus', async () => {
    const { user } = await signIn();
    renderDashboard(user);
    fireEvent.press(await screen.findByRole('button', { name: 'Begin' }));
    // Waits until the player is on top, so the dashboard has lost the focus before the progress
    // changes.
    await screen.findByText(/^Opened/);

    // Changed on the server alone; nothing tells the client, so Review can appear only through
    // another load.
    await completeUserFlowStep(base, { userId: user.id, userFlowStepUrl: 'pre-chapter' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
    expect(await screen.findByRole('button', { name: 'Review' })).toBeTruthy();
    await waitFor(() => expect(sessionCard('Noticing stress')).toBeEnabled());
  });

  describe('with the content platform out of reach', () => {
    // Taken while the tests are being collected, before the spy goes in, so a request let through
    // does not end up in the mock again.
    const realFetch = global.fetch;
    // The mock reads this at each call, so a test restores the connection by setting it to false,
    // without touching the spy.
    let blocked = true;
    beforeEach(() => {
      blocked = true;
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        // fetch accepts a Request, a URL or a string; String() would not give the address of a
        // Request.
        const url = input instanceof Request ? input.url : String(input);
        // Only GraphQL requests fail, so signIn still works while blocked is true. A TypeError is
        // what fetch rejects with when the network fails.
        if (blocked && url.includes('/graphql')) {
          return Promise.reject(new TypeError('Failed to fetch'));
        }
        return realFetch(input, init);
      });
      // The failed load is logged as an error, which is announced here as expected.
      expectConsole('error', 'Failed to fetch');
    });

    it('says so with a way to try again, and shows the sessions once a retry gets through', async () => {
      const { user } = await signIn();
      renderDashboard(user);
      const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
      expect(alert).toHaveTextContent(LOAD_FAILED_MESSAGE);
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // A retry that fails again says so again.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(LOAD_FAILED_MESSAGE);

      blocked = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Begin' })).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('comes back by itself on the next focus', async () => {
      const { user } = await signIn();
      renderDashboard(user);
      await screen.findByRole('alert', {}, { timeout: 3000 });

      blocked = false;
      // Opening and leaving the help page takes the focus away and gives it back; Try again is not
      // pressed in this test.
      fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Back from get help' }));
      expect(await screen.findByRole('button', { name: 'Begin' })).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    });
  });

  it('says so within one request time-out when the platform takes the request and never answers', async () => {
    const { user, token } = await signIn();
    // The request asked for as the session began and the dashboard's own after it both hang.
    await planOutage(base, {
      operationName: 'getUserFlows',
      authorization: token,
      count: 2,
      hang: true,
    });
    expectConsole('error', 'did not answer');
    // Faked only now because signIn and planOutage do real network work. The three left real keep
    // promise and socket callbacks running while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Starts the first of the two hanging requests just before the drawing, so moving the clock
      // by one time-out ends it.
      void prefetchDashboardUserFlows();
      renderDashboard(user, token);
      // Goes 100 ms past the time-out. The async form also lets promise callbacks run between
      // timers, which the message needs in order to be drawn.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100));
      expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      // The retry behind the message times out too; the message stays.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 100));
      expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    } finally {
      // In a finally block, since a failed check would otherwise leave the fake clock on and stall
      // later waits.
      jest.useRealTimers();
    }
    // The outage was planned for two requests and both are used up, so this third one is answered.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Begin' })).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
  });
});
