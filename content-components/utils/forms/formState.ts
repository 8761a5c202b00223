/**
 * Holds the state shape, the actions and the small helpers that the form reducers build on.
 * createFormState lays out three records keyed by the same field ids. The two guards then tell a
 * reducer which action it has, fieldIcon turns a verdict into a glyph, and allValid folds the
 * flags into formIsValid. That last flag is derived, so it has to be recomputed whenever a
 * validity changes.
 */
export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';
export const FORM_INITIAL_VALUES = 'FORM_INITIAL_VALUES';

export type FormValue = string | boolean;
export type FormValues = Record<string, FormValue>;

/** Glyph a field shows once it has been reported. */
export const VALID_FIELD_ICON = 'success';
export const INVALID_FIELD_ICON = 'warning';

export interface FormState<Values extends FormValues = FormValues> {
  inputValues: Values;
  inputValidities: Record<keyof Values, boolean>;
  iconSource: Record<keyof Values, string>;
  formIsValid: boolean;
}

export interface FormInputUpdateAction<Values extends FormValues = FormValues> {
  type: typeof FORM_INPUT_UPDATE;
  input: keyof Values;
  value: Values[keyof Values];
  isValid: boolean;
}

export interface FormInitialValuesAction<Values extends FormValues = FormValues> {
  type: typeof FORM_INITIAL_VALUES;
  value: {
    inputValues?: Partial<Values>;
    inputValidities?: Partial<Record<keyof Values, boolean>>;
  };
  // Carried by callers, read by nothing.
  isValid?: boolean;
  input?: string;
}

/**
 * A plain string type overlaps the two named actions, so comparing `type` inline would not narrow
 * the union fully; the guards' type predicates do.
 */
export interface OtherFormAction {
  type: string;
}

export type FormAction<Values extends FormValues = FormValues> =
  | FormInputUpdateAction<Values>
  | FormInitialValuesAction<Values>
  | OtherFormAction;

/**
 * A record without fields counts as valid, since `every` is true on an empty list.
 */
export function allValid(validities: Record<string, boolean>): boolean {
  return Object.values(validities).every(Boolean);
}

export function fieldIcon(isValid: boolean): string {
  return isValid ? VALID_FIELD_ICON : INVALID_FIELD_ICON;
}

export function isInputUpdate<Values extends FormValues>(
  action: FormAction<Values>,
): action is FormInputUpdateAction<Values> {
  return action.type === FORM_INPUT_UPDATE;
}

export function isInitialValues<Values extends FormValues>(
  action: FormAction<Values>,
): action is FormInitialValuesAction<Values> {
  return action.type === FORM_INITIAL_VALUES;
}

/** A form's first state: each field with its value, validity and own glyph; never valid. */
export function createFormState<Values extends FormValues>(fields: {
  [Id in keyof Values]: readonly [value: Values[Id], isValid: boolean, icon: string];
}): FormState<Values> {
  const ids = Object.keys(fields) as (keyof Values)[];
  // Gathers one tuple position across the fields: for email ['', false, 'profile'], index 2 gives
  // { email: 'profile' }.
  const pick = <T>(index: 0 | 1 | 2) =>
    Object.fromEntries(ids.map((id) => [id, fields[id][index]])) as Record<keyof Values, T>;
  return {
    inputValues: pick<Values[keyof Values]>(0) as Values,
    inputValidities: pick<boolean>(1),
    iconSource: pick<string>(2),
    formIsValid: false,
  };
}
