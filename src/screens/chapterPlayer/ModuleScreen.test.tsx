import { ApolloProvider } from '@apollo/client/react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Button, Text, View } from 'react-native';

import { PROJECT_ID } from '@api/config';
import { tavoroClient } from '@api/graphql';
import { StorageService, storageKeys } from '@api/storage';
import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { CMSContentPage } from '@library/components/CMSContentPage';
import {
  ContentPageProvider,
  useContentPageContext,
} from '@library/context/ContentPageContext/ContentPageContext';
import { useContentPage } from '@library/hooks/useContentPage';
import {
  completeUserFlowStep,
  createUser,
  mintTokens,
  receivedRequests,
  trackingRecords,
  type TestUser,
} from '../../../local-services/testing';
import { AppContext, initialAppState } from '../../context/app';
import { AuthContext, initialAuthState } from '../../context/auth';
import {
  ModuleContext,
  ModuleContextProvider,
  ModuleNavContextProvider,
  createContentGroupsData,
  setStateAndGoToModuleDetail,
  useGetUserFlows,
  type ModuleRecord,
} from '../../context/module';
import { colors } from '../../theme';
import {
  prefetchDashboardUserFlows,
  takePrefetchedUserFlows,
} from '../dashboard/dashboardPrefetch';
import { ModuleDrawer } from './ModuleDrawer';
import { LOAD_FAILED_MESSAGE } from './ModuleScreen';
import { expectConsole } from '../../../scripts/jest/consoleGuard';
import { drawingsDrawn } from '@library/components/SvgFile/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
/**
 * Tells the helpers which ports the local services of this Jest run use, so it is passed on with
 * each call to them.
 */
const base: number = jestServicesPortBase();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStore: { setItemAsync: jest.Mock } = require('expo-secure-store');

// The fonts are loaded before the first test, so that icons are drawn as glyphs and can be found
// as text.
beforeAll(() =>
  Promise.all([
    AntDesign.loadFont(),
    Feather.loadFont(),
    FontAwesome.loadFont(),
    Ionicons.loadFont(),
    loadTavoroIconFont(),
  ]),
);
// Snippet kinds without a component of their own say so as they are drawn.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Takes the spies off again, the ones on fetch included. Otherwise a blocked or held operation
// would stay so in the next test.
afterEach(() => jest.restoreAllMocks());

