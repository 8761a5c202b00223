/*
 * Renders the tab icon inside a theme provider and reads the size and colour from the drawn glyph,
 * once with the light theme and once with an altered copy.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContextProvider } from '@library/context/ThemeContext';
import { themeOptions } from '@library/theme/themeOptions';
import type { Theme } from '@library/theme/types';
import { TabBarIcon } from '.';

/**
 * The character expected for the icon name 'toolbox'; the tests find the icon by it.
 */
const TOOLBOX = '\uE91C';

function renderIn(theme: Theme, focused: boolean) {
  return render(
    <ThemeContextProvider initialState={{ theme }}>
      <TabBarIcon name="toolbox" focused={focused} />
    </ThemeContextProvider>,
  );
}

describe('TabBarIcon of the app', () => {
  it.each([
    [true, '#12748c'],
    [false, '#9398AC'],
  ])('with focused %s draws at 19 in %s', async (focused, color) => {
    renderIn(themeOptions.light, focused);
    const glyph = await screen.findByText(TOOLBOX);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 19,
      color,
      marginBottom: -3,
    });
  });

  it('takes its colours from the theme in force', async () => {
    // The copy leaves the shared light theme untouched. Its selected colour differs from the one
    // in the table above, so a colour fixed in the component would fail here.
    const theme = {
      ...themeOptions.light,
      colors: { ...themeOptions.light.colors, tabIconSelected: '#ff8800' },
    };
    renderIn(theme, true);
    const glyph = await screen.findByText(TOOLBOX);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#ff8800');
  });
});
