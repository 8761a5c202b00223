/*
 * Checks lightOrDark with hex, rgb and named colours, and with texts it cannot read, which must
 * count as dark.
 */
import { lightOrDark } from './colorBrightness';

describe('lightOrDark', () => {
  // The unclosed "rgb(0, 0, 0" and "not a colour" must give an answer without throwing. %j prints
  // each text in quotes, which keeps blank ones visible in the test names.
  it.each([
    ['#fff', 'light'],
    ['#FFFFFF', 'light'],
    ['#000', 'dark'],
    ['#23527a', 'dark'],
    ['#f4f8f8', 'light'],
    ['rgb(0, 0, 0)', 'dark'],
    ['rgb(255,255,255)', 'light'],
    ['rgba(255, 255, 255, 0.5)', 'light'],
    ['rgba(255, 255, 255, .5)', 'light'],
    ['rgb(0, 0, 0', 'dark'],
    ['white', 'light'],
    ['White', 'light'],
    ['black', 'dark'],
    ['yellow', 'light'],
    ['navy', 'dark'],
    ['transparent', 'dark'],
    // The alpha of the eight- and four-digit forms does not change the colour.
    ['#ffffff00', 'light'],
    ['#00000080', 'dark'],
    ['#fff0', 'light'],
    ['not a colour', 'dark'],
    ['', 'dark'],
  ])('%j is %s', (colour, expected) => {
    expect(lightOrDark(colour)).toBe(expected);
  });
});
