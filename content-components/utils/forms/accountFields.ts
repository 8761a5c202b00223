import { createFormState } from './formState';

/** One text field of the account forms, as every form that asks for it draws it. */
export interface AccountTextField<Id extends string = string> {
  id: Id;
  placeholder: string;
  label: string;
  errorText: string;
  // The e-mail keyboard and rule.
  email?: boolean;
  // Hidden entry of at least five characters.
  password?: boolean;
  // Held to the password rule: its colours follow the form's flag rather than its own rules.
  matched?: boolean;
}

export const EMAIL_ERROR_TEXT = 'Please enter a valid email address.';

export const EMAIL_FIELD: AccountTextField<'email'> = {
  id: 'email',
  placeholder: 'Username',
  label: 'E-Mail',
  errorText: EMAIL_ERROR_TEXT,
  email: true,
};

export const PASSWORD_FIELD: AccountTextField<'password'> = {
  id: 'password',
  placeholder: 'Password',
  label: 'Password',
  errorText: 'Please enter a valid password.',
  password: true,
};

export const LOGIN_FIELDS: readonly AccountTextField<'email' | 'password'>[] = [
  EMAIL_FIELD,
  PASSWORD_FIELD,
];

export const FORGOT_PASSWORD_FIELDS: readonly AccountTextField<'email'>[] = [EMAIL_FIELD];

export const FIRST_NAME_FIELD: AccountTextField<'firstName'> = {
  id: 'firstName',
  placeholder: 'First name',
  label: 'First-Name',
  errorText: 'Please enter a first name',
};

export const LAST_NAME_FIELD: AccountTextField<'lastName'> = {
  id: 'lastName',
  placeholder: 'Last name',
  label: 'Last-Name',
  errorText: 'Please enter a last name',
};

export type RegisterTextFieldId = 'firstName' | 'lastName' | 'email' | 'password' | 'rePassword';

export const REGISTER_FIELDS: readonly AccountTextField<RegisterTextFieldId>[] = [
  FIRST_NAME_FIELD,
  LAST_NAME_FIELD,
  { ...EMAIL_FIELD, placeholder: 'Email' },
  { ...PASSWORD_FIELD, matched: true },
  {
    id: 'rePassword',
    placeholder: 'Confirm password',
    label: 'Re-password',
    errorText: 'Password did not match',
    password: true,
    matched: true,
  },
];

/** What a registration form hands on once every field is valid. */
export interface RegistrationDetails {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  formIsValid: boolean;
}

export function registrationDetails(
  values: Pick<RegistrationDetails, 'firstName' | 'lastName' | 'email' | 'password'>,
): RegistrationDetails {
  const { firstName, lastName, email, password } = values;
  return { firstName, lastName, email, password, formIsValid: true };
}

/** The same fields with one of them under another placeholder. */
export function withPlaceholder<Id extends string>(
  fields: readonly AccountTextField<Id>[],
  id: Id,
  placeholder: string,
): AccountTextField<Id>[] {
  return fields.map((field) => (field.id === id ? { ...field, placeholder } : field));
}

export type LoginValues = { email: string; password: string };
export type ForgotPasswordValues = { email: string };

export const loginInitialState = () =>
  createFormState<LoginValues>({ email: ['', false, 'profile'], password: ['', false, 'key'] });

export const forgotPasswordInitialState = () =>
  createFormState<ForgotPasswordValues>({ email: ['', false, 'profile'] });

// The registration's text fields as they start; each registration form adds its own boxes.
export const REGISTER_TEXT_FIELDS_AT_START = {
  firstName: ['', false, 'profile'],
  lastName: ['', false, 'profile'],
  email: ['', false, 'mail'],
  password: ['', false, 'key'],
  rePassword: ['', false, 'key'],
} as const satisfies Record<RegisterTextFieldId, readonly [string, boolean, string]>;

export type RegisterTextValues = Record<RegisterTextFieldId, string>;

export type RegisterValues = RegisterTextValues & {
  ageChecked: boolean;
  supporterChecked: boolean;
  termsChecked: boolean;
};

export const registerInitialState = () =>
  createFormState<RegisterValues>({
    ...REGISTER_TEXT_FIELDS_AT_START,
    ageChecked: [false, false, 'NA'],
    supporterChecked: [false, false, 'NA'],
    termsChecked: [false, false, 'NA'],
  });
