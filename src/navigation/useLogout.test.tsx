/*
 * Runs the logout through the real drawer, providers and Apollo client, with a session minted by
 * the local services. Each test signs in with signedIn, which fills the secure store, the request
 * cache and both contexts, then presses the drawer's button and waits for the signed-in tree to
 * go. The tests check that nothing of the user is left, that waiting answers are dropped, that the
 * sign-out comes after the store is cleaned, and that one failed delete does not stop it.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { tavoroClient } from '@api/graphql';
import { RequestError } from '@api/graphql/requestError';
import { StorageService, storageKeys } from '@api/storage';
import { ContentPageProvider, useContentPageContext } from '@library/context/ContentPageContext';
import { AnswerOutbox, AnswerOutboxContext, answerOutbox } from '@library/hooks/answerOutbox';
import { createUser, mintTokens } from '../../local-services/testing';
import { secureStoreSnapshot } from '../../scripts/jest/secureStoreMock';
import { AppContext, AppContextProvider } from '../context/app';
import { AuthProvider } from '../context/auth';
import { navigationRef, Routes } from './Routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const carer = {
  id: 7,
  firstname: 'Robin',
  lastname: 'Ash',
  nameInitials: 'RA',
  email: 'robin@kindrove.test',
};

/**
 * Never sent to a server: it labels an entry in the cache, and serves as the payload in the outbox
 * test, whose send ignores it.
 */
const CACHED = gql`
  query cachedGreeting {
    greeting
  }
`;

// Shows what a logout must empty besides the store: the app context and the open page.
function SessionProbe() {
  const { state: app, dispatch } = useContext(AppContext);
  const { state: page, dispatch: dispatchPage } = useContentPageContext();
  return (
    <>
      <Text>user: {app.userData.firstname ?? 'none'}</Text>
      <Text>auth: {app.auth.token || 'none'}</Text>
      <Text>page: {page.id !== undefined ? 'loaded' : 'none'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          dispatch({ type: 'USER_DATA', userData: carer });
          dispatch({ type: 'AUTH', auth: { token: 'session-token', refreshToken: 'refresh' } });
          // The cast lets a page with just an id and a title stand for a full one; the id is what
          // turns the probe to "page: loaded".
          dispatchPage({
            type: 'loadContentPage',
            payload: { contentPage: { id: 1, title: 'Answers of the last user' } as never },
          });
        }}
      >
        <Text>Answer a page</Text>
      </Pressable>
    </>
  );
}

/**
 * Kept outside signedIn so that a test can look into the cache after the logout; each sign-in
 * replaces it.
 */
let client: ApolloClient;

async function signedIn(outbox: AnswerOutbox = answerOutbox) {
  // A session the platform accepts: a token it refuses would be renewed or signed out.
  const user = await createUser(base);
  const { token, refreshToken } = await mintTokens(base, { email: user.email });
  // Stored before the render, so that the tree finds a session when it starts.
  await StorageService.saveTokenAsync(token);
  await StorageService.saveObjectAsync(storageKeys.AUTH, { token, refreshToken });
  await StorageService.saveObjectAsync(storageKeys.USER_DATA, carer);
  await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, 4711);
  client = tavoroClient();
  // An entry known to be in the cache: without it, an empty cache after the logout would prove
  // less.
  client.writeQuery({ query: CACHED, data: { greeting: 'Hello Robin' } });
  // Routes sits inside all of these providers because useLogout, called below it, reads every one
  // of them.
  render(
    <AppContextProvider>
      <ContentPageProvider>
        <ApolloProvider client={client}>
          <AnswerOutboxContext.Provider value={outbox}>
            <AuthProvider>
              <SessionProbe />
              <Routes />
            </AuthProvider>
          </AnswerOutboxContext.Provider>
        </ApolloProvider>
      </ContentPageProvider>
    </AppContextProvider>,
  );
  await screen.findByRole('button', { name: 'Modules' });
  // The dashboard's sessions are in: no request of the last user is cut off by the logout.
  await screen.findByRole('button', { name: 'Begin' });
  fireEvent.press(screen.getByRole('button', { name: 'Answer a page' }));
  // Makes sure the page was really loaded, so that "page: none" later shows a change and not the
  // starting state.
  expect(screen.getByText('page: loaded')).toBeTruthy();
}

async function pressLogout() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The drawer's slide-in animation does not run under Jest; its panel keeps its hidden flag.
  const [logout] = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter(
      (button) => within(button).queryAllByText('Logout', { includeHiddenElements: true }).length,
    );
  // The press does not wait for the logout's promise, so each test must wait for the effect it
  // checks.
  fireEvent.press(logout);
}

