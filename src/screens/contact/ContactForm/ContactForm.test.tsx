/*
 * Drives the contact form by its labels and button and checks which messages show and what reaches
 * onSubmit. Each case renders a form with a new mock, and most type through fillIn and then press
 * Submit or leave a field. Formik validates asynchronously, so the messages and the submit call
 * are awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fillIn } from '../../account/forms/testing';
import { ContactForm } from './index';

function renderForm() {
  const onSubmit = jest.fn();
  render(<ContactForm onSubmit={onSubmit} />);
  return onSubmit;
}

/**
 * Keyed by the visible label. The texts are yup's default wording around the schema's labels, so a
 * renamed label changes them too.
 */
const REQUIRED = {
  Name: 'Name is a required field',
  Email: 'Email is a required field',
  Message: 'Message is a required field',
} as const;

describe('ContactForm', () => {
  it('shows its three fields in order, each marked required', () => {
    renderForm();
    // The anchored pattern matches whole texts, and the matches come in tree order, so comparing
    // the list also checks the order of the fields.
    const labels = screen
      .getAllByText(/^(Name|Email|Message)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Name', 'Email', 'Message']);
    expect(screen.getAllByText(' *')).toHaveLength(3);
  });

  // Each row pairs what is typed with the messages expected; a label left out stays empty. The
  // three bad addresses lack the @, lack a domain, and hold a blank.
  it.each([
    [{}, Object.values(REQUIRED)],
    [{ Name: 'Sam', Email: 'sam@kindrove.test' }, [REQUIRED.Message]],
    [{ Email: 'sam@kindrove.test', Message: 'Hello' }, [REQUIRED.Name]],
    [{ Name: 'Sam', Message: 'Hello' }, [REQUIRED.Email]],
    [
      { Name: 'Sam', Email: 'sam.kindrove.test', Message: 'Hello' },
      ['Please enter a valid email address'],
    ],
    [{ Name: 'Sam', Email: 'sam@', Message: 'Hello' }, ['Please enter a valid email address']],
    [
      { Name: 'Sam', Email: 'sam @kindrove.test', Message: 'Hello' },
      ['Please enter a valid email address'],
    ],
  ] as [Record<string, string>, string[]][])(
    'with %j sends nothing and shows %j',
    async (typed, messages) => {
      const onSubmit = renderForm();
      // The fields are not left here, so the messages have to come from the press: Formik marks
      // the fields as touched on submit.
      for (const [label, text] of Object.entries(typed)) fillIn(label, text, { leave: false });
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      // Read after the awaited messages, when validation is done. A malformed address expects no
      // required message at all, so both lists are then empty.
      const shown = Object.values(REQUIRED).filter((text) => screen.queryByText(text));
      expect(shown).toEqual(messages.filter((text) => text.endsWith('required field')));
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('hands on the e-mail address, the message and the name, in that order', async () => {
    const onSubmit = renderForm();
    fillIn('Name', 'Sam Carer');
    fillIn('Email', 'sam@kindrove.test');
    fillIn('Message', 'When is the next session?');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        'sam@kindrove.test',
        'When is the next session?',
        'Sam Carer',
      ),
    );
  });

  it('shows a field’s message once it is left, before any press', async () => {
    renderForm();
    fillIn('Email', 'nope');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // Name is empty and therefore already in error, but it has not been touched, so its message
    // stays hidden.
    expect(screen.queryByText(REQUIRED.Name)).toBeNull();
  });
});
