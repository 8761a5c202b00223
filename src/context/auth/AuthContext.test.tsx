/*
 * Checks the auth reducer on its own, then the provider's start-up restore against local test
 * services and a mocked secure store. The restore tests save tokens first, render a probe, and
 * wait for the restore's outcome on screen or in the store. The last two press a button straight
 * after rendering, so a login or logout gets in ahead of the restore's answer and has to outlast
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { StorageService, storageKeys } from '@api/storage';
import { createUser, mintTokens } from '../../../local-services/testing';
import { secureStoreSnapshot } from '../../../scripts/jest/secureStoreMock';
import { AuthContext, AuthProvider, authStateReducer, initialAuthState } from './AuthContext';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Prints both state fields and puts both actions behind buttons, so the tests read and drive the
 * context as a child of the provider would. A null token prints as none.
 */
function SessionProbe() {
  const { token, isSignOut, signIn, signOut } = useContext(AuthContext);
  return (
    <>
      <Text>token: {token ?? 'none'}</Text>
      <Text>signed out: {String(isSignOut)}</Text>
      <Pressable accessibilityRole="button" onPress={() => signIn('fresh-login-token')}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => signOut()}>
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

function renderSession() {
  return render(
    <AuthProvider>
      <SessionProbe />
    </AuthProvider>,
  );
}

/**
 * Lets 30 ms of real time pass inside act, so that a late dispatch can land before a test asserts
 * that nothing changed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('authStateReducer', () => {
  it.each([
    ['RESTORE_TOKEN keeps isSignOut', { type: 'RESTORE_TOKEN', token: 't' }, true, 't', true],
    ['SIGN_IN clears isSignOut', { type: 'SIGN_IN', token: 't' }, true, 't', false],
    ['SIGN_OUT drops the token', { type: 'SIGN_OUT' }, false, null, true],
  ] as const)('%s', (_, action, signedOutBefore, token, isSignOut) => {
    // The old token must differ from 't': RESTORE_TOKEN with an equal token returns the same
    // object, and the identity check below would fail. In the first row 'old' becomes 't' while
    // isSignOut stays true.
    const before = { token: 'old', isSignOut: signedOutBefore };
    const after = authStateReducer(before, action);
    expect(after).toEqual({ token, isSignOut });
    expect(after).not.toBe(before);
  });

  it('signing out twice leaves the token null and isSignOut true', () => {
    const once = authStateReducer(initialAuthState, { type: 'SIGN_OUT' });
    expect(authStateReducer(once, { type: 'SIGN_OUT' })).toEqual({ token: null, isSignOut: true });
  });
});

describe('AuthProvider session restore', () => {
  it('with an empty store signs out and keeps no token', async () => {
    renderSession();
    // The restore answers asynchronously, so the first frame still shows the initial state;
    // SIGN_OUT follows once no token is found.
    expect(screen.getByText('signed out: false')).toBeTruthy();
    expect(await screen.findByText('signed out: true')).toBeTruthy();
    expect(screen.getByText('token: none')).toBeTruthy();
  });

  it('restores a valid stored token without touching isSignOut', async () => {
    const user = await createUser(base);
    const { token, refreshToken } = await mintTokens(base, { email: user.email });
    await StorageService.saveObjectAsync(storageKeys.AUTH, { token, refreshToken });
    // The session is stored twice, as a pair under AUTH and as the bare token, and the tests fill
    // in both.
    await StorageService.saveTokenAsync(token);

    renderSession();
    expect(await screen.findByText(`token: ${token}`)).toBeTruthy();
    expect(screen.getByText('signed out: false')).toBeTruthy();
  });

  it('refreshes an expired token at start and restores the new one', async () => {
    const user = await createUser(base);
    // A lifetime of -60 seconds gives a session token that ended a minute ago. The refresh token
    // keeps its default lifetime, so the restore can still trade it for a new one.
    const expired = await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 });
    await StorageService.saveObjectAsync(storageKeys.AUTH, expired);
    await StorageService.saveTokenAsync(expired.token);

    renderSession();
    // The new token is not known beforehand, so the test waits for the stored value to change and
    // then looks for that value on screen.
    await waitFor(() =>
      expect(secureStoreSnapshot()[storageKeys.OSTREL_TOKEN]).not.toBe(expired.token),
    );
    const refreshed = secureStoreSnapshot()[storageKeys.OSTREL_TOKEN];
    expect(await screen.findByText(`token: ${refreshed}`)).toBeTruthy();
  });

  it('stays signed out when the stored token is not a JWT and there is no refresh token', async () => {
    await StorageService.saveTokenAsync('not-a-jwt');
    renderSession();
    expect(await screen.findByText('signed out: true')).toBeTruthy();
    expect(screen.getByText('token: none')).toBeTruthy();
  });

  it('ignores a late SIGN_OUT from the restore once a login has signed in', async () => {
    const user = await createUser(base);
    // With the refresh token expired too, the restore cannot renew the session and ends without a
    // token, which would normally dispatch SIGN_OUT.
    const stale = await mintTokens(base, {
      email: user.email,
      sessionTtlSeconds: -60,
      refreshTtlSeconds: -60,
    });
    await StorageService.saveObjectAsync(storageKeys.AUTH, stale);
    await StorageService.saveTokenAsync(stale.token);

    renderSession();
    // The login lands while the restore is still reading the store.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('token: fresh-login-token')).toBeTruthy();

    // The restore gives up on the unusable refresh token and clears the store.
    await waitFor(() => expect(secureStoreSnapshot()).toEqual({}));
    await settle();
    expect(screen.getByText('token: fresh-login-token')).toBeTruthy();
    expect(screen.getByText('signed out: false')).toBeTruthy();
  });

  it('ignores a late restored token once the user has signed out', async () => {
    const user = await createUser(base);
    // Only the session token is expired here, so the restore does succeed and comes back with a
    // usable token after the logout.
    const expired = await mintTokens(base, { email: user.email, sessionTtlSeconds: -60 });
    await StorageService.saveObjectAsync(storageKeys.AUTH, expired);
    await StorageService.saveTokenAsync(expired.token);

    renderSession();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() =>
      expect(secureStoreSnapshot()[storageKeys.OSTREL_TOKEN]).not.toBe(expired.token),
    );
    await settle();
    expect(screen.getByText('token: none')).toBeTruthy();
    expect(screen.getByText('signed out: true')).toBeTruthy();
  });
});