/**
 * The root navigator's focused route; its nested state may be undefined until the navigator inside
 * has mounted, hence the optional chaining where it is used.
 */
const focusedDrawerRoute = () =>
  navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0];

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('logout', () => {
  it('ends on the public home with nothing of the last user left', async () => {
    await signedIn();
    await pressLogout();

    // Until the public stack has mounted this yields another name or undefined, and waitFor tries
    // again.
    await waitFor(() => expect(focusedDrawerRoute()?.state?.routes[0].name).toBe('HomeScreen'));
    expect(logged).toHaveBeenCalledWith('logout pressed');
    expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull();
    // Covers the token, the auth object, the user data and the tracking id that signedIn stored.
    expect(secureStoreSnapshot()).toEqual({});
    expect(screen.getByText('user: none')).toBeTruthy();
    expect(screen.getByText('auth: none')).toBeTruthy();
    expect(screen.getByText('page: none')).toBeTruthy();
    expect(client.cache.extract()).toEqual({});
  });

  it('drops the answers still waiting to be stored: none goes out under the next session', async () => {
    let tries = 0;
    // An outbox of its own with short waits, so that the retries run within the test.
    const outbox = new AnswerOutbox({
      delays: { firstMs: 50, maxMs: 50 },
      send: async () => {
        tries += 1;
        // A 503 on every try keeps the answer waiting, so it is still pending when the logout
        // comes.
        return { error: new RequestError([], { message: 'unavailable', statusCode: 503 }) };
      },
    });
    await signedIn(outbox);
    outbox.submit('answer', { mutation: CACHED, variables: {} });
    // A second try proves that the retry loop is running; after just one, the silence checked
    // below could mean that it never retried.
    await waitFor(() => expect(tries).toBeGreaterThanOrEqual(2));

    await pressLogout();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull());
    // Read once the signed-in tree is gone. The outbox is cleared at the start of the logout, so
    // no further try may be counted from here on.
    const triesAtLogout = tries;
    // With retry waits of 50 ms, 200 ms spans about four of them: a loop still alive would raise
    // the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(tries).toBe(triesAtLogout);
    expect(outbox.isPending('answer')).toBe(false);
    expect(outbox.waitingCount()).toBe(0);
  });

  it('signs out only after the store has been cleaned', async () => {
    await signedIn();
    // The promise's executor runs at once, so this holds the real resolve before any delete
    // starts; the empty function only satisfies the type checker.
    let finishDeletes: () => void = () => undefined;
    const deletesHeld = new Promise<void>((resolve) => {
      finishDeletes = resolve;
    });
    // Taken before the mock is replaced: read afterwards, it would return the replacement, which
    // would then call itself.
    const realDelete = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
      await deletesHeld;
      return realDelete(key);
    });

    await pressLogout();
    // Gives the logout time to reach the held deletes; if it did not wait for them, the tree would
    // have changed by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The store is still being cleaned: the signed-in tree and the user's data stay.
    expect(screen.getByRole('button', { name: 'Modules' })).toBeTruthy();
    expect(screen.getByText('user: Robin')).toBeTruthy();

    finishDeletes();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull());
    expect(secureStoreSnapshot()).toEqual({});
    // The mock is shared by the tests in this file, so the working delete is put back.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(realDelete);
  });

  it('removes every other session key when one delete fails, and still signs out', async () => {
    await signedIn();
    const realDelete = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
      // Thrown inside an async function, so the caller sees a rejected promise, as from a real
      // failed delete.
      if (key === storageKeys.OSTREL_TOKEN) throw new Error('keychain busy');
      return realDelete(key);
    });
    const storageErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await pressLogout();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Modules' })).toBeNull());
    // The exact list shows both halves: the failing key stays, and no other key was skipped
    // because of it.
    expect(Object.keys(secureStoreSnapshot())).toEqual([storageKeys.OSTREL_TOKEN]);
    // The failure is logged rather than passed on. useLogout does not catch an error from this
    // step, so a rejection would skip the context resets and the sign-out.
    expect(storageErrors).toHaveBeenCalledWith('StorageService', expect.any(Error));
    expect(screen.getByText('user: none')).toBeTruthy();
    expect(screen.getByText('page: none')).toBeTruthy();

    storageErrors.mockRestore();
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(realDelete);
  });
});
