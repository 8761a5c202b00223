/*
 * Checks what the tree draws when the store can be read synchronously, as in a browser. Each
 * start-up test seeds the fake page storage, renders the provider and compares the list of tokens
 * drawn, which shows a wrong first frame even if a later one corrects it. The last test covers the
 * reducer rule that keeps a confirmed session from redrawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { storageKeys } from '@api/storage';
import { createUser, mintTokens } from '../../../local-services/testing';
import { fakePageStorage } from '../../../scripts/jest/pageStorage';
import { AuthContext, AuthProvider, authStateReducer } from './AuthContext';

// The browser build's store, over a page's localStorage, which can be read at once.
jest.mock('@api/storage/secureStore', () => jest.requireActual('@api/storage/secureStore.web'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const page = fakePageStorage();

// Every token the tree was drawn with, in order.
function startWith(stored: Record<string, string>) {
  // Seeding comes before the render because the provider reads the stored session while it sets up
  // its first state.
  for (const [key, value] of Object.entries(stored)) page.set(key, value);
  const drawn: (string | null)[] = [];
  function Probe() {
    const { token, isSignOut } = useContext(AuthContext);
    // On the first draw the list is empty and drawn[-1] is undefined, so even a null token is
    // recorded. Redraws with the same token add nothing.
    if (drawn[drawn.length - 1] !== token) drawn.push(token);
    return <Text>{isSignOut ? 'signed out' : `token: ${token ?? 'none'}`}</Text>;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The array stays live: later draws append to it, so a test can check it again after the
  // restore.
  return drawn;
}

async function session(ttlSeconds?: number) {
  const user = await createUser(base);
  return mintTokens(base, { email: user.email, sessionTtlSeconds: ttlSeconds });
}

describe('the start-up of a browser with a stored session', () => {
  it('draws the signed-in tree from the first frame, and the restore keeps it', async () => {
    const { token, refreshToken } = await session();
    const drawn = startWith({
      [storageKeys.OSTREL_TOKEN]: token,
      [storageKeys.AUTH]: JSON.stringify({ token, refreshToken }),
    });
    expect(drawn).toEqual([token]);
    // The restore reads the store and confirms the same session.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawn).toEqual([token]);
    expect(screen.getByText(`token: ${token}`)).toBeTruthy();
  });

  it('starts signed out for an expired token and shows the refreshed one once renewed', async () => {
    const expired = await session(-60);
    const drawn = startWith({
      [storageKeys.OSTREL_TOKEN]: expired.token,
      [storageKeys.AUTH]: JSON.stringify(expired),
    });
    // An expired token is not used as the starting session, so the first entry is null and the
    // renewed token becomes the second.
    expect(drawn).toEqual([null]);
    await waitFor(() => expect(page.get(storageKeys.OSTREL_TOKEN)).not.toBe(expired.token));
    const renewed = page.get(storageKeys.OSTREL_TOKEN)!;
    expect(await screen.findByText(`token: ${renewed}`)).toBeTruthy();
    expect(drawn).toEqual([null, renewed]);
  });

  it.each([
    ['nothing is stored', {}],
    ['the stored token is not a JWT', { [storageKeys.OSTREL_TOKEN]: 'not-a-jwt' }],
  ])('never draws a signed-in frame when %s', async (_, stored) => {
    const drawn = startWith(stored);
    expect(await screen.findByText('signed out')).toBeTruthy();
    // SIGN_OUT redraws the text but leaves the token null, so the list still has one entry.
    expect(drawn).toEqual([null]);
  });
});

describe('a restore that confirms the session already shown', () => {
  it('leaves the state as it is, so nothing below redraws', () => {
    const shown = { token: 't', isSignOut: false };
    // Identity matters here, not just equal fields: React can skip the redraw only when the
    // reducer hands back the same object.
    expect(authStateReducer(shown, { type: 'RESTORE_TOKEN', token: 't' })).toBe(shown);
    expect(authStateReducer(shown, { type: 'RESTORE_TOKEN', token: 'u' })).toEqual({
      token: 'u',
      isSignOut: false,
    });
  });
});
