/*
 * Runs the password-aware reducer on the registration form's own first state. Reports are folded
 * one after another, so their order is part of each case: a password field is compared with what
 * was stored before it. The two predicates are tried alone first, then the flags and glyphs the
 * reducer derives from them, and last bulk loading and purity.
 */
import { registerInitialState, type RegisterValues } from './accountFields';
import type { FormState } from './formState';
import {
  FORM_INITIAL_VALUES,
  FORM_INPUT_UPDATE,
  formReducer,
  passwordNotMatchedWithRePassword,
  rePasswordNotMatchedWithPassword,
} from './passwordFormReducer';

type Id = keyof RegisterValues;

// The registration form's first state.
const fresh = registerInitialState;

const update = <K extends Id>(input: K, value: RegisterValues[K], isValid: boolean) =>
  ({ type: FORM_INPUT_UPDATE, input, value, isValid }) as const;

type Report = [Id, string | boolean, boolean];
/**
 * Continues from an earlier state when `from` is given, so a case can build on one it has already
 * checked. `as never` gets the loosely typed value past the per-field typing of `update`.
 */
const run = (reports: Report[], from = fresh()) =>
  reports.reduce(
    (state, [id, value, isValid]) => formReducer(state, update(id, value as never, isValid)),
    from,
  );

/**
 * Every field but the two passwords, all valid, so that formIsValid hinges on the password pair
 * alone.
 */
const REST_VALID: Report[] = [
  ['firstName', 'Jane', true],
  ['lastName', 'Doe', true],
  ['email', 'jane@example.org', true],
  ['ageChecked', true, true],
  ['supporterChecked', true, true],
  ['termsChecked', true, true],
];

const flags = (state: FormState<RegisterValues>) => ({
  password: state.inputValidities.password,
  rePassword: state.inputValidities.rePassword,
  icons: [state.iconSource.password, state.iconSource.rePassword],
  formIsValid: state.formIsValid,
});

describe('the password predicates', () => {
  const stored = run([
    ['password', 'secret1', true],
    ['rePassword', 'secret1', true],
  ]);

  // Each report is held against the stored 'secret1' of the opposite field. The trailing blank in
  // 'secret1 ' is a difference, and an email report concerns neither predicate.
  it.each<[Report, boolean, boolean]>([
    [['rePassword', 'secret2', true], true, false],
    [['rePassword', 'secret1', true], false, false],
    [['rePassword', 'Secret1', true], true, false],
    [['password', 'secret1 ', true], false, true],
    [['password', 'secret1', true], false, false],
    [['email', 'other', true], false, false],
  ])('%j: confirmation differs %s, password differs %s', ([id, value, isValid], re, pw) => {
    const action = update(id, value as never, isValid);
    expect(rePasswordNotMatchedWithPassword(action, stored)).toBe(re);
    expect(passwordNotMatchedWithRePassword(action, stored)).toBe(pw);
  });

  // An empty stored field counts as not filled in, so the first of the two to be typed is not
  // taken for a mismatch.
  it('hold nothing against the other field while it is empty', () => {
    expect(rePasswordNotMatchedWithPassword(update('rePassword', 'x', true), fresh())).toBe(false);
    expect(passwordNotMatchedWithRePassword(update('password', 'x', true), fresh())).toBe(false);
  });
});

