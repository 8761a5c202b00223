/*
 * Checks how text properties become a style, partly on rendered text and partly on the style
 * function directly. The cases cover the body default, the variants and which source wins when
 * several set the same property.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { AppText, appTextStyle } from '.';

const theme = themeOptions.light;
/**
 * Merges the nested style list into one object in which later entries win, as on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText of the library', () => {
  it('shows body typography, left-aligned, with no styling property', () => {
    render(<AppText>Welcome</AppText>);
    expect(styleOf('Welcome')).toEqual({
      ...theme.typoGraphy.body,
      textAlignVertical: 'center',
      textAlign: 'left',
      alignSelf: 'flex-start',
      // Every text run keeps within its box, so that a long word breaks rather than spills.
      maxWidth: '100%',
    });
  });

  it('with only a colour sets that colour and leaves font and size to the platform', () => {
    // One given property is enough to turn off the whole body default, so neither font nor
    // alignment is set.
    render(<AppText color="#12748c">Continue</AppText>);
    expect(styleOf('Continue')).toEqual({ color: '#12748c', maxWidth: '100%' });
  });

  it('counts a zero or an empty text as not given', () => {
    render(<AppText color="" lineHeight={0} text="Empty styling" />);
    expect(styleOf('Empty styling')).toMatchObject(theme.typoGraphy.body);
  });

  it('shows its children before its text, and puts textStyles last', () => {
    render(
      <AppText text="ignored" variant="body" color="red" textStyles={{ color: 'blue' }}>
        Shown
      </AppText>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(styleOf('Shown')).toMatchObject({ fontFamily: 'body-regular', color: 'blue' });
  });

  // The line heights are 1.4 times the font size: 29.4 for 21, 37.8 for 27 and 14 for 10. An
  // unhandled name such as subTitle gives an empty style.
  it.each([
    ['title', { ...theme.typoGraphy.title }],
    ['bodyBold', { ...theme.typoGraphy.bodyBold }],
    ['titleBoldLarge', { ...theme.typoGraphy.titleLarge, lineHeight: 29.4 }],
    ['titleBoldExtraLarge', { ...theme.typoGraphy.titleExtraLarge, lineHeight: 37.8 }],
    ['caption', { ...theme.typoGraphy.caption, lineHeight: 14 }],
    ['subTitle', {}],
  ])('builds the %s variant', (variant, expected) => {
    const style = appTextStyle(theme, { variant });
    // Comparing the keys first catches a property the variant should not set; the loop below
    // checks just the expected ones.
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
    // Numbers are compared approximately because the multiplied line heights can carry a rounding
    // error.
    Object.entries(expected).forEach(([key, value]) =>
      typeof value === 'number'
        ? expect(style[key as keyof typeof style]).toBeCloseTo(value)
        : expect(style[key as keyof typeof style]).toBe(value),
    );
  });

  it('lets colour, width and padding replace what the variant set', () => {
    expect(
      appTextStyle(theme, { variant: 'title', color: '#fff', width: 100, padding: 4 }),
    ).toEqual({ ...theme.typoGraphy.title, color: '#fff', width: 100, padding: 4 });
  });
});
