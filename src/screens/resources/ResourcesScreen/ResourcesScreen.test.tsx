import AntDesign from '@expo/vector-icons/AntDesign';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signIn } from '@api/testing';
import { planOutage, receivedRequests } from '../../../../local-services/testing';
import { RESOURCES_NOT_LOADED_MESSAGE, ResourcesScreen } from './index';
import { expectConsole } from '../../../../scripts/jest/consoleGuard';
import { drawingsDrawn } from '@library/components/SvgFile/testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

beforeAll(() => AntDesign.loadFont());
// Puts the real fetch back after the 503 test, even when that test fails half way.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The titles in the order the list is expected to show them. The tests refer to them by index, so
 * a change of order here changes what each expectation means.
 */
const ALL = [
  'Caring for someone with a brain tumour',
  'Seizure first aid',
  'Respite options for carers',
  'Talking with children about brain cancer',
  'Sleep and stress for carers',
];

// The cards shown last have signed the addresses of their pictures and files.
const addressesSigned = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderResources() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Resources" component={ResourcesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByRole('header', { name: ALL[0] });
  // Three resources have a document: their links come once their addresses are signed.
  await waitFor(() =>
    expect(screen.getAllByRole('link', { name: 'VIEW DOCUMENT' })).toHaveLength(3),
  );
  await drawingsDrawn();
}

/**
 * Reads the titles in screen order from the headers and keeps only those in ALL, so other headings
 * on the page drop out. A header without text gives undefined and is dropped as well.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => within(header).queryByText(/.+/)?.props.children)
    .filter((title) => ALL.includes(title));
const chip = (name: string) => screen.getByRole('button', { name });

describe('ResourcesScreen', () => {
  it('asks once for the resources in their sort order and lists them all with a chip per country', async () => {
    // The log may already hold earlier requests, so only those after this count are compared.
    const before = (await receivedRequests(base, 'searchDirectories')).length;
    await renderResources();
    expect(shownTitles()).toEqual(ALL);
    for (const country of ['Australia', 'United Kingdom', 'Canada']) {
      expect(chip(country)).not.toBeSelected();
    }
    // Other suites search the services and get-help lists on the same stand-in meanwhile.
    const sent = (await receivedRequests(base, 'searchDirectories'))
      .slice(before)
      .filter((request) => request.variables.directoryTypeId === 2);
    // The whole array is compared, so a second request for the same list would fail the test too.
    expect(sent.map((request) => request.variables)).toEqual([
      { directoryTypeId: 2, sorting: 'SORT' },
    ]);
  });

  it('a chip keeps its country; pressed again it lifts the filter; another chip replaces it', async () => {
    await renderResources();
    fireEvent.press(chip('Australia'));
    // Checked straight after the press, without waiting, because the filter works on entries
    // already loaded.
    expect(shownTitles()).toEqual([ALL[0], ALL[2]]);
    expect(chip('Australia')).toBeSelected();
    fireEvent.press(chip('United Kingdom'));
    expect(shownTitles()).toEqual([ALL[1], ALL[4]]);
    expect(chip('Australia')).not.toBeSelected();
    // A second press on the chosen chip empties the choice, so all five titles return.
    fireEvent.press(chip('United Kingdom'));
    expect(shownTitles()).toEqual(ALL);
    await addressesSigned();
  });

  it('the search finds text in any case, together with the chosen country, and a cleared search lifts it', async () => {
    await renderResources();
    const search = screen.getByLabelText('Search resources');
    fireEvent.changeText(search, 'CARERS');
    // The title ALL[0] does not contain "carers", so that entry is found through its subtitle or
    // description.
    expect(shownTitles()).toEqual([ALL[0], ALL[2], ALL[4]]);
    fireEvent.press(chip('United Kingdom'));
    // Both filters must hold: the search leaves entries 0, 2 and 4, the country 1 and 4, and only
    // 4 is in both.
    expect(shownTitles()).toEqual([ALL[4]]);
    fireEvent.changeText(search, 'ca');
    fireEvent.changeText(search, '');
    // Clearing the text brings back the country's two entries and not all five, since the chip is
    // still chosen.
    expect(shownTitles()).toEqual([ALL[1], ALL[4]]);
    fireEvent.press(chip('United Kingdom'));
    expect(shownTitles()).toEqual(ALL);
    await addressesSigned();
  });

  it('a list that could not be loaded says so, with no chips and no cards', async () => {
    // Kept before the spy is set, so the mock can pass other requests on without calling itself.
    const realFetch = global.fetch;
    // Only a body that names searchDirectories gets the 503. A call without a body becomes the
    // text "undefined", which does not match and goes through.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(init?.body).includes('searchDirectories')
          ? Promise.resolve(new Response('unavailable', { status: 503 }))
          : realFetch(input, init),
      );
    const logged = expectConsole('error', 'Received status code 503');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Resources" component={ResourcesScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(RESOURCES_NOT_LOADED_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Australia' })).toBeNull();
    expect(shownTitles()).toEqual([]);
    // The error may be logged after the message is shown, so this waits for it.
    await waitFor(() => expect(logged).toHaveBeenCalled());
  });

  describe('signed in, with the content platform down for one request', () => {
    // The ref lets a test navigate from outside the rendered tree.
    const navigation = createNavigationContainerRef();
    const Elsewhere = () => <Text>Elsewhere</Text>;

    async function renderAfterOutage() {
      const { token } = await signIn();
      // Planned with this sign-in's token, and before the render, so that it is in place when the
      // screen sends its request.
      await planOutage(base, { operationName: 'searchDirectories', authorization: token });
      const logged = expectConsole('error', 'Network error');
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Resources" component={ResourcesScreen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByText(RESOURCES_NOT_LOADED_MESSAGE)).toBeTruthy();
      expect(logged).toHaveBeenCalled();
      expect(shownTitles()).toEqual([]);
    }

    async function listedAgain() {
      await screen.findByRole('header', { name: ALL[0] });
      expect(shownTitles()).toEqual(ALL);
      // The message has to go as well as the list come back, so a failure that is not reset would
      // be caught.
      expect(screen.queryByText(RESOURCES_NOT_LOADED_MESSAGE)).toBeNull();
      await waitFor(() =>
        expect(screen.getAllByRole('link', { name: 'VIEW DOCUMENT' })).toHaveLength(3),
      );
      await drawingsDrawn();
    }

    it('"Try again" loads the list', async () => {
      await renderAfterOutage();
      // The outage covers one request, so the one sent by this press is answered.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await listedAgain();
    });

    it('coming back to the screen loads the list again', async () => {
      await renderAfterOutage();
      // The resources screen stays mounted beneath the new one, so the reload on the way back
      // comes from regaining focus and not from a fresh mount.
      act(() => navigation.navigate('Elsewhere' as never));
      await screen.findByText('Elsewhere');
      act(() => navigation.goBack());
      await listedAgain();
    });
  });
});
