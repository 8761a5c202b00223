/*
 * Pins down how AppText picks its content and its style. The cases cover the defaults, the dark
 * theme, the font and line height of each listed variant, and which source wins when several set
 * the same property.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeContextProvider, themeOptions } from '../../theme';
import { AppText } from './index';

describe('AppText', () => {
  it('shows its children over its text', () => {
    render(<AppText text="from text">from children</AppText>);
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.queryByText('from text')).toBeNull();
  });

  it('draws centred body text in the theme text colour at line height 22 by default', () => {
    render(<AppText text="Hello" />);
    expect(screen.getByText('Hello')).toHaveStyle({
      color: '#000',
      fontFamily: 'body-regular',
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
      alignSelf: 'center',
    });
  });

  // The default case renders without a provider and gets black text; here the provider's initial
  // state switches the theme, and the colour follows with no `color` property.
  it('follows the theme: white text in the dark theme', () => {
    render(
      <ThemeContextProvider initialState={{ theme: themeOptions.dark }}>
        <AppText text="Night" />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Night')).toHaveStyle({ color: 'white' });
  });

  // Columns are variant, font family, font size and line height. The 22s are the base line height;
  // the others are 1.4 times the size, such as 1.4 * 21 = 29.4.
  it.each([
    ['title', 'title-regular', 18, 22],
    ['titleBold', 'title-bold', 18, 22],
    ['titleBoldLarge', 'title-bold', 21, 29.4],
    ['titleBoldExtraLarge', 'title-bold', 27, 37.8],
    ['body', 'body-regular', 15, 22],
    ['bodySmall', 'body-regular', 13, 22],
    ['bodyBold', 'body-bold', 15, 22],
    ['caption', 'body-regular', 10, 14],
  ])(
    'variant %s draws in %s at %d with line height %d',
    (variant, fontFamily, fontSize, lineHeight) => {
      render(<AppText variant={variant} text="Sample" />);
      const style = screen.getByText('Sample').props.style;
      expect(screen.getByText('Sample')).toHaveStyle({ fontFamily, fontSize });
      // The style may be nested arrays, so it is flattened and merged with later entries winning,
      // as React Native does. The line height is compared approximately because it can be a
      // floating-point product.
      expect([style].flat(2).reduce((all, s) => ({ ...all, ...s }), {}).lineHeight).toBeCloseTo(
        lineHeight,
      );
    },
  );

  // Caption computes its own 1.4 * 10 = 14 and so ignores the 30; body computes none, so the 30
  // stands.
  it('a computed line height wins over the lineHeight property; textStyles win over all', () => {
    render(
      <>
        <AppText variant="caption" lineHeight={30} text="Caption" />
        <AppText variant="body" lineHeight={30} text="Body" textStyles={{ color: 'red' }} />
      </>,
    );
    expect(screen.getByText('Caption')).toHaveStyle({ lineHeight: 14 });
    expect(screen.getByText('Body')).toHaveStyle({ lineHeight: 30, color: 'red' });
  });
});
