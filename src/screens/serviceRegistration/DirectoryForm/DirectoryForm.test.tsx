/*
 * Exercises the form alone, with a mock in place of the request, so the tests cover its rules,
 * messages and the values it hands on. Each case starts from a complete set of values and spoils
 * at most one field, except the one that leaves the whole form empty. Submit is pressed before the
 * messages are looked for, and the waits are needed because Formik validates asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fillIn } from '../../account/forms/testing';
import { DIRECTORY_FORM_FIELDS, type DirectoryFormValues } from '../directoryForm';
import { COMPLETE_SERVICE } from '../testing';
import { DirectoryForm } from './index';

const COMPLETE = COMPLETE_SERVICE;
/**
 * The keys come in the order COMPLETE_SERVICE lists them, which is also the order of the form's
 * rows.
 */
const FIELDS = Object.keys(COMPLETE) as (keyof DirectoryFormValues)[];
const labelOf = (name: keyof DirectoryFormValues) => DIRECTORY_FORM_FIELDS[name].label;

/**
 * Returns the mock, so that a test can check both that values were handed on and that none were.
 */
function renderForm() {
  const onSubmit = jest.fn();
  render(<DirectoryForm onSubmit={onSubmit} />);
  return onSubmit;
}

function fillForm(values: Partial<DirectoryFormValues>) {
  for (const [name, text] of Object.entries(values)) {
    fillIn(labelOf(name as keyof DirectoryFormValues), text, { leave: false });
  }
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Matches both kinds of message, such as "Postcode is a required field" and "Website URL must be a
 * valid URL", so its count also shows that no other field complains.
 */
const shownMessages = () => screen.queryAllByText(/ is a required field$| must be a valid /);

describe('DirectoryForm', () => {
  it('shows the nine fields in order, each marked required', () => {
    renderForm();
    expect(FIELDS.map((name) => screen.getByLabelText(labelOf(name)))).toHaveLength(9);
    expect(screen.getAllByText(' *')).toHaveLength(9);
  });

  it('with every field empty sends nothing and names all nine', async () => {
    const onSubmit = renderForm();
    press();
    // Submitting marks all fields as touched, so messages appear even for fields the user never
    // entered.
    await waitFor(() => expect(shownMessages()).toHaveLength(9));
    for (const name of FIELDS) {
      expect(screen.getByText(`${labelOf(name)} is a required field`)).toBeTruthy();
    }
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each(FIELDS)('without %s sends nothing and says that one is required', async (missing) => {
    const onSubmit = renderForm();
    fillForm({ ...COMPLETE, [missing]: '' });
    press();
    expect(await screen.findByText(`${labelOf(missing)} is a required field`)).toBeTruthy();
    // Formik keeps one message per field, so an empty email address or URL counts once although it
    // has two rules.
    expect(shownMessages()).toHaveLength(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['contactEmail', 'team.carers.test', 'Contact email must be a valid email'],
    ['contactEmail', 'team@', 'Contact email must be a valid email'],
    ['websiteUrl', 'carers dot test', 'Website URL must be a valid URL'],
    ['websiteUrl', 'not a site', 'Website URL must be a valid URL'],
  ] as const)('%s %j is refused with %j', async (name, text, message) => {
    const onSubmit = renderForm();
    fillForm({ ...COMPLETE, [name]: text });
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands on the nine values; postcode and number take any text', async () => {
    const onSubmit = renderForm();
    // The numeric keyboard is only a hint to the device: letters, spaces and a plus sign pass,
    // because the schema asks of these two fields only that they are filled.
    const values = { ...COMPLETE, postcode: 'NSW 2300', contactNumber: '+61 2 4999 0000' };
    fillForm(values);
    press();
    // The match covers the whole argument list, so it would fail if Formik's helpers were passed
    // along as a second argument.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(values));
    expect(screen.getByLabelText('Postcode').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Contact number').props.keyboardType).toBe('numeric');
  });
});
