import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PROJECT_ID } from '@api/config';
import type { CreateDirectoryVariables } from '@api/directory/createDirectory';
import { StorageService, storageKeys } from '@api/storage';
import {
  createUser,
  mintTokens,
  receivedRequests,
  registeredDirectories,
} from '../../../../local-services/testing';
import { fillIn } from '../../account/forms/testing';
import { DirectoryThankYouScreen } from '../DirectoryThankYouScreen';
import { DIRECTORY_FORM_FIELDS, type DirectoryFormValues } from '../directoryForm';
import { COMPLETE_SERVICE } from '../testing';
import { AddNewDirectoryScreen } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const Stack = createNativeStackNavigator();

/**
 * Gives the thank-you page's button a real route to land on, and a text by which the tests
 * recognise it.
 */
function DirectoryStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('AddNewDirectory')}>
      The directory
    </Text>
  );
}

/**
 * The route names must match those in ROUTES, because the screens under test navigate by them.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Directory" component={DirectoryStandIn} />
        <Stack.Screen name="AddNewDirectory" component={AddNewDirectoryScreen} />
        <Stack.Screen name="ThankYou" component={DirectoryThankYouScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting from the directory puts it beneath the form in the stack, as it must be for the way
  // back to be tested.
  fireEvent.press(screen.getByText('The directory'));
}

/**
 * Creates a new user on each call and returns it, so that a test can look up registrations by
 * their owner's id.
 */
async function signIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  await StorageService.saveTokenAsync(token);
  return user;
}

/**
 * Finds each input by the label its key maps to. The cast is needed because Object.entries widens
 * the keys to plain strings.
 */
function fillForm(values: DirectoryFormValues) {
  for (const [name, text] of Object.entries(values)) {
    fillIn(DIRECTORY_FORM_FIELDS[name as keyof DirectoryFormValues].label, text);
  }
}

const SERVICE = COMPLETE_SERVICE;

afterEach(() => jest.restoreAllMocks());

describe('AddNewDirectoryScreen', () => {
  it('registers the service once, as pending, however often Submit is pressed, then thanks the provider', async () => {
    const user = await signIn();
    renderStack();
    await screen.findByText('Register your services');
    fillForm(SERVICE);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Formik validates asynchronously, so both presses arrive before either has led to a request.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // One turn of the timer queue lets validation finish and the first registration start, so the
    // third press comes at a later stage than the first two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(submit);

    expect(await screen.findByText('Thank you')).toBeTruthy();
    const stored = await registeredDirectories(base, user.id);
    // An array of exactly one entry also fails on a second registration stored under another
    // address, which the filter on sent requests below would miss.
    expect(stored).toEqual([
      expect.objectContaining({
        status: 'PENDING',
        title: 'Carers Circle',
        friendlyUrl: expect.stringMatching(/^carers-circle-[a-z0-9]+$/),
        email: 'team@carers.test',
        phoneNumber: '0249990000',
        url: 'https://carers.test',
        description: 'A weekly group for carers.',
        address: expect.objectContaining({
          country: 'AU',
          line1: '1 Quay St',
          postcode: '2300',
          state: 'NSW',
          suburb: 'Newcastle',
        }),
        directoryType: { id: 3, name: 'Services' },
      }),
    ]);
    // The log can hold registrations from other tests; the address, which has its own suffix for
    // each registration, picks out this one.
    const sent = (await receivedRequests(base, 'createDirectory'))
      .map((request) => request.variables as unknown as CreateDirectoryVariables)
      .filter(({ directory }) => directory.friendlyUrl === stored[0].friendlyUrl);
    expect(sent).toHaveLength(1);
    expect(sent[0].directory).toMatchObject({
      directoryTypeKey: 'SERVICES',
      projectId: PROJECT_ID,
      status: 'PENDING',
    });
  });

  it('"Return to directory" goes to the directory, and no way back leads to the form just sent', async () => {
    await signIn();
    renderStack();
    fillForm(SERVICE);
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Return to directory' }));
    expect(await screen.findByText('The directory')).toBeTruthy();
    // The form may leave the tree a moment after the directory appears, so this check waits
    // instead of looking once.
    await waitFor(() => expect(screen.queryByText('Register your services')).toBeNull());
    expect(screen.queryByText('Thank you')).toBeNull();
  });

  it('a refused registration shows the reason and keeps every value for another try', async () => {
    // Without a session the content platform refuses the registration.
    await StorageService.deleteItemAsync(storageKeys.OSTREL_TOKEN);
    renderStack();
    fillForm(SERVICE);
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/Not signed in/)).toBeTruthy();
    expect(screen.queryByText('Thank you')).toBeNull();
    // The form stays mounted after a refusal, so its inputs still hold what was typed.
    expect(screen.getByLabelText('Site/Organisation name').props.value).toBe('Carers Circle');
    expect(screen.getByLabelText('Service description').props.value).toBe(
      'A weekly group for carers.',
    );

    // Nothing is filled in again: with a session in place, the kept values alone must carry the
    // second try through.
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you')).toBeTruthy();
  });
});
