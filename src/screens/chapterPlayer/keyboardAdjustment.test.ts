/*
 * Checks the scroll target on both sides of the keyboard's top edge, 800 − 300 = 500; the 384 is
 * 0.48 of the window height.
 */
import { keyboardScrollTarget } from './keyboardAdjustment';

describe('keyboardScrollTarget', () => {
  const window = { windowHeight: 800, keyboardHeight: 300 };

  it.each([
    ['a touch above the keyboard', 499, 0, undefined],
    ['a touch on the keyboard edge', 500, 0, 500 - 384],
    ['a touch under the keyboard', 700, 0, 700 - 384],
    ['a touch under the keyboard of a scrolled page', 700, 250, 250 + 700 - 384],
  ])('%s', (_, touchY, scrollOffset, expected) => {
    expect(keyboardScrollTarget({ ...window, touchY, scrollOffset })).toBe(expected);
  });
});
