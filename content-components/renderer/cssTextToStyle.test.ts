/*
 * Checks the translation of CSS declaration text into a native box style: which declarations are
 * kept, how bare numbers are read, and what empty input gives.
 */
import { cssTextToStyle } from './cssTextToStyle';

describe('cssTextToStyle', () => {
  it('turns the declarations of a box into its native style', () => {
    expect(
      cssTextToStyle(
        'background-color: #f4f8f8; padding: 12px; border-radius: 8px; border: 2px solid #12748c',
      ),
    ).toEqual({
      backgroundColor: '#f4f8f8',
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: 12,
      paddingLeft: 12,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderWidth: 2,
      borderColor: '#12748c',
      borderStyle: 'solid',
    });
  });

  it('reads bare numbers as points, except for the properties that count without units', () => {
    // `0 10` is read as `0px 10px`, top and bottom first, then the sides. `toMatchObject` allows
    // the further keys that the `margin` and `flex` shorthands expand to.
    expect(
      cssTextToStyle('margin: 0 10; border-bottom-width: 6; opacity: 0.5; flex: 1'),
    ).toMatchObject({
      marginTop: 0,
      marginRight: 10,
      borderBottomWidth: 6,
      opacity: 0.5,
      flexGrow: 1,
    });
  });

  it('leaves out text properties, declarations it cannot read and !important', () => {
    // `padding: wide` fails with and without units and is dropped alone; `50%` is no bare number,
    // so it gets no `px`.
    expect(
      cssTextToStyle(
        'color: #fff; font-size: 18px; text-align: center; width: 50% !important; padding: wide',
      ),
    ).toEqual({ width: '50%' });
  });

  it.each([[undefined], [null], ['']])('gives nothing for %p', (css) => {
    expect(cssTextToStyle(css)).toBeUndefined();
  });
});
