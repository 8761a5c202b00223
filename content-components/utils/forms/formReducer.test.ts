/*
 * Exercises the reducer that judges each field on its own, using a two-field login form. Cases
 * start from a fresh state and feed it reports built by `update`, then check the values, flags,
 * glyphs and overall validity that come out. Purity is checked by freezing the input.
 */
import { FORM_INPUT_UPDATE, formReducer } from './formReducer';
import { createFormState, type FormState } from './formState';

type LoginValues = { email: string; password: string };

const fresh = (): FormState<LoginValues> =>
  createFormState<LoginValues>({ email: ['', false, 'profile'], password: ['', false, 'key'] });

const update = (input: keyof LoginValues, value: string, isValid: boolean) =>
  ({ type: FORM_INPUT_UPDATE, input, value, isValid }) as const;

/**
 * Freezes the children as well, since Object.freeze is shallow and a write to a nested record
 * would otherwise go unnoticed. Null needs its own test because its typeof is 'object' too.
 */
function deepFreeze<T>(value: T): T {
  Object.values(value as object).forEach((child) => {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  });
  return Object.freeze(value);
}

describe('formReducer', () => {
  it('records a report without touching the state it was given', () => {
    const state = deepFreeze(fresh());
    const next = formReducer(state, update('email', 'Jane@Example.org', true));
    expect(next).not.toBe(state);
    // The password was not reported, so it keeps its starting glyph and its false flag holds the
    // whole form invalid.
    expect(next).toEqual({
      formIsValid: false,
      inputValues: { email: 'Jane@Example.org', password: '' },
      inputValidities: { email: true, password: false },
      iconSource: { email: 'success', password: 'key' },
    });
    expect(state).toEqual(fresh());
  });

  it.each<[string, [keyof LoginValues, string, boolean][], boolean]>([
    ['no field reported', [], false],
    ['one valid field', [['email', 'a@b.org', true]], false],
    [
      'both fields valid',
      [
        ['email', 'a@b.org', true],
        ['password', 'secret', true],
      ],
      true,
    ],
    [
      'a valid field reported invalid again',
      [
        ['email', 'a@b.org', true],
        ['password', 'secret', true],
        ['email', 'a@b', false],
      ],
      false,
    ],
  ])('with %s the form is valid: %s', (_, reports, valid) => {
    // Reports apply in order, so in the last row the later email report overrides the earlier
    // valid one.
    const state = reports.reduce(
      (current, [id, value, isValid]) => formReducer(current, update(id, value, isValid)),
      fresh(),
    );
    expect(state.formIsValid).toBe(valid);
  });

  it('marks an invalid report with the warning glyph', () => {
    expect(formReducer(fresh(), update('password', 'abc', false)).iconSource.password).toBe(
      'warning',
    );
  });

  it('returns the very state for an action it does not know', () => {
    const state = fresh();
    expect(formReducer(state, { type: 'FORM_INITIAL_VALUES' })).toBe(state);
  });
});
