/*
 * Drives the directory screen through its fields and buttons and compares the rows shown with the
 * searches sent. Location calls are mocked, while the searches go through a watcher that can hold,
 * fail and restore them, which makes slow and broken answers repeatable. Most tests let the first,
 * unfiltered search finish and then act, so that search heads the list of requests. The main rule
 * checked is that the latest action decides what is listed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { base, signIn } from '@api/testing';
import { planOutage } from '../../../../local-services/testing';
import { LOCATION_DENIED_WARNING } from '../useMyLocation';
import { renderScreen, watchDirectoryRequestsInEachTest, withVariables } from '../testing';
import {
  countText,
  DirectoryScreen,
  LOCATING_MESSAGE,
  LOCATION_FAILED_MESSAGE,
  LOCATION_REFUSED_MESSAGE,
  SERVICES_FAILED_MESSAGE,
} from './index';
import { expectConsole } from '../../../../scripts/jest/consoleGuard';

// Mocked whole, so no test asks the device for a permission or a position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

// mockReset also removes the answers set by the previous test, so each test must state its own
// permission and position.
beforeEach(() => {
  permission.mockReset();
  position.mockReset();
});
const requests = watchDirectoryRequestsInEachTest();

const renderDirectory = () =>
  renderScreen(DirectoryScreen, { key: 'directory', name: 'Directory' });

const searches = () => requests.variablesOf('searchDirectories');
/**
 * Looks inside the "Services" list alone, so buttons elsewhere on the screen, such as "Search",
 * are not taken for rows.
 */
