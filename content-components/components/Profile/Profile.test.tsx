/*
 * Tests the profile form in two settings. First it sits in `ProfileHost`, which loads and saves
 * the signed-in user through the local identity service, so a save is followed from the form to
 * the stored names and back. Then it is rendered alone with a mock `onUpdate`, to pin down when
 * Save is enabled and which edits survive a new record or a changed `isEdited`. In the first
 * setting the session must be stored before the host renders, because its first query goes out on
 * mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { GET_USER, UPDATE_USER } from '@api/account';
import { ostrelClient } from '@api/graphql/clients';
import { StorageService, storageKeys } from '@api/storage';
import { createUser, mintTokens, postGraphQL } from '../../../local-services/testing';
import { resetSecureStore } from '../../../scripts/jest/secureStoreMock';
import { fillIn } from '../../utils/forms/testing';
import { loadTavoroIconFont } from '../TavoroIcon';
import { Profile, SAVE_FAILED_TEXT, type ProfileRecord } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

beforeAll(loadTavoroIconFont);

const GET_USER_TEXT = 'query { user { getLoggedUser { firstname lastname } } }';

async function signIn(names: { firstname: string; lastname: string }) {
  const user = await createUser(base, names);
  const pair = await mintTokens(base, { email: user.email });
  // The session is kept in two forms, the token pair as an object and the bare token by itself;
  // both are in place before anything renders.
  await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
  await StorageService.saveTokenAsync(pair.token);
  return { user, token: pair.token };
}

// The names the identity service holds for the user of a token.
async function storedNames(token: string) {
  // Sends the token itself instead of using the stored session, so the names can still be read
  // after a test has wiped that session.
  const answer = await postGraphQL<{ user: { getLoggedUser: object } }>(base, 'ostrel', {
    query: GET_USER_TEXT,
    headers: { authorization: token },
  });
  return answer.data?.user.getLoggedUser;
}

/**
 * `charAt` gives an empty string for an empty name, so "Jo" with no last name gives "J" rather
 * than an error.
 */
const initialsOf = (first: string, last: string) => `${first.charAt(0)}${last.charAt(0)}`;

// The signed-in user as the identity service gives it, as a profile record.
async function fetchProfile(): Promise<ProfileRecord | null> {
  // Bypasses the cache, so that a read after a save or a refresh returns what the service holds
  // now.
  const { data } = await ostrelClient({ useToken: true }).query({
    query: GET_USER,
    fetchPolicy: 'no-cache',
  });
  const user = data?.user?.getLoggedUser;
  if (!user) return null;
  // The service may give null for a name; an empty string lets the initials be built and leaves
  // the field blank.
  const firstname = user.firstname ?? '';
  const lastname = user.lastname ?? '';
  return {
    id: user.id,
    firstname,
    lastname,
    email: user.credential?.email ?? '',
    nameInitials: initialsOf(firstname, lastname),
  };
}

// A host app as the library expects one: it reads the signed-in user, saves the names and
// reads the user again, all through the identity service.
function ProfileHost() {
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  useEffect(() => {
    void fetchProfile().then(setProfile);
  }, []);

  const refresh = () => {
    // Set before the request starts, so the refresh control shows as busy at once; `finally`
    // clears it even if the read fails.
    setIsRefreshing(true);
    fetchProfile()
      .then(setProfile)
      .finally(() => setIsRefreshing(false));
  };

  const onUpdate = async (updated: ProfileRecord) => {
    // A refused mutation is not caught here: the rejection travels back to `Profile`, which shows
    // its failure text and leaves editing open.
    await ostrelClient({ useToken: true }).mutate({
      mutation: UPDATE_USER,
      variables: {
        firstname: String(updated.firstname),
        lastname: String(updated.lastname),
        secondaryEmail: String(updated.email),
      },
    });
    // Runs only after a successful save; the header and initials then come from the service's
    // record, not from what was typed.
    setProfile(await fetchProfile());
  };

  return (
    <Profile
      profile={profile}
      onUpdate={onUpdate}
      onRefresh={refresh}
      isRefreshing={isRefreshing}
    />
  );
}

