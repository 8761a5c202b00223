/*
 * Checks the text rules and the field's reducer as plain functions, without drawing anything.
 */
import {
  INPUT_BLUR,
  INPUT_CHANGE,
  INPUT_FOCUS,
  inputReducer,
  type InputState,
} from './inputReducer';
import { isInputTextValid, type InputRules } from './inputRules';

describe('isInputTextValid', () => {
  // Empty text passes when no rule is set but fails min: 1, while 'abc' passes min: 1 because a
  // bound rejects only text that reads as a number. The max bound is inclusive: 10 passes max: 10
  // and 11 does not. Spaces alone do not satisfy required.
  it.each<[string, InputRules, boolean]>([
    ['   ', { required: true }, false],
    [' a ', { required: true }, true],
    ['', {}, true],
    ['JANE.DOE@EXAMPLE.COM', { email: true }, true],
    ['jane@example.c', { email: true }, false],
    ['jane@[192.168.0.1]', { email: true }, true],
    ['"jane doe"@example.org', { email: true }, true],
    ['jane..doe@example.org', { email: true }, false],
    ['jane@example', { email: true }, false],
    ['', { min: 1 }, false],
    ['abc', { min: 1 }, true],
    ['-1', { min: 0 }, false],
    ['11', { max: 10 }, false],
    ['10', { max: 10 }, true],
    ['abcde', { minLength: 6 }, false],
    ['abcdef', { minLength: 6 }, true],
  ])('%j with %j is valid: %s', (text, rules, valid) => {
    expect(isInputTextValid(text, rules)).toBe(valid);
  });
});

describe('inputReducer', () => {
  const state: InputState = { value: 'a', isValid: false, touched: false };

  // A change leaves the touched mark alone; only blur and focus move it.
  it.each([
    [
      { type: INPUT_CHANGE, value: 'ab', isValid: true },
      { value: 'ab', isValid: true, touched: false },
    ],
    [{ type: INPUT_BLUR }, { ...state, touched: true }],
    [{ type: INPUT_FOCUS }, { ...state, touched: false }],
  ])('applies %j', (action, expected) => {
    expect(inputReducer({ ...state }, action)).toEqual(expected);
  });

  it('leaves the state as it is for any other action', () => {
    // Compares by identity, since an equal copy would make React redraw.
    expect(inputReducer(state, { type: 'RESET' })).toBe(state);
  });
});
