/*
 * Runs the navigation tree through Providers, signed in or not, and checks which screen has the
 * focus, what is reported to analytics and what the drawer panel shows. A test starts with
 * publicStart, signedInStart or its own render, moves by presses or through navigationRef, and
 * lets the screens settle before it reads a path. Paths run from the outermost navigator inwards:
 * drawer route, then tab if there is one, then the stack's screen.
 */
import { DrawerActions, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { StorageService, storageKeys } from '@api/storage';
import { createUser, mintTokens } from '../../local-services/testing';
import { analytics } from '../analytics';
import { Providers } from '../Providers';
import appConfig from '../../app.json';
import { navigationRef } from './Routes';
import { focusedPath } from './testing';
import { loadIconFonts } from '../../scripts/jest/iconFonts';
import { drawingsDrawn } from '@library/components/SvgFile/testing';

beforeAll(loadIconFonts);

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// A session the platform accepts: a token it refuses would be renewed or signed out.
async function validSession() {
  const user = await createUser(base);
  return mintTokens(base, { email: user.email });
}

/**
 * Stored as the user data, apart from the session's own user. The panel tests look for its
 * initials and full name.
 */
const carer = {
  id: 7,
  firstname: 'Robin',
  lastname: 'Ash',
  nameInitials: 'RA',
  email: 'robin@kindrove.test',
};

/**
 * Everything is stored before the render, which restores the session. Passing false leaves out the
 * user data, for the panel's empty state.
 */
async function signedInStart(withUserData = true) {
  const session = await validSession();
  await StorageService.saveTokenAsync(session.token);
  await StorageService.saveObjectAsync(storageKeys.AUTH, session);
  if (withUserData) await StorageService.saveObjectAsync(storageKeys.USER_DATA, carer);
  render(<Providers />);
  await screen.findByRole('button', { name: 'Modules' });
  await settled();
}

/**
 * Stores nothing itself, so it needs a store without a session; with one the dashboard would open
 * instead.
 */
async function publicStart() {
  render(<Providers />);
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen']));
}

// What the screens shown ask for on arrival is in (nothing says it is still loading), and the
// tab bar has ended its transition, which it does 32 ms after a change of tab.
async function settled() {
  // The loading labels go first, since the content that replaces them may bring drawings to wait
  // for. The closing 50 ms outlast the tab bar's 32.
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
  await drawingsDrawn();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Goes through the container's ref, so the name is resolved starting from whichever screen has the
 * focus. Settling afterwards keeps one move from running into the next.
 */
async function navigate(name: string, params?: object) {
  act(() => {
    navigationRef.navigate(name, params);
  });
  await settled();
}

// The header's menu glyph toggles the drawer; its touchable belongs to the gesture system, which
// the test renderer does not drive, so the drawer is opened the way that glyph opens it.
function openMenu() {
  expect(screen.getAllByRole('button', { name: 'Menu' }).length).toBeGreaterThan(0);
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(isDrawerOpen()).toBe(true);
}

function isDrawerOpen(): boolean {
  // The drawer router adds an entry of type "drawer" to its history while the drawer is away from
  // its default, closed state. Before the navigators are ready there is no root state, and the
  // empty list reads as closed.
  const history = (navigationRef.getRootState()?.history ?? []) as { type?: string }[];
  return history.some((entry) => entry.type === 'drawer');
}

// The drawer slides in by an animation that does not run under Jest, so its panel keeps the
// hidden flag it starts with; the panel is queried with hidden elements included.
const inDrawer = { includeHiddenElements: true } as const;
// A button of the drawer by its label or its text. Drawer entries come after the page in the
// tree, so the last match is the panel's.
async function drawerButton(name: string) {
  return waitFor(() => {
    const found = screen
      .getAllByRole('button', inDrawer)
      .filter(
        (button) =>
          button.props.accessibilityLabel === name ||
          within(button).queryAllByText(name, inDrawer).length > 0,
      );
    // Throwing on an empty list makes waitFor try again, so an entry that draws late is still
    // found.
    expect(found.length).toBeGreaterThan(0);
    return found[found.length - 1];
  });
}

let reported: jest.SpyInstance;
// A new spy for each test starts with no calls, so the expected lists below hold that test's
// reports alone. The spied method still runs.
beforeEach(() => {
  reported = jest.spyOn(analytics, 'setCurrentScreen');
});
afterEach(() => {
  reported.mockRestore();
});

const reportedNames = () => reported.mock.calls.map(([name]) => name);

describe('public start', () => {
  it('shows the public home and the public drawer with its four entries', async () => {
    await publicStart();
    openMenu();
    for (const label of ['Home', 'About us', 'Research & caregiver stories', 'Contact us']) {
      expect(await drawerButton(label)).toBeTruthy();
    }
  });

  it('reports "About" when "About us" is opened, and not the first screen', async () => {
    await publicStart();
    openMenu();
    fireEvent.press(await drawerButton('About us'));
    // The whole list is compared, so a report of the first screen, HomeScreen, would fail here as
    // well.
    await waitFor(() => expect(reportedNames()).toEqual(['About']));
    expect(focusedPath()).toEqual(['About', 'About']);
    await settled();
  });
});

describe('signed-in start', () => {
  it('shows the dashboard on the modules tab and reports its first screen once', async () => {
    await signedInStart();
    for (const label of ['Modules', 'Toolbox', 'Directory', 'Resources']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // Three levels: the drawer's Home route, the Module tab and the first screen of its stack.
    expect(focusedPath()).toEqual(['Home', 'Module', 'ContentGroup']);
    await waitFor(() => expect(reportedNames()).toEqual(['ContentGroup']));
  });

  it("a tab press reports the tab's first screen", async () => {
    await signedInStart();
    fireEvent.press(screen.getByRole('button', { name: 'Directory' }));
    // The list holds the start's own report followed by the tab's. The name reported is the
    // stack's screen, not the tab route, though for this tab they are the same.
    await waitFor(() => expect(reportedNames()).toEqual(['ContentGroup', 'Directory']));
    await settled();
  });
});

describe('splash screen', () => {
  it('hides 500 ms after the routes mount, while the session restore is still running', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    // The session restore reads the store first; that read never answers during this test.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise(() => undefined));
    // The moment of the call is kept, not sampled after a sleep, so a slow machine cannot fail it.
    let hiddenAt = 0;
    hide.mockImplementationOnce(async () => {
      hiddenAt = Date.now();
    });
    // Taken before the render, so drawing time can only lengthen the measured gap. Mounted at 1000
    // and hidden at 1520, for example, gives 520 and passes the lower bound of 500.
    const mountedAt = Date.now();
    render(<Providers />);
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(hiddenAt - mountedAt).toBeGreaterThanOrEqual(500);
    // With the restore still pending there is no token, so the public home is what the splash
    // screen uncovers.
    expect(focusedPath()).toEqual(['Home', 'HomeScreen']);
  });
});

describe('drawer panel', () => {
  it('shows the user, the menu, the app version and the logout', async () => {
    await signedInStart();
    openMenu();
    const header = await drawerButton('Robin Ash');
    expect(within(header).getByText('RA', inDrawer)).toBeTruthy();
    expect(within(header).getByText('Robin Ash', inDrawer)).toBeTruthy();
    expect(within(header).getByText('User access', inDrawer)).toBeTruthy();
    for (const label of ['Modules', 'Toolbox', 'Directory', 'Resources', 'Get help']) {
      expect(await drawerButton(label)).toBeTruthy();
    }
    expect(screen.getByText('App version', inDrawer)).toBeTruthy();
    // Read from app.json, so a version change needs no edit here.
    expect(screen.getByText(appConfig.expo.version, inDrawer)).toBeTruthy();
    expect(await drawerButton('Logout')).toBeTruthy();
  });

  it('shows an empty circle and name line before any user data is known', async () => {
    await signedInStart(false);
    openMenu();
    // With no name to search for, the header is found by its fixed "User access" line.
    const header = await drawerButton('User access');
    expect(within(header).queryByText('RA', inDrawer)).toBeNull();
    expect(within(header).queryByText(/Robin/, inDrawer)).toBeNull();
  });

  // The three tabs stay under Home, while "Get help" opens a drawer route of its own and so has a
  // path of two parts.
  it.each([
    ['Toolbox', ['Home', 'Toolbox', 'Toolbox']],
    ['Directory', ['Home', 'Directory', 'Directory']],
    ['Resources', ['Home', 'Resources', 'Resources']],
    ['Get help', ['Emergency', 'Emergency']],
  ])('"%s" closes the drawer and shows its screen', async (label, path) => {
    await signedInStart();
    openMenu();
    fireEvent.press(await drawerButton(label));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(isDrawerOpen()).toBe(false);
    await settled();
  });

  it('"Modules" from the bookmarks shows the dashboard on its modules tab', async () => {
    await signedInStart();
    // Leaves the dashboard on another tab first. Otherwise merely returning to Home would show the
    // modules, and the test would pass without the entry choosing its tab.
    await navigate('Toolbox');
    await navigate('Bookmarks');
    expect(focusedPath()).toEqual(['Bookmarks', 'Bookmark']);
    openMenu();
    fireEvent.press(await drawerButton('Modules'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Module', 'ContentGroup']));
    await settled();
  });

  it('pressing the user header closes the drawer and opens no screen', async () => {
    await signedInStart();
    openMenu();
    fireEvent.press(await drawerButton('Robin Ash'));
    // The path alone can't show that the press did anything, as it is the same before and after,
    // so the closing of the drawer is awaited first.
    await waitFor(() => expect(isDrawerOpen()).toBe(false));
    expect(focusedPath()).toEqual(['Home', 'Module', 'ContentGroup']);
  });
});

describe('route resolution', () => {
  let unhandled: jest.SpyInstance;
  beforeEach(() => {
    // React Navigation logs an error in development when no navigator handles an action, which
    // some tests here cause on purpose.
    unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => unhandled.mockRestore());

  // Columns are the route asked for, the place it is asked from and the resulting path. The
  // nearest navigator holding the name wins: "Emergency" from Toolbox reaches the drawer's route,
  // but from Directory it opens in that tab's stack. The second column also takes drawer routes
  // such as Privacy.
  it.each([
    ['Emergency', 'Toolbox', ['Emergency', 'Emergency']],
    ['Emergency', 'Module', ['Emergency', 'Emergency']],
    ['Emergency', 'Directory', ['Home', 'Directory', 'Emergency']],
    ['Contact', 'Toolbox', ['Contact', 'Contact']],
    ['Privacy', 'Module', ['Privacy', 'Privacy']],
    ['TCScreen', 'Resources', ['TCScreen', 'Terms']],
    ['TCScreen', 'Directory', ['Home', 'Directory', 'TCScreen']],
    ['Bookmarks', 'Toolbox', ['Bookmarks', 'Bookmark']],
    ['Directory', 'Toolbox', ['Home', 'Directory', 'Directory']],
    ['Media', 'Toolbox', ['Home', 'Toolbox', 'Media']],
    ['ContentPage', 'Module', ['Home', 'Module', 'ContentPage']],
    ['ContentPage', 'Toolbox', ['Home', 'Toolbox', 'ContentPage']],
    ['ContentPage', 'Directory', ['Home', 'Directory', 'ContentPage']],
    ['ContentPage', 'Privacy', ['Privacy', 'ContentPage']],
    ['ContentPage', 'TCScreen', ['TCScreen', 'ContentPage']],
  ])('signed in: "%s" from the %s tab', async (name, tab, path) => {
    await signedInStart();
    await navigate(tab);
    await navigate(name);
    expect(focusedPath()).toEqual(path);
  });

  // The way back differs by row. From Toolbox, get help is a drawer route and the arrow returns
  // through the drawer's history; from the directory it is a screen in the same stack and comes
  // off it.
  it.each([
    ['the Toolbox tab', 'Toolbox', ['Home', 'Toolbox', 'Toolbox']],
    ['the privacy page', 'Privacy', ['Privacy', 'Privacy']],
    ['the terms page', 'TCScreen', ['TCScreen', 'Terms']],
    ['the directory', 'Directory', ['Home', 'Directory', 'Directory']],
  ])(
    'signed in: the get-help arrow returns to %s it was opened from',
    async (_name, from, path) => {
      await signedInStart();
      await navigate(from);
      await navigate('Emergency');
      // Screens underneath may stay mounted with arrows of their own, so the last match, that of
      // the topmost screen, is the one pressed.
      const arrows = screen.getAllByRole('button', { name: 'Go back' });
      expect(screen.queryAllByRole('button', { name: 'Menu' })).toHaveLength(0);
      fireEvent.press(arrows[arrows.length - 1]);
      await settled();
      expect(focusedPath()).toEqual(path);
    },
  );

  it('signed in: "Register" from a content page leads nowhere', async () => {
    await signedInStart();
    await navigate('Module', { screen: 'ModuleDetail' });
    // Compared with itself later, so the test holds whatever the exact path of the content page
    // is.
    const before = focusedPath();
    await navigate('Register');
    expect(focusedPath()).toEqual(before);
  });

  it('signed in: a tab jump to "Calendar" from the chapter player leads nowhere', async () => {
    await signedInStart();
    await navigate('ModuleDetail');
    // The chapter player's own drawer holds its one screen, "Module".
    expect(focusedPath()).toEqual(['Home', 'Module', 'ModuleDetail', 'Module']);
    // A tab router takes a jump only to a tab it holds. "Calendar" is not one of the four, so the
    // state stays as it was.
    act(() => navigationRef.dispatch(TabActions.jumpTo('Calendar')));
    expect(focusedPath()).toEqual(['Home', 'Module', 'ModuleDetail', 'Module']);
    await settled();
  });

  // Whichever drawer route the call starts from, the screen lands in the Home route's stack, so
  // the path must begin with Home and not with the starting route.
  it.each([
    ['About', ['Home', 'Emergency']],
    ['OurResearch', ['Home', 'Emergency']],
    ['Contact', ['Home', 'Emergency']],
    ['Home', ['Home', 'Emergency']],
  ])(
    'public: "Emergency" from the %s drawer route is pushed in the home stack',
    async (from, path) => {
      await publicStart();
      await navigate(from);
      await navigate('Emergency');
      expect(focusedPath()).toEqual(path);
    },
  );

  it('public: "Resources" shows the resource list without a session', async () => {
    await publicStart();
    await navigate('Resources');
    expect(focusedPath()).toEqual(['Home', 'Resources']);
    // The list's content arrives after the path has changed, hence the find, which waits for it.
    expect(await screen.findByText('Seizure first aid')).toBeTruthy();
  });

  it('a stack goes back to the route it holds and merges the new parameters', async () => {
    await signedInStart();
    await navigate('ContentGroupChildren', { moduleList: [1, 2] });
    await navigate('Notification');
    await navigate('NotificationDetail', { data: { title: 'Hello' } });
    // The second visit carries different parameters, so the result shows whether they were merged
    // or replaced.
    await navigate('ContentGroupChildren', { fromPage: 3 });
    // Steps down from the drawer's first route, Home, to its first tab, Module, and on to that
    // tab's stack.
    const stack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    // Four screens had been stacked; going back to the second one drops Notification and
    // NotificationDetail instead of adding a fifth.
    expect(stack?.routes.map((route) => route.name)).toEqual([
      'ContentGroup',
      'ContentGroupChildren',
    ]);
    // moduleList survives from the first visit and fromPage is added by the second.
    expect(stack?.routes[1].params).toEqual({ moduleList: [1, 2], fromPage: 3 });
  });

  it('a tab keeps its stack while another tab shows', async () => {
    await signedInStart();
    await navigate('Toolbox');
    // Puts a screen above the tab's first one. Without it, a stack that had been reset would look
    // the same as one that was kept.
    await navigate('Audio');
    fireEvent.press(screen.getByRole('button', { name: 'Directory' }));
    fireEvent.press(screen.getByRole('button', { name: 'Toolbox' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Toolbox', 'Audio']));
    await settled();
  });
});