/**
 * A function, because the button exists only while editing and has to be looked up afresh each
 * time.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
const fieldText = (label: string) => screen.getByLabelText(label).props.value;

async function renderSignedIn() {
  const session = await signIn({ firstname: 'Jo', lastname: 'Lee' });
  render(<ProfileHost />);
  // The profile arrives after the first render; until then there is no form to act on.
  await screen.findByRole('header', { name: 'Jo Lee' });
  return session;
}

describe('Profile against the identity service', () => {
  it('shows the signed-in user read-only until editing is switched on', async () => {
    const { user } = await renderSignedIn();
    // The initials are hidden from assistive technology, so the query has to include hidden
    // elements.
    expect(screen.getByText('JL', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(fieldText('First-Name')).toBe('Jo');
    expect(fieldText('Last-Name')).toBe('Lee');
    expect(fieldText('E-Mail')).toBe(user.email);
    for (const label of ['First-Name', 'Last-Name', 'E-Mail']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    edit();
    expect(screen.getByLabelText('First-Name')).toBeEnabled();
    expect(screen.getByLabelText('Last-Name')).toBeEnabled();
    // The e-mail stays locked even while the names can be edited.
    expect(screen.getByLabelText('E-Mail')).toBeDisabled();
    // Save needs valid values, not a change, so it is enabled as soon as editing starts.
    expect(save()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Stop editing' }));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('saves the changed names, shows them and closes editing', async () => {
    const { token } = await renderSignedIn();
    edit();
    fillIn('First-Name', 'Joanne');
    fillIn('Last-Name', 'Leigh');
    fireEvent.press(save());

    // This header appears only once the mutation and the host's second read are both done, so the
    // checks below need no waiting of their own.
    await screen.findByRole('header', { name: 'Joanne Leigh' });
    // "Jo Lee" and "Joanne Leigh" share the initials JL.
    expect(screen.getByText('JL', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(fieldText('First-Name')).toBe('Joanne');
    await expect(storedNames(token)).resolves.toEqual({ firstname: 'Joanne', lastname: 'Leigh' });
  });

  it('shows a save that fails as a failure and keeps the edits on screen', async () => {
    const { token } = await renderSignedIn();
    edit();
    fillIn('First-Name', 'Joanne');
    // The session ends before Save: the identity service refuses the change.
    resetSecureStore();
    fireEvent.press(save());

    expect(await screen.findByRole('alert')).toHaveTextContent(SAVE_FAILED_TEXT);
    expect(fieldText('First-Name')).toBe('Joanne');
    expect(save()).toBeEnabled();
    // The header follows the record and the field follows the form, so after a failed save the two
    // differ.
    expect(screen.getByRole('header', { name: 'Jo Lee' })).toBeOnTheScreen();
    await expect(storedNames(token)).resolves.toEqual({ firstname: 'Jo', lastname: 'Lee' });
  });

  it('reads the user again on a pull to refresh', async () => {
    const { token } = await renderSignedIn();
    // Changes the name without going through the app, so only a new read can bring "Josephine" to
    // the screen.
    await postGraphQL(base, 'ostrel', {
      query: `mutation { user { updateUser(firstname: "Josephine", lastname: "Lee", secondaryEmail: "") } }`,
      headers: { authorization: token },
    });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // The handler is called straight from the props and sets state, so it needs `act` around it.
    act(() => {
      control.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await screen.findByRole('header', { name: 'Josephine Lee' });
    expect(fieldText('First-Name')).toBe('Josephine');
    // The host sets the profile first and clears the flag in a later step, so the new header can
    // show while the flag is still true.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

/**
 * `role` has no field in the form; it is here to show that unknown fields come back untouched.
 */
const PROFILE = {
  id: 7,
  firstname: 'Jo',
  lastname: 'Lee',
  email: 'jo@kindrove.test',
  nameInitials: 'JL',
  role: 'carer',
};

function renderProfile(profile: ProfileRecord | null, isEdited?: unknown) {
  const onUpdate = jest.fn();
  // The same mock and props serve the first render and each rerender, so calls are counted across
  // them and only the profile and `isEdited` vary.
  const props = { onUpdate, onRefresh: jest.fn(), isRefreshing: false };
  const view = render(<Profile profile={profile} isEdited={isEdited} {...props} />);
  const rerender = (next: ProfileRecord | null, nextIsEdited?: unknown) =>
    view.rerender(<Profile profile={next} isEdited={nextIsEdited} {...props} />);
  return { onUpdate, rerender };
}

