/*
 * Draws the app's provider tree over a stored session with forged signatures and follows it from
 * the signed-in drawer to the public home. The user and tokens come from local services that also
 * record the requests they receive, so the test checks both what is shown and what was sent.
 * Storage is filled before the render, and the requests are counted last, once the logout has
 * shown.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { tavoroClient } from '@api/graphql';
import { StorageService, storageKeys } from '@api/storage';
import { SESSION_KEYS } from '@api/storage/StorageService';
import { ContentPageProvider } from '@library/context/ContentPageContext';
import { createUser, mintTokens, receivedRequests } from '../../local-services/testing';
import { secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { AppContextProvider } from '../context/app';
import { AuthProvider } from '../context/auth';
import { ModuleContextProvider, ModuleNavContextProvider } from '../context/module';
import { navigationRef, Routes } from './Routes';
import { SessionRefusalGuard } from './SessionRefusalGuard';
import { expectConsole } from '../../scripts/jest/consoleGuard';
import { loadIconFonts } from '../../scripts/jest/iconFonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Keeps the first two dot-separated parts and swaps the rest: `a.b.c` becomes
 * `a.b.forged-signature`. The claims stay readable, so the token still looks valid until its
 * signature is checked.
 */
const forge = (token: string) => `${token.split('.').slice(0, 2).join('.')}.forged-signature`;

/**
 * Follows the focused route down through the nested navigators, as the root state alone would name
 * only the drawer's section. A state without an `index` counts as being at its first route;
 * without a root state the result is undefined.
 */
const focusedScreen = () => {
  let state = navigationRef.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
};

beforeAll(loadIconFonts);

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expectConsole('warn', 'Session refresh failed');
  // The dashboard writes its refused request to the console.
  expectConsole('error', 'Not signed in');
});
afterEach(() => jest.restoreAllMocks());

describe('a stored session the platform refuses', () => {
  it('is refreshed once; when that fails the app signs out to the public home with the session keys removed', async () => {
    const user = await createUser(base);
    const pair = await mintTokens(base, { email: user.email });
    const token = forge(pair.token);
    await StorageService.saveTokenAsync(token);
    // The refresh token is forged too, so that the renewal fails; a good one could renew the
    // session and no logout would follow.
    await StorageService.saveObjectAsync(storageKeys.AUTH, {
      token,
      refreshToken: forge(pair.refreshToken),
    });
    await StorageService.saveObjectAsync(storageKeys.USER_DATA, { id: user.id, firstname: 'Ro' });

    render(
      <AppContextProvider>
        <ModuleContextProvider>
          <ModuleNavContextProvider>
            <ContentPageProvider>
              <ApolloProvider client={tavoroClient()}>
                <AuthProvider>
                  <SessionRefusalGuard />
                  <Routes />
                </AuthProvider>
              </ApolloProvider>
            </ContentPageProvider>
          </ModuleNavContextProvider>
        </ModuleContextProvider>
      </AppContextProvider>,
    );
    // The token looks valid, so the signed-in app shows and asks the platform, which refuses it.
    await screen.findByRole('button', { name: 'Modules' }, { timeout: 5000 });
    // The button was found just above, so its absence now means the signed-in drawer has gone, not
    // that it is still loading.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull(), {
      timeout: 8000,
    });
    await waitFor(() => expect(focusedScreen()).toBe('HomeScreen'));
    expect(logged).toHaveBeenCalledWith('session refused: signing out');
    const left = Object.keys(secureStoreSnapshot());
    for (const key of SESSION_KEYS) expect(left).not.toContain(key);

    // Leaves time for a repeated refresh to arrive; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Matching on the forged token leaves out requests made with any other token.
    const refreshes = (await receivedRequests(base, 'ostrel', 'user')).filter(
      (request) => request.headers.authorization === token,
    );
    expect(refreshes).toHaveLength(1);
    const refusedContent = (await receivedRequests(base, 'tavoro', '')).filter(
      (request) => request.headers.authorization === token,
    );
    // Each request of the dashboard was sent once with the refused token, none again.
    expect(refusedContent.length).toBeGreaterThan(0);
    expect(refusedContent.length).toBeLessThanOrEqual(5);
  });
});