type Routes = {
  ContentGroup: undefined;
  ModuleDetail: object;
  Contact: undefined;
  Privacy: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

interface Opening {
  // The session's content group title.
  session: string;
  // Changes made to the record before it is opened.
  adjust?: (record: ModuleRecord) => ModuleRecord;
}

// Stands in for the dashboard: reads the user flows on focus and opens a session at its last page.
function makeDashboard(openings: Opening[]) {
  // Returns a component bound to the given openings. Calling this again yields a new component
  // type, which React would remount, so renderPlayer calls it once for its single rendering.
  return function DashboardStandIn({ navigation }: NativeStackScreenProps<Routes, 'ContentGroup'>) {
    const { state, dispatch } = useContext(ModuleContext);
    const [loads, setLoads] = useState(0);
    const { handleGetUserFlows } = useGetUserFlows({
      fetchPolicy: 'no-cache',
      // Only the first user flow is used: its steps become the session records that the store
      // holds and the buttons look up.
      onCompleted: ({ userFlows }) => {
        const [flow] = userFlows;
        dispatch({
          type: 'SET_MODULES',
          modules: createContentGroupsData(flow.userFlowSteps, flow.url ?? undefined),
        });
        // The count lets a test wait for a given load: 1 after the first focus, 2 once the player
        // has been left for the dashboard.
        setLoads((count) => count + 1);
      },
    });
    // Runs on each focus. The callback is memoized because a finished load sets state: with a new
    // function on every render, each load would start the next.
    useFocusEffect(
      useCallback(() => {
        handleGetUserFlows({ filterWithConditions: false, projectId: PROJECT_ID });
      }, [handleGetUserFlows]),
    );
    return (
      <View>
        <Text>{`Dashboard loads: ${loads}`}</Text>
        {state.modules.map((record) => (
          <Text key={record.id}>
            {`${record.description}: ${record.status.complete ? 'complete' : 'open'}`}
          </Text>
        ))}
        {openings.map(({ session, adjust }) => (
          <Button
            key={session}
            title={`Open ${session}`}
            onPress={async () => {
              // Finds the record when the button is pressed, not before, so it is the store's
              // latest. It exists only after the user flows have loaded, which open waits for.
              const found = state.modules.find((record) => record.description === session)!;
              const record = adjust ? adjust(found) : found;
              // Awaited before navigating, so the tracking id is already in storage when the
              // player opens.
              await StorageService.saveObjectAsync(
                storageKeys.TRACKING_ID,
                record.moduleTrackingId,
              );
              // The session opens at the page the record points to: a lastPageIndex of 2 opens the
              // third page.
              setStateAndGoToModuleDetail(
                dispatch,
                record,
                record.pages[record.lastPageIndex],
                navigation,
              );
            }}
          />
        ))}
      </View>
    );
  };
}

/**
 * Gives the player a screen to lose the focus to and come back from.
 */
function ContactStandIn({ navigation }: NativeStackScreenProps<Routes, 'Contact'>) {
  return <Button title="Back from contact" onPress={() => navigation.goBack()} />;
}

/**
 * A phrase of the privacy page, used to tell whether its content appears anywhere it should not.
 */
const PRIVACY_TEXT = /We do not sell or share them/;

// Another screen that puts its page into the app's page store and draws it from there.
function PrivacyStandIn({ navigation }: NativeStackScreenProps<Routes, 'Privacy'>) {
  const { dispatch } = useContentPageContext();
  const { handleGetContentPage } = useContentPage({
    onCompleted: ({ contentPage }) => {
      // A null page is not stored, so the page store then keeps what it had.
      if (contentPage) dispatch({ type: 'loadContentPage', payload: { contentPage } });
    },
  });
  useEffect(() => handleGetContentPage({ contentPageId: 123413 }), [handleGetContentPage]);
  return (
    <View>
      <CMSContentPage />
      <Button title="Back from privacy" onPress={() => navigation.goBack()} />
    </View>
  );
}

// What the module store holds for the open session.
function StoreProbe() {
  // Drawn beside the navigator, not in a screen, so its text can be read whichever route is shown.
  const { state } = useContext(ModuleContext);
  return (
    <Text>{`Store: page ${state.module.lastPageIndex}, progress ${state.module.progress}`}</Text>
  );
}

/**
 * What a test needs to know of its signed-in user. The token identifies the user's requests, and
 * signOut shows whether the player gave up the session.
 */
interface Session {
  user: TestUser;
  token: string;
  signOut: jest.Mock;
}

async function signIn({
  sessionTtlSeconds,
  refreshTtlSeconds,
}: { sessionTtlSeconds?: number; refreshTtlSeconds?: number } = {}): Promise<Session> {
  // A new user for each call, so the tracks and completions a test counts start from none. The
  // first name is the one the welcome page greets.
  const user = await createUser(base, { firstname: 'Robin', lastname: 'Carter' });
  const pair = await mintTokens(base, { email: user.email, sessionTtlSeconds, refreshTtlSeconds });
  // The pair and the single token are stored separately, and both must be there before the player
  // sends its first request.
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  return { user, token: pair.token, signOut: jest.fn() };
}

/**
 * Lets the tests read the route and its parameters from outside the components.
 */
const playerNavigation = createNavigationContainerRef<Routes>();

function renderPlayer(
  { user, signOut }: Session,
  openings: Opening[],
  initialState?: InitialState,
) {
  const userData = {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    nameInitials: 'RC',
    email: user.email,
  };
  // The session's own signOut mock goes into the context, so a test can see the player sign the
  // user out.
  const auth = { ...initialAuthState, signIn: jest.fn(), signOut, signUp: jest.fn() };
  render(
    <AppContext.Provider value={{ state: { ...initialAppState(), userData }, dispatch: jest.fn() }}>
      <AuthContext.Provider value={auth}>
        <ModuleContextProvider>
          <ModuleNavContextProvider>
            <ContentPageProvider>
              <ApolloProvider client={tavoroClient()}>
                <StoreProbe />
                <NavigationContainer ref={playerNavigation} initialState={initialState}>
                  <Stack.Navigator>
                    <Stack.Screen name="ContentGroup" component={makeDashboard(openings)} />
                    <Stack.Screen name="ModuleDetail" component={ModuleDrawer} />
                    <Stack.Screen name="Contact" component={ContactStandIn} />
                    <Stack.Screen name="Privacy" component={PrivacyStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ApolloProvider>
            </ContentPageProvider>
          </ModuleNavContextProvider>
        </ModuleContextProvider>
      </AuthContext.Provider>
    </AppContext.Provider>,
  );
}

/**
 * Waits for the first load, because the button's handler needs the session records from the store.
 */
async function open(session: string) {
  await screen.findByText('Dashboard loads: 1');
  fireEvent.press(screen.getByRole('button', { name: `Open ${session}` }));
}

/**
 * Returns only the requests sent with this exact token, so those of other tests do not count.
 * Requests sent after a token renewal carry another one and would not be found.
 */
const requestsOf = async (token: string, operationName: string) =>
  (await receivedRequests(base, operationName)).filter(
    (request) => request.headers.authorization === token,
  );

const completionsOf = async (user: TestUser) =>
  (await trackingRecords(base, user.id)).contentPageCompletions;

// The page's title in the chapter header, once the page has loaded below it.
async function showsPage(title: string, bodyText: string | RegExp = title) {
  // Waits for text of the page's body, since the title can already stand in the header while the
  // page is loading. Several matches are allowed: without a body text, the title may be found in
  // both places.
  await waitFor(() => expect(screen.getAllByText(bodyText).length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A fixed pause for checks that something did not happen, where there is no change on screen to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

describe('ModuleScreen', () => {
  it('opens a session: starts its step, lists its pages and loads the first with the name', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'Welcome to Kindrove' }]);
    await open('Welcome to Kindrove');

    expect(await screen.findByText('Welcome, Robin', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Pre-chapter | Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Kindrove')).toBeOnTheScreen();
    expect(screen.getByText('0% completed')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Next' })).toBeOnTheScreen();
    await drawingsDrawn();

    const [start] = await requestsOf(session.token, 'startUserFlowStepUsingUrls');
    // The step is started by its URLs. The track this creates is then the one named in the
    // requests for the step's pages and for the page.
    expect(start.variables).toEqual({ userFlowStepUrl: 'pre-chapter', userFlowUrl: 'chapters' });
    const [track] = (await trackingRecords(base, session.user.id)).userFlowStepTracks;
    const [stepPages] = await requestsOf(session.token, 'getUserFlowStepContentPages');
    expect(stepPages.variables).toEqual({
      projectId: PROJECT_ID,
      topLevelOnly: false,
      userFlowStepTrackId: track.id,
      userFlowStepUrl: 'pre-chapter',
      userFlowUrl: 'chapters',
    });
    // The page list is asked for with track 0, the number stored for a session not opened before,
    // unlike the page request below.
    const [list] = await requestsOf(session.token, 'GetContentPages');
    expect(list.variables).toEqual({ contentGroupId: 300, userFlowStepTrackId: 0 });
    // A session never opened before has no track of its own: its answers go to the new one.
    const [page] = await requestsOf(session.token, 'getContentPage');
    expect(page.variables).toEqual({
      contentPageId: 3001,
      userFlowStepTrackId: track.id,
      withAnswers: true,
    });
    // The completion is started by a request of its own that may come after the page is drawn, so
    // the records are polled.
    await waitFor(async () =>
      expect(await completionsOf(session.user)).toEqual([
        expect.objectContaining({ contentPageId: 3001, userFlowStepTrackId: track.id }),
      ]),
    );

    // The dashboard's write, the player's own at opening, then the step it started.
    const trackingWrites = secureStore.setItemAsync.mock.calls
      .filter(([key]) => key === storageKeys.TRACKING_ID)
      .map(([, value]) => value);
    expect(trackingWrites).toEqual(['0', '0', String(track.id)]);
  });

  it('moves with Next and Back, recording where the session stands and ending each page left', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    // Looked up anew at each use, because the glyph's colour changes as the user leaves and
    // reaches the first page.
    const backGlyph = () =>
      within(screen.getByRole('button', { name: 'Back' })).getByText(/./, {
        exact: true,
      });
    expect(backGlyph()).toHaveStyle({ color: colors.gray_light });
    // Back on the first page changes nothing.
    press('Back');
    await settle();
    expect(await requestsOf(session.token, 'endContentPageCompletion')).toEqual([]);
    expect(screen.getByText('0% completed')).toBeOnTheScreen();

    // Next can only end a completion the player already holds, so each move in these tests waits
    // until the page's completion has been recorded.
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(1));
    const [first] = await completionsOf(session.user);
    press('Next');
    await showsPage('Changes you may notice', /can change how a person feels/);
    // Five numbered pages: the child page and the unpublished one count, the deleted does not.
    expect(screen.getByText('20% completed')).toBeOnTheScreen();
    // The stored progress is that of the page left, not of the page reached. With five pages,
    // leaving the first stores 0 of 5, while the header already shows 1 of 5, or 20%.
    expect(screen.getByText('Store: page 1, progress 0')).toBeOnTheScreen();
    expect(backGlyph()).toHaveStyle({ color: colors.accent });
    const [endFirst] = await requestsOf(session.token, 'endContentPageCompletion');
    expect(endFirst.variables).toEqual({ contentPageCompletionId: first.id });

    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(2));
    press('Next');
    await showsPage('Changes in mood', /not anyone’s fault/);
    expect(screen.getByText('40% completed')).toBeOnTheScreen();
    // Leaving the second page stores 1 of 5, which is 0.2; going back from the third, below,
    // stores 2 of 5, which is 0.4.
    expect(screen.getByText('Store: page 2, progress 0.2')).toBeOnTheScreen();

    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(3));
    press('Back');
    await showsPage('Changes you may notice', /can change how a person feels/);
    expect(screen.getByText('20% completed')).toBeOnTheScreen();
    expect(screen.getByText('Store: page 1, progress 0.4')).toBeOnTheScreen();

    await waitFor(async () => {
      const completions = await completionsOf(session.user);
      // Coming back to page 3012 starts a second completion for it; the first stays completed and
      // is not opened again. Hence four records for three pages, with only the last in progress.
      expect(
        completions.map((completion) => [completion.contentPageId, completion.status]),
      ).toEqual([
        [3011, 'COMPLETED'],
        [3012, 'COMPLETED'],
        [3013, 'COMPLETED'],
        [3012, 'IN_PROGRESS'],
      ]);
    });
  });

  it('finishes a session: ends the page shown, then the step, and the dashboard shows it complete', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'Working with the care team' }]);
    await open('Working with the care team');
    await showsPage('The care team');
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(1));
    press('Next');
    await showsPage('Questions to ask');
    // The second of two pages has one page behind it, so 1 of 2 gives 50%. The session reaches
    // complete by its finish button, not by showing the last page.
    expect(screen.getByText('50% completed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(2));

    press('Finish Session 2');
    expect(await screen.findByText('Working with the care team: complete')).toBeOnTheScreen();
    await waitFor(async () => {
      const { userFlowStepTracks, contentPageCompletions } = await trackingRecords(
        base,
        session.user.id,
      );
      expect(userFlowStepTracks).toEqual([expect.objectContaining({ status: 'COMPLETED' })]);
      expect(contentPageCompletions.map((completion) => completion.status)).toEqual([
        'COMPLETED',
        'COMPLETED',
      ]);
    });
    // Two pages were ended by now; the last of these requests belongs to the page shown when the
    // session was finished.
    const [endPage] = await requestsOf(session.token, 'endContentPageCompletion').then((all) =>
      all.slice(-1),
    );
    const [endStep] = await requestsOf(session.token, 'endUserFlowStep');
    // The page must be ended no later than the step. Equal times are allowed, since both requests
    // can arrive within the same millisecond.
    expect(Date.parse(endPage.receivedAt)).toBeLessThanOrEqual(Date.parse(endStep.receivedAt));
    // The dashboard reads the user flows again and the platform agrees.
    await waitFor(() => expect(screen.getByText('Dashboard loads: 2')).toBeOnTheScreen());
    expect(screen.getByText('Working with the care team: complete')).toBeOnTheScreen();
  });

  it('only leaves a session that is already complete, ending the page shown', async () => {
    const session = await signIn();
    // Completes the step on the services before the app is mounted, so the dashboard's first load
    // already reports the session as complete.
    await completeUserFlowStep(base, {
      userId: session.user.id,
      userFlowStepUrl: 'recognising-stress-and-ways-of-coping',
    });
    renderPlayer(session, [{ session: 'Working with the care team' }]);
    await open('Working with the care team');
    // The last page viewed is where it reopens: the second of two.
    await showsPage('Questions to ask');
    // Only completions in progress are counted, because setting the step complete may have left
    // finished ones in the records.
    await waitFor(async () =>
      expect(
        (await completionsOf(session.user)).filter((c) => c.status === 'IN_PROGRESS'),
      ).toHaveLength(1),
    );
    press('Finish Session 2');
    expect(await screen.findByText('Dashboard loads: 2')).toBeOnTheScreen();
    await settle();
    // The step was complete before, so it is not ended a second time; only the completion of the
    // page shown is.
    expect(await requestsOf(session.token, 'endUserFlowStep')).toEqual([]);
    await waitFor(async () =>
      expect((await completionsOf(session.user)).every((c) => c.status === 'COMPLETED')).toBe(true),
    );
  });

  it('opens a viewed page from the page tree, ending the page left and keeping the record', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    for (const [count, title, body] of [
      [1, 'Changes you may notice', /can change how a person feels/],
      [2, 'Changes in mood', /not anyone’s fault/],
    ] as const) {
      // One completion must be recorded before the first Next and two before the second, so that
      // each move has one to end.
      await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(count));
      press('Next');
      await showsPage(title, body);
    }
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(3));
    // The third completion belongs to "Changes in mood", the page shown when the tree is opened;
    // it is the one the jump must end.
    const shownCompletion = (await completionsOf(session.user))[2];
    const endsBefore = (await requestsOf(session.token, 'endContentPageCompletion')).length;

    press('Open the page list');
    await settle();
    // The panel keeps its start-up hidden flag under Jest, where the drawer never animates.
    const hidden = { includeHiddenElements: true } as const;
    // The search is limited to the tree, because the name of the page shown also stands in the
    // player's header.
    const row = (name: string) =>
      within(screen.getByTestId('page-tree', hidden)).getByLabelText(name, hidden);
    // "Summary" has not been visited, so the tree offers no way to jump ahead to it.
    expect(row('Summary')).toBeDisabled();
    expect(row('Changes in mood')).toBeSelected();
    fireEvent.press(row('Your role as a carer'));
    await showsPage('Your role as a carer', /Many carers do not think/);
    expect(screen.getByText('0% completed')).toBeOnTheScreen();
    // The jump changes the page shown but not the record: the header says 0%, while the store
    // still has the third page and the progress of the last Next.
    expect(screen.getByText('Store: page 2, progress 0.2')).toBeOnTheScreen();

    const ends = await requestsOf(session.token, 'endContentPageCompletion');
    expect(ends).toHaveLength(endsBefore + 1);
    expect(ends[ends.length - 1].variables).toEqual({
      contentPageCompletionId: shownCompletion.id,
    });
    // Opened again, the tree shows the page now shown.
    press('Open the page list');
    await settle();
    expect(row('Your role as a carer')).toBeSelected();
    expect(row('Changes in mood')).not.toBeSelected();
  });

  it('follows a chapter link of a page to its target page', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'Welcome to Kindrove' }]);
    await open('Welcome to Kindrove');
    expect(await screen.findByText('Welcome, Robin', {}, { timeout: 5000 })).toBeOnTheScreen();
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(1));
    const [welcome] = await completionsOf(session.user);

    press('How the program works');
    await showsPage('How the program works', /A pre-chapter, then two chapters/);
    // The second of three pages: one third is 33.3%, and the header rounds up to 34. The third
    // page accordingly shows 67%.
    expect(screen.getByText('34% completed')).toBeOnTheScreen();
    // The page's app has its compiled page.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    const [end] = await requestsOf(session.token, 'endContentPageCompletion');
    expect(end.variables).toEqual({ contentPageCompletionId: welcome.id });
    // A chapter link starts no step and leaves the record where it was.
    expect(await requestsOf(session.token, 'startUserFlowStepUsingUrls')).toHaveLength(1);
    expect(screen.getByText('Store: page 0, progress 0')).toBeOnTheScreen();
    // The linked page gets a completion of its own, so following a link is tracked like any other
    // move.
    await waitFor(async () =>
      expect((await completionsOf(session.user)).map((c) => c.contentPageId)).toEqual([3001, 3002]),
    );
  });

  it('stores answers given after a chapter link on the track of the session the page belongs to', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'Working with the care team' }]);
    await open('Working with the care team');
    await showsPage('The care team', /Neurologists, nurses/);
    const tracksOf = async () => (await trackingRecords(base, session.user.id)).userFlowStepTracks;
    await waitFor(async () => expect(await tracksOf()).toHaveLength(1));
    // The track of the session the user came from. The answer given later must not land on it.
    const [linkedFrom] = await tracksOf();
    expect(linkedFrom.userFlowStepUrl).toBe('recognising-stress-and-ways-of-coping');

    // The link leads into the session before, "What is caregiving?".
    press('Look back at your stress this week');
    await showsPage('Summary', /You have seen what a carer’s role can hold/);
    // Following the link into another session adds a track for that session beside the first.
    await waitFor(async () => expect(await tracksOf()).toHaveLength(2));
    const target = (await tracksOf()).find(
      (track) => track.userFlowStepUrl === 'understanding-stress-during-a-crisis',
    )!;
    expect(target).toBeDefined();

    // Several questions offer the same choices, so the first match is taken: the choice of the
    // first question.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Applied to me some of the time' })[0]);
    await waitFor(async () =>
      expect(await requestsOf(session.token, 'setUserAnswerRadio')).toHaveLength(1),
    );
    const [answer] = await requestsOf(session.token, 'setUserAnswerRadio');
    // The answer carries the track of the session that owns the page, not of the one opened from
    // the dashboard.
    expect(answer.variables.userFlowStepTrackId).toBe(target.id);
    // The page shown is tracked in the target session's track too.
    await waitFor(async () =>
      expect(
        (await completionsOf(session.user)).find((c) => c.contentPageId === 3016)
          ?.userFlowStepTrackId,
      ).toBe(target.id),
    );
  });

  it('keeps its own page and the answer given on it while another screen loads a page into the app', async () => {
    const session = await signIn();
    // The record is changed to point at index 2, so the session opens straight at its third page,
    // which holds the question.
    renderPlayer(session, [
      { session: 'Welcome to Kindrove', adjust: (record) => ({ ...record, lastPageIndex: 2 }) },
    ]);
    await open('Welcome to Kindrove');
    await showsPage('Your wellbeing today', 'How are you feeling today?');
    // A fresh lookup at each use, since the radio is drawn again after the answer and after the
    // return.
    const notGreat = () => screen.getAllByRole('radio', { name: 'Not great' })[0];
    fireEvent.press(notGreat());
    expect(notGreat()).toBeChecked();

    fireEvent.press(screen.getByText('Privacy policy'));
    expect(await screen.findByText(PRIVACY_TEXT, {}, { timeout: 5000 })).toBeOnTheScreen();
    // The player, still mounted below, draws nothing of the other page.
    expect(screen.getAllByText(PRIVACY_TEXT)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back from privacy' }));
    await showsPage('Your wellbeing today', 'How are you feeling today?');
    expect(screen.queryByText(PRIVACY_TEXT)).toBeNull();
    expect(screen.getByText('67% completed')).toBeOnTheScreen();
    expect(notGreat()).toBeChecked();
    // Exactly one answer was sent: coming back to the page shows the choice again without sending
    // it again.
    await waitFor(async () =>
      expect(await requestsOf(session.token, 'setUserAnswerRadio')).toHaveLength(1),
    );
    // Nothing was asked again: the page and its answer stayed with the player.
    const pageRequests = await requestsOf(session.token, 'getContentPage');
    // One request for page 3003 in total. Had the player loaded its page again on return, there
    // would be two.
    expect(pageRequests.filter((request) => request.variables.contentPageId === 3003)).toHaveLength(
      1,
    );
  });

  it('ends the completion held when the user moved, even when its answer comes late', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(1));
    const [first] = await completionsOf(session.user);

    // Set up before Next is pressed, since only requests sent from here on are held. The other
    // operations pass, so the next page can load and start its completion.
    const release = holdRequests('endContentPageCompletion');
    press('Next');
    // The next page's completion starts while the end of the first is still on its way.
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(2));
    const second = (await completionsOf(session.user))[1];
    // Gives the player time to take in the second completion, so that the answer to the first end
    // request really comes after it.
    await settle();
    release();
    await showsPage('Changes you may notice', /can change how a person feels/);
    await waitFor(async () =>
      expect((await completionsOf(session.user))[0].status).toBe('COMPLETED'),
    );

    press('Next');
    await showsPage('Changes in mood', /not anyone’s fault/);
    const ends = await requestsOf(session.token, 'endContentPageCompletion');
    // The late answer must not discard the second completion, which the player holds by then: the
    // next move has to end it, after the first.
    expect(ends.map((request) => request.variables.contentPageCompletionId)).toEqual([
      first.id,
      second.id,
    ]);
  });

  it('draws Back and Next below the page once it has come in, not in its place before', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    // Held before the session is opened, so the first page cannot arrive early and the state in
    // between can be observed.
    const release = holdRequests('getContentPage');
    await open('What is caregiving?');
    await waitFor(() => expect(screen.getByText('0% completed')).toBeOnTheScreen());
    // The page's title comes with the session's page list, which may follow its progress.
    expect((await screen.findAllByText('Your role as a carer')).length).toBeGreaterThan(0);
    // The pause gives buttons drawn too early the chance to appear, so that the two checks below
    // mean something.
    await settle();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    release();
    await showsPage('Your role as a carer', /Many carers do not think/);
    expect(await screen.findByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows "No content" and the error toast when a page fails to load, and goes on', async () => {
    const session = await signIn();
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    await waitFor(async () => expect(await completionsOf(session.user)).toHaveLength(1));

    // Only page 3012 fails. Its neighbours still load, which lets the test go on to the page after
    // it.
    failRequests('getContentPage', 3012);
    press('Next');
    expect(await screen.findByText('No content')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    // The page context is emptied: nothing of the page before stays.
    expect(screen.queryByText(/Many carers do not think/)).toBeNull();
    expect(logged).toHaveBeenCalledWith('The content page could not be loaded:', expect.anything());
    // The position moves on although the page did not load, so Next leads to the third page and
    // not to the failed one again.
    expect(screen.getByText('20% completed')).toBeOnTheScreen();

    press('Next');
    await showsPage('Changes in mood', /not anyone’s fault/);
    expect(screen.queryByText('No content')).toBeNull();
  });

  it('starts no step and requests no page without the step URLs, and shows no message', async () => {
    const session = await signIn();
    // Only the flow's URL is taken out of the record; its page list stays, so the player can still
    // count and move.
    renderPlayer(session, [
      { session: 'What is caregiving?', adjust: (record) => ({ ...record, userFlowUrl: '' }) },
    ]);
    await open('What is caregiving?');
    expect(await screen.findByText('Your role as a carer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    await settle();
    expect(await requestsOf(session.token, 'startUserFlowStepUsingUrls')).toEqual([]);
    expect(await requestsOf(session.token, 'getContentPage')).toEqual([]);
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
    expect(screen.queryByText('No content')).toBeNull();

    // Without a completion or a step track there is nothing to end, so nothing is sent.
    for (const percent of [20, 40, 60, 80]) {
      press('Next');
      expect(await screen.findByText(`${percent}% completed`)).toBeOnTheScreen();
    }
    press('Finish Session 1');
    // The session is marked complete in the app's own store, although no step was ended on the
    // platform.
    expect(await screen.findByText('What is caregiving?: complete')).toBeOnTheScreen();
    await settle();
    expect(await requestsOf(session.token, 'endContentPageCompletion')).toEqual([]);
    expect(await requestsOf(session.token, 'endUserFlowStep')).toEqual([]);
  });

  // Both cases start from a session token that ran out 60 seconds ago. In the first the refresh
  // token is good for another hour; in the second it has run out as well.
  it.each([
    ['renews an expired token and keeps the user signed in', 3600, false],
    ['signs the user out once the token can no longer be renewed', -60, true],
  ])('%s', async (_, refreshTtlSeconds, signsOut) => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    expect(session.signOut).not.toHaveBeenCalled();

    const stale = await mintTokens(base, {
      email: session.user.email,
      sessionTtlSeconds: -60,
      refreshTtlSeconds,
    });
    // The stored tokens are replaced while the player is open, so the next move is the first to
    // meet the expired one.
    await StorageService.saveObjectAsync(storageKeys.AUTH, stale);
    await StorageService.saveTokenAsync(stale.token);
    press('Next');
    if (signsOut) {
      await waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
      // The refused page request still ends on screen after the sign-out.
      await settle();
    } else {
      await settle();
      // A different token in storage shows that the renewal succeeded and was saved for later
      // requests.
      await waitFor(async () => expect(await StorageService.getTokenAsync()).not.toBe(stale.token));
      expect(session.signOut).not.toHaveBeenCalled();
    }
  });
});

