/*
 * Checks the dash pattern, the visibility flags and the placement of a ring, with percentages
 * inside and outside the range from 0 to 100.
 */
import { ringGeometry } from './ring';

const ring = (percent: number) =>
  ringGeometry({ percent, size: 70, thickness: 7, color: 'red', unfilledColor: 'grey' });
/**
 * The radius is (70 - 7) / 2 = 31.5: half of the stroke lies outside the circle's path and must
 * still fit the box.
 */
const circumference = 2 * Math.PI * 31.5;

describe('ringGeometry', () => {
  it.each([
    [0, 0, true, false],
    [25, 0.25, true, true],
    [100, 1, false, true],
    [140, 1, false, true],
    [-5, 0, true, false],
  ])('at %d%% fills %d of the ring', (percent, share, showsUnfilled, showsFilled) => {
    const shape = ring(percent);
    expect(shape.dashes).toBe(`${circumference * share} ${circumference}`);
    expect([shape.showsUnfilled, shape.showsFilled]).toEqual([showsUnfilled, showsFilled]);
  });

  it('centres the stroke inside the box and starts the fill at the top', () => {
    expect(ring(50)).toMatchObject({ centre: 35, radius: 31.5, rotation: 'rotate(-90 35 35)' });
  });
});
