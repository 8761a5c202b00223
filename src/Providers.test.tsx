/*
 * Mounts the whole provider tree and checks how it is nested, what it draws per platform and how
 * long its content-platform client lives. The order is read from the rendered tree itself, by
 * walking up from the routes. The session test works against local services: it stores a minted
 * token before mounting, logs out through the drawer, then opens a public page, comparing the
 * client objects found before and after. All the tests mount through the same helper, which gives
 * the first asynchronous work time to settle.
 */
import { ApolloProvider } from '@apollo/client/react';
import { DrawerActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContentPageProvider } from '@library/context/ContentPageContext';
import { AppearanceProvider } from './context/AppearanceProvider';
import { AppContextProvider } from './context/app';
import { StorageService } from '@api/storage';
import { createUser, mintTokens } from '../local-services/testing';
import { loadIconFonts } from '../scripts/jest/iconFonts';
import { AuthProvider } from './context/auth';
import { ContentClientProvider } from './context/contentClient';
import { ModuleContextProvider, ModuleNavContextProvider } from './context/module';
import { AppRoutes } from './navigation/AppRoutes';
import { navigationRef, Routes } from './navigation/Routes';
import { Providers } from './Providers';
import { ThemeContextProvider } from './theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * The keys are the components themselves, matched by identity with a node's type. A component
 * missing from this map is passed over by the walk, so a new provider has to be listed here before
 * the order test can see it.
 */
const PROVIDERS = new Map<unknown, string>([
  [AppContextProvider, 'AppContextProvider'],
  [ModuleContextProvider, 'ModuleContextProvider'],
  [AppearanceProvider, 'AppearanceProvider'],
  [ThemeContextProvider, 'ThemeContextProvider'],
  [ModuleNavContextProvider, 'ModuleNavContextProvider'],
  [ContentPageProvider, 'ContentPageProvider'],
  [ContentClientProvider, 'ContentClientProvider'],
  [AuthProvider, 'AuthProvider'],
]);

// The providers around the routes, outermost first, and the host views between them.
function providersAround(routes: ReactTestInstance): string[] {
  const chain: string[] = [];
  // The walk goes from the routes up to the root, so it meets the innermost provider first; adding
  // each name at the front turns the list round to outermost first.
  for (let node = routes.parent; node; node = node.parent) {
    const name = PROVIDERS.get(node.type);
    // Only the host view has the string 'View' as its type, so the component that wraps it is not
    // counted as a second container. The colour tells the container from other views on the way
    // up.
    if (name) chain.unshift(name);
    else if ((node.type as unknown) === 'View' && node.props.style?.backgroundColor === '#fff') {
      chain.unshift('white container');
    }
  }
  return chain;
}

async function renderProviders(): Promise<RenderResult> {
  const result = render(<Providers />);
  // Waiting inside act lets state updates that follow the mount land before a test looks at the
  // tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return result;
}

beforeAll(loadIconFonts);

describe('Providers', () => {
  // The screens load on demand and the home's carousels report their moves a moment after.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

  it('mounts the stores in their fixed order, the session directly around the routes', async () => {
    await renderProviders();
    expect(providersAround(screen.UNSAFE_getByType(Routes))).toEqual([
      'AppContextProvider',
      'ModuleContextProvider',
      'AppearanceProvider',
      'ThemeContextProvider',
      'ModuleNavContextProvider',
      'ContentPageProvider',
      'ContentClientProvider',
      'white container',
      'AuthProvider',
    ]);
    // The list above skips unlisted nodes, so it cannot prove that two entries touch. These parent
    // checks do.
    expect(screen.UNSAFE_getByType(AuthProvider).parent?.type).toBe('View');
    expect(screen.UNSAFE_getByType(AppRoutes).parent?.type).toBe(AuthProvider);
    expect(screen.UNSAFE_getByType(Routes).parent?.type).toBe(AppRoutes);
  });

  it.each([
    ['ios', ['dark-content']],
    ['android', []],
  ] as const)('on %s the status bar styles are %j', async (os, styles) => {
    // Providers reads the platform while it renders, so the value has to be replaced before the
    // mount.
    jest.replaceProperty(Platform, 'OS', os);
    await renderProviders();
    // With no status bar in the tree the query gives an empty list, which is what the android row
    // expects.
    expect(screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle)).toEqual(
      styles,
    );
    jest.restoreAllMocks();
  });

  it('keeps one content-platform client through a restored session and a logout', async () => {
    // A session the platform accepts: a token it refuses would be renewed or signed out.
    const user = await createUser(base);
    const { token } = await mintTokens(base, { email: user.email });
    // Stored before the mount, so that the tree finds a session to restore instead of starting
    // signed out.
    await StorageService.saveTokenAsync(token);
    await renderProviders();
    await screen.findByRole('button', { name: 'Modules' });
    // Every part that loaded on demand holds the tree's one client.
    const clients = () =>
      new Set(screen.UNSAFE_getAllByType(ApolloProvider).map((provider) => provider.props.client));
    // The set folds providers that share a client into one entry, so a second client would show up
    // in others. The lookup throws when there is no provider at all, so an empty set cannot pass.
    const [clientAtStart, ...others] = clients();
    expect(others).toEqual([]);

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The lookup includes hidden elements, so the drawer's button is found even where the tree
    // still counts it as hidden.
    const [logout] = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button.props.accessibilityLabel === 'Logout');
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(logout);
    // The Modules button was there with the session, so its going shows that the logout has
    // reached the screens.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull());
    quiet.mockRestore();

    // A public page that asks the content platform, loaded on demand after the logout, holds
    // the same client. The drawer's closing does not run under Jest, so the page stays hidden.
    const hidden = { includeHiddenElements: true } as const;
    await screen.findAllByText('Access the program', hidden);
    act(() => navigationRef.navigate('About'));
    await screen.findByText('Who are we?', hidden);
    const afterLogout = [...clients()];
    expect(afterLogout).toHaveLength(1);
    // Compared by identity: an equal but newly made client would fail.
    expect(afterLogout[0]).toBe(clientAtStart);
  });

  it('draws the signed-out home without the content-platform client', async () => {
    await renderProviders();
    await screen.findAllByText('Access the program');
    // The query form is needed here, as the get form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(ApolloProvider)).toEqual([]);
  });
});