describe('passwordFormReducer', () => {
  it('judges a password reported before its confirmation by its own rules only', () => {
    // The confirmation is still empty, so it is not judged again and keeps both its false flag and
    // its starting glyph.
    expect(flags(run([['password', 'secret1', true]]))).toMatchObject({
      password: true,
      rePassword: false,
      icons: ['success', 'key'],
    });
  });

  it('keeps the form invalid while the confirmation differs in one letter', () => {
    const state = run([
      ...REST_VALID,
      ['password', 'secret1', true],
      ['rePassword', 'secret2', true],
    ]);
    // Both were reported valid, yet both end invalid: the confirmation fails its own comparison,
    // and the stored password is then judged again and marked down with it.
    expect(flags(state)).toEqual({
      password: false,
      rePassword: false,
      icons: ['warning', 'warning'],
      formIsValid: false,
    });
    // A rejected text is stored all the same, because the next password report has to be compared
    // with it.
    expect(state.inputValues.rePassword).toBe('secret2');
  });

  it('makes a matching confirmation valid at once when the password is fixed', () => {
    // The second report leaves both flags false. The third finds 'secret2' already stored as the
    // confirmation, so the password passes and the confirmation turns true without being reported
    // again.
    const state = run([
      ...REST_VALID,
      ['password', 'secret1', true],
      ['rePassword', 'secret2', true],
      ['password', 'secret2', true],
    ]);
    expect(flags(state)).toEqual({
      password: true,
      rePassword: true,
      icons: ['success', 'success'],
      formIsValid: true,
    });
  });

  it('invalidates a confirmation that no longer matches a changed password', () => {
    const state = run([
      ...REST_VALID,
      ['password', 'secret1', true],
      ['rePassword', 'secret1', true],
      ['password', 'secret9', true],
    ]);
    expect(flags(state)).toMatchObject({ password: false, rePassword: false, formIsValid: false });
  });

  it('gives an equal confirmation the verdict of the password it matches', () => {
    // The texts are equal, but the other field's verdict is equality and the reported validity
    // together, so a too short password keeps both false.
    const state = run([
      ['rePassword', 'abcd', false],
      ['password', 'abcd', false],
    ]);
    expect(flags(state)).toMatchObject({ password: false, rePassword: false });
  });

  it('compares exactly: case and blanks count', () => {
    expect(
      flags(
        run([
          ['password', 'Secret1', true],
          ['rePassword', 'secret1', true],
        ]),
      ).rePassword,
    ).toBe(false);
    expect(
      flags(
        run([
          ['password', 'secret1', true],
          ['rePassword', 'secret1 ', true],
        ]),
      ).rePassword,
    ).toBe(false);
  });

  it('leaves a filled confirmation alone while the password is emptied', () => {
    const before = run([
      ['password', 'secret1', true],
      ['rePassword', 'secret1', true],
    ]);
    // An empty reported value gives no verdict on the other field, so the confirmation stays true
    // and the password's own false flag alone invalidates the form.
    expect(flags(run([['password', '', false]], before))).toMatchObject({
      password: false,
      rePassword: true,
      formIsValid: false,
    });
  });

  it('disables the form again at once when a box is unticked', () => {
    const valid = run([
      ...REST_VALID,
      ['password', 'secret1', true],
      ['rePassword', 'secret1', true],
    ]);
    expect(valid.formIsValid).toBe(true);
    // Validity is recomputed from all flags at each report, so a single false box is enough.
    expect(run([['supporterChecked', false, false]], valid).formIsValid).toBe(false);
  });

  it('loads values and flags in bulk, keeping the other fields and every glyph', () => {
    const before = run([['email', 'old@example.org', true]]);
    const state = formReducer(before, {
      type: FORM_INITIAL_VALUES,
      value: {
        inputValues: { firstName: 'Jane', lastName: 'Doe' },
        inputValidities: { firstName: true, lastName: true },
      },
      isValid: false,
      input: 'ignored',
    });
    expect(state.inputValues).toEqual({
      ...before.inputValues,
      firstName: 'Jane',
      lastName: 'Doe',
    });
    expect(state.inputValidities).toEqual({
      ...before.inputValidities,
      firstName: true,
      lastName: true,
    });
    // The same reference is expected: a bulk load passes the glyph record through, so firstName
    // keeps its starting glyph although its flag is now true.
    expect(state.iconSource).toBe(before.iconSource);
    expect(state.formIsValid).toBe(false);
  });

  it('is valid after a bulk load that makes every flag true', () => {
    // Takes the ids from the first state itself, so a field added to the form later is covered
    // too.
    const all = Object.fromEntries(Object.keys(fresh().inputValidities).map((id) => [id, true]));
    const state = formReducer(fresh(), {
      type: FORM_INITIAL_VALUES,
      value: { inputValidities: all as Record<Id, boolean> },
    });
    expect(state.formIsValid).toBe(true);
  });

  it('never changes the state it is given', () => {
    // This freeze covers only the top level; changes inside the nested records would show up
    // against the JSON snapshot instead.
    const state = Object.freeze(run([['password', 'secret1', true]]));
    const snapshot = JSON.parse(JSON.stringify(state));
    run(
      [
        ['rePassword', 'secret2', true],
        ['password', 'secret2', true],
      ],
      state,
    );
    formReducer(state, { type: FORM_INITIAL_VALUES, value: { inputValues: { email: 'x' } } });
    expect(JSON.parse(JSON.stringify(state))).toEqual(snapshot);
    expect(formReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