describe('Profile', () => {
  it('hands back every other field unchanged, with the two names from the form', () => {
    const { onUpdate } = renderProfile(PROFILE);
    edit();
    fillIn('Last-Name', 'Leigh');
    fireEvent.press(save());
    expect(onUpdate).toHaveBeenCalledWith({ ...PROFILE, lastname: 'Leigh' });
  });

  // The names can be mended in the form, so typing them enables Save. An id or e-mail cannot be,
  // so those rows stay disabled and the press must give no call.
  it.each<[string, ProfileRecord, boolean]>([
    ['a missing first name, once typed', { firstname: '' }, true],
    ['a missing last name, once typed', { lastname: null }, true],
    ['a missing id', { id: undefined }, false],
    ['a missing e-mail', { email: '' }, false],
  ])('with %s, Save can be enabled: %s', (_, change, enabled) => {
    const { onUpdate } = renderProfile({ ...PROFILE, ...change });
    edit();
    expect(save()).toBeDisabled();
    fillIn('First-Name', 'Jo');
    fillIn('Last-Name', 'Lee');
    fireEvent.press(save());
    expect(onUpdate).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps Save disabled while a name is left empty', () => {
    renderProfile(PROFILE);
    edit();
    // A name of spaces counts as empty.
    fillIn('First-Name', '   ');
    expect(save()).toBeDisabled();
    expect(screen.getByText('Please enter a first name')).toBeOnTheScreen();
  });

  it('takes the values of a new profile record', () => {
    const { rerender } = renderProfile(PROFILE);
    // The id stays 7 while the other values change, so the form must notice new values and not
    // just a new id.
    rerender({ ...PROFILE, firstname: 'Sam', lastname: 'Ng', email: 'sam@kindrove.test' });
    expect(fieldText('First-Name')).toBe('Sam');
    expect(fieldText('Last-Name')).toBe('Ng');
    expect(fieldText('E-Mail')).toBe('sam@kindrove.test');
    expect(screen.getByRole('header', { name: 'Sam Ng' })).toBeOnTheScreen();
  });

  it('keeps reported edits when the host hands the same profile again as a new record', () => {
    const { rerender, onUpdate } = renderProfile(PROFILE);
    edit();
    fillIn('First-Name', 'Joanne');
    // A new object with equal values, as a host makes when it rebuilds its state; comparing
    // records by identity would throw away the typed name here.
    rerender({ ...PROFILE });
    expect(fieldText('First-Name')).toBe('Joanne');
    fireEvent.press(save());
    expect(onUpdate).toHaveBeenCalledWith({ ...PROFILE, firstname: 'Joanne' });
  });

  it('drops an edit left unsaved when the same profile is handed again, as a refresh does', () => {
    const { rerender, onUpdate } = renderProfile(PROFILE);
    edit();
    fillIn('First-Name', 'Joanne');
    // Editing is off before the same values arrive again, and that is the difference from the test
    // above, where the edit is kept.
    fireEvent.press(screen.getByRole('button', { name: 'Stop editing' }));
    rerender({ ...PROFILE });
    expect(fieldText('First-Name')).toBe('Jo');
    expect(screen.getByRole('header', { name: 'Jo Lee' })).toBeOnTheScreen();

    edit();
    expect(fieldText('First-Name')).toBe('Jo');
    fireEvent.press(save());
    // The dropped edit must not linger out of sight: Save hands back the original record, not
    // "Joanne".
    expect(onUpdate).toHaveBeenCalledWith(PROFILE);
  });

  it('switches editing off when isEdited changes, keeping what was reported', () => {
    const { rerender, onUpdate } = renderProfile(PROFILE, false);
    edit();
    fillIn('First-Name', 'Joanne');
    // What counts is that `isEdited` changed, not its value: going from false to true switches
    // editing off. The record is the same object, so the typed name stays.
    rerender(PROFILE, true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('First-Name')).toBeDisabled();

    edit();
    expect(fieldText('First-Name')).toBe('Joanne');
    fireEvent.press(save());
    expect(onUpdate).toHaveBeenCalledWith({ ...PROFILE, firstname: 'Joanne' });
  });

  it('shows only the page, which can still be pulled, without a profile', () => {
    renderProfile(null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('First-Name')).toBeNull();
    // Without a profile the refresh control is the one way left on the page to ask for it again.
    expect(screen.UNSAFE_getByType(RefreshControl).props.onRefresh).toEqual(expect.any(Function));
  });
});