const rows = () =>
  within(screen.getByLabelText('Services'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const loading = () => screen.queryByLabelText('Loading', { includeHiddenElements: true });

/**
 * Resolves when no loading label is left, hidden or not; it says nothing of whether the search
 * succeeded.
 */
async function settled() {
  await waitFor(() => expect(loading()).toBeNull());
}

/**
 * The field alone sends nothing; the search starts with the press, using the radius of that
 * moment.
 */
function searchPostcode(postcode: string) {
  fireEvent.changeText(screen.getByLabelText('Search postcode'), postcode);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

describe('countText', () => {
  // Zero takes the singular form, so the plural starts at 2.
  it.each([
    [0, 'Displaying 0 directory:'],
    [1, 'Displaying 1 directory:'],
    [2, 'Displaying 2 directories:'],
    [12, 'Displaying 12 directories:'],
  ])('%p results: %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('DirectoryScreen', () => {
  it('first lists every service that has a friendly URL, asking with the service type alone', async () => {
    renderDirectory();
    await settled();
    expect(searches()).toEqual([{ directoryTypeId: 3 }]);
    const listed = rows();
    expect(listed).toEqual(
      expect.arrayContaining(['Sydney Brain Tumour Clinic', 'Perth Family Support Network']),
    );
    // An entry without a friendly URL could not be opened from the list, as a row navigates by it.
    expect(listed).not.toContain('Unlisted Respite House');
    // The count must match the rows drawn, not the number of entries received.
    expect(screen.getByText(countText(listed.length))).toBeTruthy();
  });

  it('narrows the list by a postcode and the radius, and lists all again for an empty postcode', async () => {
    renderDirectory();
    await settled();
    // The radius field is untouched here, so this search goes out with the starting radius of 20.
    searchPostcode('2300');
    await waitFor(() => expect(rows()).toEqual(['Hunter Carers Support Group']));
    expect(screen.getByText('Displaying 1 directory:')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Radius in km'), '1000');
    searchPostcode('2000');
    await waitFor(() => expect(rows()).toHaveLength(6));

    searchPostcode('');
    await waitFor(() => expect(rows().length).toBeGreaterThan(6));
    // Four searches for the first load and three presses: typing the new radius sent none by
    // itself. The emptied postcode drops the whole location part, radius included, though the
    // field still says 1000.
    expect(searches()).toEqual([
      { directoryTypeId: 3 },
      {
        directoryTypeId: 3,
        postcodeGeolocalisation: { country: 'AU', postcode: 'postcode 2300', radius: 20 },
      },
      {
        directoryTypeId: 3,
        postcodeGeolocalisation: { country: 'AU', postcode: 'postcode 2000', radius: 1000 },
      },
      { directoryTypeId: 3 },
    ]);
  });

  // Four kinds of bad input: empty, not a number, zero and negative.
  it.each([[''], ['abc'], ['0'], ['-3']])(
    'keeps the last valid radius for a radius field of %j and says what it expects',
    async (text) => {
      renderDirectory();
      await settled();
      const radius = screen.getByLabelText('Radius in km');
      // A valid 50 comes first because it differs from the starting 20. The search below must send
      // 50, which rules out both a reset to the start value and the bad text.
      fireEvent.changeText(radius, '50');
      fireEvent.changeText(radius, text);
      expect(screen.getByText(/Enter a distance in km, above 0/)).toBeTruthy();
      searchPostcode('2300');
      await settled();
      expect(searches().at(-1)).toEqual({
        directoryTypeId: 3,
        postcodeGeolocalisation: { country: 'AU', postcode: 'postcode 2300', radius: 50 },
      });
      // A valid entry clears the message at once, without a search.
      fireEvent.changeText(radius, '25');
      expect(screen.queryByText(/Enter a distance in km/)).toBeNull();
    },
  );

  it('never lets a slower earlier search overwrite a newer one, and loads until the newest ends', async () => {
    renderDirectory();
    await settled();
    const before = rows();
    // The hold is in place before the press, so the request cannot slip through.
    const releaseOld = requests.hold(
      withVariables((v) => JSON.stringify(v).includes('postcode 2000')),
    );
    // With 1000 km around 2000 the older search would list six services, which neither the full
    // list nor the newer result matches, so an overwrite would show.
    fireEvent.changeText(screen.getByLabelText('Radius in km'), '1000');
    searchPostcode('2000');
    const releaseNew = requests.hold(
      withVariables((v) => JSON.stringify(v).includes('postcode 2300')),
    );
    fireEvent.changeText(screen.getByLabelText('Radius in km'), '20');
    searchPostcode('2300');

    releaseOld();
    // Nothing visible should change, so real time is allowed for the older answer to arrive and be
    // dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The end of the older request must not lift the cover while the newer one is still held.
    expect(loading()).not.toBeNull();
    expect(rows()).toEqual(before);

    releaseNew();
    await waitFor(() => expect(rows()).toEqual(['Hunter Carers Support Group']));
    await settled();
  });

  it('after a failed search shows the failure in place of the list and count, and repeats that search on "Try again"', async () => {
    renderDirectory();
    await settled();
    // Fails postcode searches alone; the unfiltered first one has already succeeded.
    requests.fail(withVariables((v) => 'postcodeGeolocalisation' in v));
    searchPostcode('2300');
    expect(await screen.findByText(SERVICES_FAILED_MESSAGE)).toBeTruthy();
    await settled();
    expect(screen.queryByLabelText('Services')).toBeNull();
    // A leftover count would describe a list that is no longer on the screen.
    expect(screen.queryByText(/^Displaying \d+ director/)).toBeNull();
    expect(screen.getByText(/Network request failed|Something went wrong/)).toBeTruthy();

    // Requests must work again before the retry is pressed.
    requests.heal();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toEqual(['Hunter Carers Support Group']));
    expect(screen.getByText('Displaying 1 directory:')).toBeTruthy();
    // The last two searches are equal, so the retry repeated the failed variables rather than
    // listing everything.
    expect(searches().slice(-2)).toEqual([searches().at(-1), searches().at(-1)]);
  });

  it('drops the position found after a newer postcode search was pressed', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    // Swapped for the promise's own resolve below. The executor runs at once, so the real function
    // is in place before the screen renders.
    let found = (_: unknown) => undefined as void;
    position.mockReturnValue(
      new Promise((resolve) => {
        found = resolve;
      }),
    );
    renderDirectory();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText(LOCATING_MESSAGE)).toBeTruthy();
    searchPostcode('2300');
    await waitFor(() => expect(rows()).toEqual(['Hunter Carers Support Group']));
    // The newer search also ends the locating message, though the position is still awaited.
    expect(screen.queryByText(LOCATING_MESSAGE)).toBeNull();

    // The position arrives only now, well after the postcode result is on the screen.
    await act(async () => found({ coords: { latitude: -37.8136, longitude: 144.9631 } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rows()).toEqual(['Hunter Carers Support Group']);
    // The late position is dropped before any request is made, not merely ignored when its results
    // come.
    expect(searches().some((v) => 'geoPositionGeolocalisation' in v)).toBe(false);
    expect(loading()).toBeNull();
  });

  it('whose first search fails says so, never "Displaying 0 directory:", and lists on "Try again"', async () => {
    // The outage is tied to this session's token and to one operation, so it needs the sign-in
    // first, and it must be planned before the screen sends its first search.
    const { token } = await signIn();
    await planOutage(base, { operationName: 'searchDirectories', authorization: token });
    renderDirectory();
    expect(await screen.findByText(SERVICES_FAILED_MESSAGE)).toBeTruthy();
    // Zero would claim an empty directory, when in truth nothing was learned.
    expect(screen.queryByText(countText(0))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toContain('Sydney Brain Tumour Clinic'));
    expect(screen.getByText(countText(rows().length))).toBeTruthy();
    expect(screen.queryByText(SERVICES_FAILED_MESSAGE)).toBeNull();
  });

  it('searches around a granted position with the radius of the press', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { latitude: -37.8136, longitude: 144.9631 } });
    renderDirectory();
    await settled();
    // Changed from the starting 20, so the 10 in the request shows that the radius is read at the
    // press.
    fireEvent.changeText(screen.getByLabelText('Radius in km'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(rows()).toEqual(['Melbourne Allied Health Centre']));
    // A position search carries coordinates in place of the country and postcode.
    expect(searches().at(-1)).toEqual({
      directoryTypeId: 3,
      geoPositionGeolocalisation: { latitude: -37.8136, longitude: 144.9631, radius: 10 },
    });
  });

  it('says so when the location is refused, searches nothing, and asks again on the next press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.mockResolvedValue({ status: 'denied' });
    renderDirectory();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText(LOCATION_REFUSED_MESSAGE)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(LOCATION_DENIED_WARNING);
    // Without permission the position is never asked for.
    expect(position).not.toHaveBeenCalled();
    // The one search is the first load; the refusal added none.
    expect(searches()).toHaveLength(1);

    // A refusal is not remembered: the second press asks for permission anew, making two requests
    // in all.
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(2));

    // A refused location leaves the postcode search working.
    searchPostcode('2300');
    await waitFor(() => expect(rows()).toEqual(['Hunter Carers Support Group']));
  });

  it('says so when the position cannot be found', async () => {
    // Declared before the screen renders, since the warning is part of the expected behaviour
    // here.
    expectConsole('warn', 'The position could not be found');
    permission.mockResolvedValue({ status: 'granted' });
    // Permission is granted but the lookup rejects, which must give a different message from a
    // refusal.
    position.mockRejectedValue(new Error('Location services are off'));
    renderDirectory();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText(LOCATION_FAILED_MESSAGE)).toBeTruthy();
    // Still just the first load, as there is no position to search around.
    expect(searches()).toHaveLength(1);
  });

  it('opens a service by its friendly URL, and the registration form', async () => {
    const navigation = renderDirectory();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Hunter Carers Support Group' }));
    // The row shows the title but passes the friendly URL, which is what the detail screen loads
    // by.
    expect(navigation.navigate).toHaveBeenCalledWith('DirectoryDetail', {
      friendlyUrl: 'hunter-carers-support-group',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Register your service' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewDirectory');
  });
});
