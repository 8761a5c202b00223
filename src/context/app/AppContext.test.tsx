/*
 * Tests the app's shared state on two levels: the reducer as a plain function, and the provider
 * that restores the stored user when it mounts. The provider tests fill the storage first, render
 * a small probe that prints the user data, and then wait for the restore. The last two cases let a
 * login or a reset happen before the restore answers, and the later restore must not overwrite it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { StorageService, storageKeys } from '@api/storage';
import { AppContext, AppContextProvider, appReducer, initialAppState } from './AppContext';

const carer = {
  id: 7,
  firstname: 'Robin',
  lastname: 'Ash',
  nameInitials: 'RA',
  email: 'robin@kindrove.test',
};

/**
 * Shows the user data as JSON, so tests can compare the whole record as text, and offers the two
 * actions that compete with the restore.
 */
function AppProbe() {
  const { state, dispatch } = useContext(AppContext);
  return (
    <>
      <Text>user: {JSON.stringify(state.userData)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          dispatch({ type: 'USER_DATA', userData: { ...carer, id: 8, firstname: 'Sam' } })
        }
      >
        <Text>Log in as Sam</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dispatch({ type: 'RESET' })}>
        <Text>Reset</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives the asynchronous restore 20 ms to finish inside act. Tests expecting no change need this
 * wait, since there is no new text to look for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function renderApp() {
  return render(
    <AppContextProvider>
      <AppProbe />
    </AppContextProvider>,
  );
}

describe('appReducer', () => {
  it.each([
    ['AUTH', { type: 'AUTH', auth: { token: 't', refreshToken: 'r' } }, 'auth'],
    ['USER_DATA', { type: 'USER_DATA', userData: carer }, 'userData'],
    ['CLOSE_DRAWER', { type: 'CLOSE_DRAWER', closeDrawer: true }, 'closeDrawer'],
  ] as const)('%s sets its field only', (_, action, field) => {
    // Kept to compare with afterwards: once the one changed field is put back, the result must
    // equal this state.
    const before = initialAppState();
    const after = appReducer(before, action);
    // Drops the type, leaving the single field the action carries, whose value is then expected in
    // the state.
    const { type: _type, ...fields } = action;
    expect(after[field]).toEqual(Object.values(fields)[0]);
    expect({ ...after, [field]: before[field] }).toEqual(before);
  });

  it('RESET after a login gives back the initial state', () => {
    // All three fields are changed first, so a field that RESET forgot would show up.
    let state = appReducer(initialAppState(), { type: 'USER_DATA', userData: carer });
    state = appReducer(state, { type: 'AUTH', auth: { token: 't', refreshToken: 'r' } });
    state = appReducer(state, { type: 'CLOSE_DRAWER', closeDrawer: true });
    expect(appReducer(state, { type: 'RESET' })).toEqual({
      auth: { token: '', refreshToken: '' },
      userData: {},
      closeDrawer: false,
    });
  });

  it('an unknown action gives an unchanged copy', () => {
    const before = initialAppState();
    // The cast gets a type past the compiler that the action union does not allow.
    const after = appReducer(before, { type: 'UNKNOWN' } as never);
    expect(after).toEqual(before);
    // The contents are equal but the object is new, so identity cannot be used to detect that
    // nothing changed.
    expect(after).not.toBe(before);
  });
});

describe('AppContextProvider user data restore', () => {
  it('restores a stored record with an id', async () => {
    // Has to come before rendering, because the provider reads the stored record on mount.
    await StorageService.saveObjectAsync(storageKeys.USER_DATA, carer);
    renderApp();
    expect(await screen.findByText(`user: ${JSON.stringify(carer)}`)).toBeTruthy();
  });

  it('keeps the empty record with an empty store', async () => {
    renderApp();
    await settle();
    expect(screen.getByText('user: {}')).toBeTruthy();
  });

  // Only an object with an id of its own counts as a user. The number, the list and null are valid
  // JSON, so parsing alone would not turn them away; the list even holds a complete record, but
  // has no id itself.
  it.each([
    ['a record without id', JSON.stringify({ firstname: 'Robin' })],
    ['text that is not JSON', '{not json'],
    ['a number', '42'],
    ['a list', JSON.stringify([carer])],
    ['null', 'null'],
  ])('ignores %s', async (_, stored) => {
    // Written directly to the secure store, since saveObjectAsync takes objects and could not
    // store broken text such as '{not json'.
    await SecureStore.setItemAsync(storageKeys.USER_DATA, stored);
    // Silences errors logged for unreadable records, keeping the test output readable.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await settle();
    expect(screen.getByText('user: {}')).toBeTruthy();
    logged.mockRestore();
  });

  it('a restore answering after a login keeps the login', async () => {
    await StorageService.saveObjectAsync(storageKeys.USER_DATA, carer);
    renderApp();
    // Pressed straight after rendering, with no wait in between, so the login comes before the
    // restore's answer.
    fireEvent.press(screen.getByRole('button', { name: 'Log in as Sam' }));
    await settle();
    // Sam's record has id 8 and the stored one id 7 with the name Robin, so the name alone tells
    // which of the two won.
    expect(screen.getByText(/"firstname":"Sam"/)).toBeTruthy();
  });

  it('a restore answering after a logout does not bring the last user back', async () => {
    await StorageService.saveObjectAsync(storageKeys.USER_DATA, carer);
    renderApp();
    // The state is already empty at this point, so checking for an empty user cannot tell a logout
    // from a fresh start; the restore has to notice the action itself.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(screen.getByText('user: {}')).toBeTruthy();
  });
});
