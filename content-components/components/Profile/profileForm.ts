import {
  FORM_INITIAL_VALUES,
  createFormState,
  type FormInitialValuesAction,
  type FormState,
} from '../../utils/forms';

/** The signed-in user a host hands to the profile card; further fields come back unchanged. */
export interface ProfileRecord {
  id?: number | string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  nameInitials?: string | null;
  [field: string]: unknown;
}

export type ProfileValues = {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  rePassword: string;
  checked: boolean;
};

export type ProfileFieldId = 'firstname' | 'lastname' | 'email';

// The password fields and the box have no control here: they start valid so they never hold
// the form back.
export const profileInitialState = (): FormState<ProfileValues> =>
  createFormState<ProfileValues>({
    id: ['', false, 'NA'],
    firstname: ['', false, 'profile'],
    lastname: ['', false, 'profile'],
    email: ['', false, 'mail'],
    password: ['', true, 'key'],
    rePassword: ['', true, 'key'],
    checked: [false, true, 'NA'],
  });

const LOADED_FIELDS = ['id', 'firstname', 'lastname', 'email'] as const;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The profile's four loaded fields as the form holds them. */
export function profileFormValues(
  profile: ProfileRecord,
): Pick<ProfileValues, (typeof LOADED_FIELDS)[number]> {
  return {
    id: textOf(profile.id),
    firstname: textOf(profile.firstname),
    lastname: textOf(profile.lastname),
    email: textOf(profile.email),
  };
}

/** Loads a profile into the form: each of its four fields counts as valid when it is not empty. */
export function profileLoadAction(profile: ProfileRecord): FormInitialValuesAction<ProfileValues> {
  const inputValues = profileFormValues(profile);
  const inputValidities = Object.fromEntries(
    LOADED_FIELDS.map((id) => [id, inputValues[id] !== '']),
  ) as Record<(typeof LOADED_FIELDS)[number], boolean>;
  return { type: FORM_INITIAL_VALUES, value: { inputValues, inputValidities } };
}

/** What Save hands back: the profile as given, with the two names from the form. */
export function savedProfile<Profile extends ProfileRecord>(
  profile: Profile,
  values: Pick<ProfileValues, 'firstname' | 'lastname'>,
): Profile {
  return { ...profile, firstname: values.firstname, lastname: values.lastname };
}
