/*
 * Sends contact forms to the already running notification service and checks both the GraphQL
 * answer and the stored records. The service is shared and this suite does not reset it, so
 * messages from other tests may be present. Each test that reads records therefore looks for its
 * own unique marker and never counts them.
 */
import { LOCAL_PROJECT_ID } from '../../api/localDefaults';
import { contactMessages, postGraphQL } from '../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// As the app builds it: the project identifier is written into the document.
const SEND_CONTACT_FORM = (projectId: string) => `mutation sendContactForm(
  $firstName: String!, $lastName: String!, $message: String, $sender: String!
) {
  notification {
    sendContactForm(firstname: $firstName, lastname: $lastName, message: $message,
      projectId: "${projectId}", sender: $sender)
  }
}`;

interface SendData {
  /**
   * Null when the resolver refuses: GraphQL then reports the reason in errors and leaves the field
   * empty.
   */
  notification: { sendContactForm: boolean | null };
}

const send = (variables: Record<string, unknown>, projectId = LOCAL_PROJECT_ID) =>
  postGraphQL<SendData>(base, 'pimbel', { query: SEND_CONTACT_FORM(projectId), variables });

/**
 * The time alone could repeat within a millisecond, so a random part is added.
 */
const unique = () => `${Date.now()}-${Math.random().toString(36).slice(2)}`;

describe('contact form', () => {
  it('records the message and answers true', async () => {
    const message = `Could I talk to someone about respite? ${unique()}`;
    const answer = await send({
      firstName: 'Ana',
      lastName: 'Silva',
      message,
      sender: 'ana.silva@kindrove.test',
    });
    // Comparing the whole answer also shows that no errors came with it.
    expect(answer).toEqual({ data: { notification: { sendContactForm: true } } });
    expect(await contactMessages(base)).toContainEqual(
      expect.objectContaining({
        firstname: 'Ana',
        lastname: 'Silva',
        message,
        sender: 'ana.silva@kindrove.test',
      }),
    );
  });

  it('takes a message that is left out', async () => {
    // With no message to search for, the sender carries the unique marker instead.
    const sender = `quiet-${unique()}@kindrove.test`;
    const answer = await send({ firstName: 'Bo', lastName: 'Ng', sender });
    expect(answer.data?.notification.sendContactForm).toBe(true);
    expect(await contactMessages(base)).toContainEqual(
      expect.objectContaining({ sender, message: null }),
    );
  });

  // The line break case matters because a sender placed in a mail header could otherwise add a
  // header of its own.
  it.each([
    ['a name without a domain', 'ana.silva'],
    ['a domain without a name', '@kindrove.test'],
    ['a domain without a dot', 'ana@kindrove'],
    ['text with a blank inside', 'ana silva@kindrove.test'],
    ['text with a second header line', 'ana@kindrove.test\nBcc: all@kindrove.test'],
    ['an empty text', ''],
  ])('refuses a sender that is %s', async (_case, sender) => {
    const message = `refused ${unique()}`;
    const answer = await send({ firstName: 'Ana', lastName: 'Silva', message, sender });
    expect(answer.data?.notification.sendContactForm).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'The sender must be an e-mail address.',
    ]);
    // An error in the answer is not enough; this shows that the refused message was not stored
    // either.
    expect((await contactMessages(base)).map((m) => m.message)).not.toContain(message);
  });

  it('rejects a form without the required names', async () => {
    // firstName is a required variable, so GraphQL rejects the request before any resolver runs.
    const answer = await send({ lastName: 'Silva', sender: 'ana@kindrove.test' });
    expect(answer.errors).toHaveLength(1);
  });

  it('refuses a form for another project', async () => {
    // The names and sender are valid, so the project identifier is the only reason left for a
    // refusal.
    const answer = await send(
      { firstName: 'Ana', lastName: 'Silva', sender: 'ana@kindrove.test' },
      'another-project',
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['Unknown project identifier.']);
  });
});
