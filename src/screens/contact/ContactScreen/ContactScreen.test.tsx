/*
 * Runs the contact screen in a real navigator against the local test services and checks both what
 * it shows and what the service received. beforeEach sets a sender address that fillInMessage
 * types and mine filters by, so messages of other tests do not count. The failure cases replace
 * fetch for the contact request alone and then send again over the real one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contactMessages, receivedRequests } from '../../../../local-services/testing';
import { fillIn } from '../../account/forms/testing';
import { CONTACT_NOT_SENT_MESSAGE, CONTACT_SENT_MESSAGE, ContactScreen } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

const Stack = createNativeStackNavigator();

function renderContact() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Contact" component={ContactScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Other test files send messages too: each test writes from an address of its own.
let sender = '';
let count = 0;
beforeEach(() => {
  count += 1;
  // The time sets this run apart from others, and the count sets apart tests that start within the
  // same millisecond.
  sender = `contact-${Date.now()}-${count}@kindrove.test`;
});

/**
 * Asks the service anew on each call, so the length of the result is the number of messages this
 * test has got through so far.
 */
const mine = async () => (await contactMessages(base)).filter((m) => m.sender === sender);

function fillInMessage() {
  fillIn('Name', 'Robin');
  fillIn('Email', sender);
  fillIn('Message', 'Can I do the sessions in any order?');
}

// Puts the real fetch back even when a failure case stops before its own mockRestore.
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('shows its heading, the form and the way to get help', () => {
    renderContact();
    expect(screen.getByText('Get in touch')).toBeTruthy();
    expect(screen.getByText('Contact the Kindrove team')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Get help now' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('sends the message once, says so and clears the form, however often Submit is pressed', async () => {
    renderContact();
    fillInMessage();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses start a validation before either has reached the screen's send, so the second
    // one has to be stopped by the sending ref there.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Lets the pending validations settle, so the third press comes once the send has begun.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(CONTACT_SENT_MESSAGE)).toBeTruthy();
    // The form has a single name field; the screen passes it whole as the first name and leaves
    // the last name empty.
    expect(await mine()).toEqual([
      expect.objectContaining({
        firstname: 'Robin',
        lastname: '',
        message: 'Can I do the sessions in any order?',
        sender,
      }),
    ]);
    // The fields are empty because the screen gives the form a new key on success, which mounts a
    // fresh one.
    for (const label of ['Name', 'Email', 'Message']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // Counts the requests as well as the stored messages, so a repeat that the service did not
    // store would show too.
    const sent = (await receivedRequests(base, 'pimbel', 'sendContactForm')).filter(
      (request) => request.variables.sender === sender,
    );
    expect(sent.map((request) => request.variables)).toEqual([
      {
        firstName: 'Robin',
        lastName: '',
        message: 'Can I do the sessions in any order?',
        sender,
      },
    ]);
  });

  it('after a send it takes a second message', async () => {
    renderContact();
    fillInMessage();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(CONTACT_SENT_MESSAGE);
    // Waits for the fresh form: text typed into the old one would be lost when the key changes.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    fillIn('Name', 'Robin');
    fillIn('Email', sender);
    fillIn('Message', 'And one more thing.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(async () => expect(await mine()).toHaveLength(2));
  });

  // The service down says the message was not sent; a refusal is told in the service's words.
  it.each([
    [
      'the service is down',
      () => new Response('unavailable', { status: 503 }),
      CONTACT_NOT_SENT_MESSAGE,
    ],
    [
      'the service refuses it',
      () =>
        Response.json({
          data: null,
          errors: [{ message: 'The sender must be an e-mail address.' }],
        }),
      'The sender must be an e-mail address.',
    ],
  ])(
    'when %s, the send says so, keeps every value and can be sent again',
    async (_, answer, said) => {
      renderContact();
      fillInMessage();
      // Kept before the spy goes in, so that other requests still reach the local services.
      const realFetch = global.fetch;
      // A request whose body names sendContactForm gets the planned answer. The answer is built
      // per request because the body of a Response can be read only once.
      const fetchSpy = jest
        .spyOn(global, 'fetch')
        .mockImplementation((input, init) =>
          String(init?.body).includes('sendContactForm')
            ? Promise.resolve(answer())
            : realFetch(input, init),
        );
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // A 503 brings no GraphQL errors and so leads to the general text, while the refusal is an
      // answered request whose error message is shown word for word.
      expect(await screen.findByRole('alert')).toHaveTextContent(said, { exact: true });
      expect(screen.queryByText(CONTACT_SENT_MESSAGE)).toBeNull();
      // A failed send leaves the form's key alone, so the same form stays mounted with its values.
      expect(screen.getByLabelText('Email').props.value).toBe(sender);
      expect(screen.getByLabelText('Message').props.value).toBe(
        'Can I do the sessions in any order?',
      );

      fetchSpy.mockRestore();
      // Nothing is typed again: the kept values are sent as they are, which also shows that the
      // failure released the sending ref.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText(CONTACT_SENT_MESSAGE)).toBeTruthy();
      // One message and not two, since the failed attempt was answered by the mock and did not
      // reach the service.
      expect(await mine()).toHaveLength(1);
    },
  );
});
