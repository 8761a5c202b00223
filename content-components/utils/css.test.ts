/*
 * Tests the conversions between style records and CSS text, including the exact separators: some
 * results end in "; " and others only have it between declarations.
 */
import {
  convertStingToObject,
  getFilteredCssStringFromCssObject,
  getMergedCssFromStyleObjectToCssString,
  styleObjectToCssString,
} from './css';

describe('styleObjectToCssString', () => {
  // Numbers are written without a unit, so padding 5 becomes "padding:5".
  it('writes camel-case names as CSS, each pair closed by "; "', () => {
    expect(
      styleObjectToCssString({ backgroundColor: 'red', padding: 5, borderTopLeftRadius: '2px' }),
    ).toBe('background-color:red; padding:5; border-top-left-radius:2px; ');
  });

  it('writes nothing for an empty record', () => {
    expect(styleObjectToCssString({})).toBe('');
  });
});

describe('convertStingToObject', () => {
  it.each([
    ['color: red; background: #000', { color: 'red', background: '#000' }],
    ['  color :  red  ;;', { color: 'red' }],
    ['no colon here; color: blue', { color: 'blue' }],
    ['color:; : red', {}],
    [
      'background-image: url(https://example.org/a.png); color: red',
      { 'background-image': 'url(https://example.org/a.png)', color: 'red' },
    ],
    ['font-family: "a:b", serif', { 'font-family': '"a:b", serif' }],
  ])('reads %j', (css, expected) => {
    expect(convertStingToObject(css)).toEqual(expected);
  });

  it('gives nothing for an absent text', () => {
    expect(convertStingToObject(undefined)).toBeUndefined();
    expect(convertStingToObject(null)).toBeUndefined();
  });
});

// The order of the names asked for has no influence: color comes first because the text has it
// first.
it('getFilteredCssStringFromCssObject keeps the listed declarations in the text order', () => {
  expect(
    getFilteredCssStringFromCssObject(
      'padding: 4px; color: red; margin: 0; background: url(https://x/y)',
      ['background', 'color'],
    ),
  ).toBe('color: red; background: url(https://x/y)');
  expect(getFilteredCssStringFromCssObject('padding: 4px', [])).toBe('');
});

describe('getMergedCssFromStyleObjectToCssString', () => {
  // backgroundColor and background-color must meet under one name. The new value then takes the
  // old one's place, and margin-top, which the text lacks, goes to the end.
  it('lays the record over the text, keeping the text order and adding the rest', () => {
    expect(
      getMergedCssFromStyleObjectToCssString(
        { backgroundColor: 'blue', marginTop: 3 },
        'background-color: red; padding: 5px',
      ),
    ).toBe('background-color:blue; padding:5px; margin-top:3; ');
  });

  // An absent text wins over a given record.
  it('gives nothing without a text and the text unchanged without a record', () => {
    expect(getMergedCssFromStyleObjectToCssString({ color: 'red' }, undefined)).toBeUndefined();
    expect(getMergedCssFromStyleObjectToCssString(undefined, 'color: red')).toBe('color: red');
  });
});