/**
 * Reads the operation and its variables from a fetch call. A missing, non-text or unreadable body
 * gives an empty object, so such a request matches no operation and goes through untouched.
 */
function bodyOf(init: RequestInit | undefined): {
  operationName?: string;
  variables?: Record<string, unknown>;
} {
  try {
    return typeof init?.body === 'string' ? JSON.parse(init.body) : {};
  } catch {
    return {};
  }
}

// Holds back the requests of one operation at the HTTP boundary until released.
function holdRequests(operationName: string): () => void {
  // The fetch in place is kept before it is replaced. The mock must call this one, since calling
  // global.fetch would lead back into itself.
  const realFetch = global.fetch;
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release is set before it is returned. Once released
  // the gate stays open, and later requests of the operation are not delayed.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (bodyOf(init).operationName === operationName) await gate;
    return realFetch(input, init);
  });
  return release;
}

// Answers the requests of one operation for one page with a GraphQL error, as a failing server would.
function failRequests(operationName: string, contentPageId: number) {
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const body = bodyOf(init);
    // Both the operation and the page must match, so the same operation still works for other
    // pages.
    if (body.operationName === operationName && body.variables?.contentPageId === contentPageId) {
      // A GraphQL failure travels in a normal reply with status 200. A new response is made for
      // each request, because a body can be read only once.
      return new Response(JSON.stringify({ errors: [{ message: 'Service unavailable.' }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    return realFetch(input, init);
  });
}

// Fails the requests of the named operations as an unreachable platform would, until unblocked.
function blockRequests(...operationNames: string[]): { unblock(): void } {
  const realFetch = global.fetch;
  let blocked = true;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const name = bodyOf(init).operationName;
    // The flag is read for each request, so unblock takes effect on the next one without removing
    // the mock.
    if (blocked && name !== undefined && operationNames.includes(name)) {
      // fetch rejects with a TypeError when the network fails, so the client takes the path of an
      // unreachable server and not that of an error reply.
      throw new TypeError('Failed to fetch');
    }
    return realFetch(input, init);
  });
  return {
    unblock: () => {
      blocked = false;
    },
  };
}

// The player as a chapter page's address opens it: the dashboard below, nothing chosen yet.
const openedAt = (chapter: string, session: string, page: string): InitialState => ({
  index: 1,
  routes: [
    { name: 'ContentGroup' },
    {
      name: 'ModuleDetail',
      state: { routes: [{ name: 'Module', params: { chapter, session, page } }] },
    },
  ],
});

/**
 * Gives the innermost focused route: "Module" with its address parameters inside the player, or
 * "ContentGroup" on the dashboard.
 */
const shownRoute = () => playerNavigation.getCurrentRoute();

describe('ModuleScreen and the page’s address', () => {
  it('names the page it shows, as the page changes', async () => {
    const session = await signIn();
    await completeUserFlowStep(base, { userId: session.user.id, userFlowStepUrl: 'pre-chapter' });
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    await open('What is caregiving?');
    await showsPage('Your role as a carer', /Many carers do not think/);
    const address = (page: string) => ({
      chapter: 'chapter-1',
      session: 'understanding-stress-during-a-crisis',
      page,
    });
    // The parameters are polled, because they may be set a moment after the page's text has
    // appeared.
    await waitFor(() => expect(shownRoute()?.params).toEqual(address('your-role-as-a-carer')));
    press('Next');
    await showsPage('Changes you may notice', /can change how a person feels/);
    await waitFor(() => expect(shownRoute()?.params).toEqual(address('changes-you-may-notice')));
    press('Next');
    await showsPage('Changes in mood', /not anyone’s fault/);
    await waitFor(() => expect(shownRoute()?.params).toEqual(address('changes-in-mood')));
  });

  it.each<[string, string, string, string, boolean, string, string, RegExp, string]>([
    // chapter, session as named, page, pre-chapter done, the session's step, title, text, share
    [
      'a page of the session',
      'pre-chapter',
      'pre-chapter',
      'how-the-program-works',
      false,
      'pre-chapter',
      'How the program works',
      /A pre-chapter, then two chapters/,
      '34% completed',
    ],
    [
      'a page nested in another',
      'chapter-1',
      'understanding-stress-during-a-crisis',
      'changes-in-mood',
      true,
      'understanding-stress-during-a-crisis',
      'Changes in mood',
      /not anyone’s fault/,
      '40% completed',
    ],
    [
      'the page a chapter link names, its session by its content group',
      'pre-chapter',
      'welcome',
      'how-the-program-works',
      false,
      'pre-chapter',
      'How the program works',
      /A pre-chapter, then two chapters/,
      '34% completed',
    ],
  ])(
    'opened from its address with nothing chosen, shows %s',
    async (_, chapter, named, page, preChapterDone, step, title, body, progress) => {
      const session = await signIn();
      // A session of chapter 1 stays locked until the pre-chapter is complete, and a locked one
      // would lead to the dashboard instead.
      if (preChapterDone) {
        await completeUserFlowStep(base, {
          userId: session.user.id,
          userFlowStepUrl: 'pre-chapter',
        });
      }
      // No openings are passed: the session has to be found from the address alone, since no
      // button was pressed to choose it.
      renderPlayer(session, [], openedAt(chapter, named, page));
      await showsPage(title, body);
      expect(screen.getByText(progress)).toBeOnTheScreen();
      // The session is the store's, and its step is started.
      const [start] = await requestsOf(session.token, 'startUserFlowStepUsingUrls');
      expect(start.variables).toEqual({ userFlowStepUrl: step, userFlowUrl: 'chapters' });
      // The address settles on the step's own URL. In the third case the session named "welcome"
      // becomes "pre-chapter", while the chapter and the page stay.
      await waitFor(() => expect(shownRoute()?.params).toEqual({ chapter, session: step, page }));
    },
  );

  it('leaves the dashboard no program asked for before the session was played', async () => {
    const session = await signIn();
    // Fetched before the player opens, so it describes the program as it was before this session.
    // The dashboard must not find it later and show old progress.
    await prefetchDashboardUserFlows();
    renderPlayer(session, [], openedAt('pre-chapter', 'pre-chapter', 'welcome'));
    expect(await screen.findByText('Welcome, Robin', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(takePrefetchedUserFlows(session.token)).toBeUndefined();
  });

  it.each([
    [
      'a session still locked',
      'chapter-1',
      'understanding-stress-during-a-crisis',
      'your-role-as-a-carer',
    ],
    ['no page of the session', 'pre-chapter', 'pre-chapter', 'no-such-page'],
    ['no session', 'chapter-9', 'nowhere', 'welcome'],
  ])('an address that names %s leaves for the dashboard', async (_, chapter, sessionUrl, page) => {
    const session = await signIn();
    renderPlayer(session, [], openedAt(chapter, sessionUrl, page));
    // The route is polled, because the address can be refused only after the program has been
    // loaded and searched.
    await waitFor(() => expect(shownRoute()?.name).toBe('ContentGroup'));
    // Neither a step nor a page may be requested, or an address that cannot be opened would leave
    // a track behind.
    expect(await requestsOf(session.token, 'startUserFlowStepUsingUrls')).toEqual([]);
    expect(await requestsOf(session.token, 'getContentPage')).toEqual([]);
    // Waits for the dashboard's own load, so that its answer does not arrive after the test has
    // ended.
    await screen.findByText('Dashboard loads: 1');
  });

  it('says so when the program cannot be loaded, and opens the page on "Try again"', async () => {
    expectConsole('error', /could not be opened/);
    const session = await signIn();
    // Blocked before mounting, because an address opens the player at once and the program is
    // asked for straight away.
    const platform = blockRequests('getUserFlows');
    renderPlayer(session, [], openedAt('pre-chapter', 'pre-chapter', 'welcome'));
    await waitFor(() => {
      expect(screen.getByText(LOAD_FAILED_MESSAGE)).toHaveProp('role', 'alert');
    });
    platform.unblock();
    press('Try again');
    expect(await screen.findByText('Welcome, Robin', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
  });
});

describe('ModuleScreen with the content platform out of reach', () => {
  beforeEach(() => {
    // Each test here makes the player log its failure, so these messages are announced beforehand
    // as expected.
    expectConsole('error', /could not be (loaded|listed|started)/);
  });

  // The page's toast is an alert too.
  const failureShown = () =>
    waitFor(
      () => {
        expect(screen.getByText(LOAD_FAILED_MESSAGE)).toHaveProp('role', 'alert');
        expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      },
      { timeout: 3000 },
    );

  // Each case blocks one of the requests sent while a session opens. Whichever fails, the user
  // must see the same message and the same way to retry.
  it.each([
    ['the page list', 'GetContentPages'],
    ['the step start', 'startUserFlowStepUsingUrls'],
    ['the step pages', 'getUserFlowStepContentPages'],
    ['the page', 'getContentPage'],
  ])('says so when %s fails, and loads the page on "Try again"', async (_, operationName) => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    // Set after mounting but before the session is opened. The dashboard's request has another
    // name and is not affected.
    const platform = blockRequests(operationName);
    await open('What is caregiving?');
    await failureShown();

    platform.unblock();
    press('Try again');
    await showsPage('Your role as a carer', /Many carers do not think/);
    // Both the message and the "No content" text must be gone, so a successful retry leaves no
    // trace of the failure beside the page.
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    expect(screen.queryByText('No content')).toBeNull();
  });

  it('comes back by itself on the next focus', async () => {
    const session = await signIn();
    renderPlayer(session, [{ session: 'What is caregiving?' }]);
    const platform = blockRequests('getContentPage');
    await open('What is caregiving?');
    await failureShown();

    platform.unblock();
    // Opening the contact screen takes the focus from the player, and going back returns it. That
    // alone must load the page, as "Try again" is not pressed here.
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back from contact' }));
    await showsPage('Your role as a carer', /Many carers do not think/);
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
  });
});
