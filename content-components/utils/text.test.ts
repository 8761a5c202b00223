/*
 * Pins down, row by row, how initials are taken from names and how counts turn into words.
 */
import { getInitials, inWords } from './text';

describe('inWords', () => {
  it.each([
    [7, 'unlimited'],
    [15, 15],
    [12345, 12345],
    [999999, 999999],
    [1000000, '1 million'],
    [12500000, '12 million'],
    [123456789, '0 billion'],
    [3000000000, '3 billion'],
    [12345678901, 'unlimited'],
  ])('%p gives %p', (value, expected) => {
    expect(inWords(value)).toBe(expected);
  });
});

describe('getInitials', () => {
  // Doubled and outer spaces split into empty words, which add no letter.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['mary ann smith', 'MAS'],
    ['Cher', 'C'],
    ['', ''],
    ['  Ada  Lovelace ', 'AL'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});
