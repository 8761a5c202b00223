/*
 * Checks which character, size and colour the icon components draw, by finding the glyph as text
 * and flattening its style. The names are mapped to private-use characters of the icon font, so a
 * changed glyph map shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBarIcon } from '../TabBarIcon';
import { TavoroIcon } from '.';

/**
 * Waits for the glyph, because the icon stays an empty text until its font has loaded.
 */
async function glyphStyle(character: string) {
  const glyph = await screen.findByText(character);
  return StyleSheet.flatten(glyph.props.style);
}

describe('TavoroIcon', () => {
  it('draws the logo as U+E904 at 26 in the default tab colour', async () => {
    render(<TavoroIcon name="tavoro-logo" />);
    expect(await glyphStyle('\uE904')).toMatchObject({
      fontFamily: 'tavoro-icon-fonts',
      fontSize: 26,
      color: '#9398AC',
      alignSelf: 'center',
    });
  });

  // Zero and the empty string are given values, so default parameters alone would let them
  // through.
  it('falls back to the defaults for a size of 0 and an empty colour', async () => {
    render(<TavoroIcon name="calendar" size={0} color="" />);
    expect(await glyphStyle('\uE91B')).toMatchObject({ fontSize: 26, color: '#9398AC' });
  });

  it('takes the given size, colour and style', async () => {
    render(<TavoroIcon name="tavoro-menu" size={15} color="#12748c" style={{ marginTop: 4 }} />);
    expect(await glyphStyle('\uE91A')).toMatchObject({
      fontSize: 15,
      color: '#12748c',
      marginTop: 4,
    });
  });
});

// The margin of -3 proves that the tab icon's own style reaches the glyph.
describe('TabBarIcon of the library', () => {
  it.each([
    [true, '#12748c'],
    [false, '#9398AC'],
  ])('with focused %s draws at 26 in %s', async (focused, color) => {
    render(<TabBarIcon name="module-alt" focused={focused} />);
    const glyph = await screen.findByText(String.fromCodePoint(0xe913));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 26,
      color,
      marginBottom: -3,
    });
  });
});
