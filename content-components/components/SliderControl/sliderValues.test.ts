/*
 * Checks the slider's arithmetic without drawing one: from a share of the track to a value, from a
 * value to its step, and from a key to the next value. toBe compares exactly, so a floating-point
 * rest such as 0.30000000000000004 would fail.
 */
import { onStep, valueAt, valueForKey } from './sliderValues';

// The rows include shares beyond both ends, one that is not a number, and a range of no width,
// which gives its minimum.
describe('valueAt', () => {
  it.each([
    // share, min, max, step, value
    [0.3, 0, 10, 1, 3],
    [0.97, 0, 10, 1, 10],
    [0.34, 0, 10, 1, 3],
    [0.36, 0, 10, 1, 4],
    [0, 0, 10, 1, 0],
    [-0.5, 0, 10, 1, 0],
    [1.5, 0, 10, 1, 10],
    [0.5, 1, 7, 1, 4],
    [0.33, 0, 1, 0.1, 0.3],
    [0.5, 0, 10, 2.5, 5],
    [Number.NaN, 0, 10, 1, 0],
    [0.5, 4, 4, 1, 4],
  ])('at %p of %p to %p in steps of %p is %p', (share, min, max, step, value) => {
    expect(valueAt(share, min, max, step)).toBe(value);
  });
});

describe('onStep', () => {
  it('keeps a fine step free of floating-point rests and within the bounds', () => {
    expect(onStep(0.30000000000000004, 0, 1, 0.1)).toBe(0.3);
    expect(onStep(11, 0, 10, 1)).toBe(10);
    // A step of 0 counts as 1, which avoids a division by zero; the -1 is then held at the
    // minimum.
    expect(onStep(-1, 0, 10, 0)).toBe(0);
  });
});

describe('valueForKey', () => {
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, 4],
    ['ArrowRight', 10, 10],
    ['ArrowLeft', 0, 0],
    ['PageUp', 5, 6],
    ['PageDown', 5, 4],
    ['Home', 5, 0],
    ['End', 5, 10],
    ['a', 5, null],
    ['Enter', 5, null],
  ])('%s from %p on 0 to 10 gives %p', (key, value, next) => {
    // At a bound an arrow key gives the bound itself, not null: null is kept for keys the slider
    // does not handle.
    expect(valueForKey(key, value, 0, 10, 1)).toBe(next);
  });

  it('moves by a tenth of a wide range with the page keys', () => {
    // A tenth of 100 is 10, well above the step. On 0 to 10 a tenth equals the step of 1, so the
    // rows above cannot tell page keys from arrows.
    expect(valueForKey('PageUp', 0, 0, 100, 1)).toBe(10);
    expect(valueForKey('PageDown', 50, 0, 100, 1)).toBe(40);
    expect(valueForKey('ArrowRight', 0.5, 0, 1, 0.1)).toBe(0.6);
  });
});
