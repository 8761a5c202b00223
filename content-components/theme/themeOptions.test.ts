/*
 * Pins down the values and the sharing rules of the light and dark themes. Some checks go through
 * the themes, others straight to the palette, variants, tag styles and lookups they are built
 * from. Comparisons by identity show which objects the themes share, and comparisons by value show
 * which ones are copied. The literal sizes hold for a text scale of 1, where `textSize` leaves a
 * whole number as it is.
 */
import { colors } from './colors';
import { findCustomSectionStyle, findCustomSnippetStyle } from './customStyles';
import { fontFamilies } from './fonts';
import { HTMLTagsDarkStyles, HTMLTagsLightStyles } from './htmlTagStyles';
import { textVariants } from './textVariants';
import { themeOptions } from './themeOptions';

const { light, dark } = themeOptions;

describe('getSnippetIconBackgroundColor', () => {
  // The rows with two class words prove that the order of the colour list decides: `hint` beats
  // `question`, and `info` beats it too. 'tv-card' holds no listed word and gets the primary
  // colour, while empty, undefined and null give no colour.
  it.each([
    ['tv-severe-thermometer', '#a03048'],
    ['tv-low-thermometer', '#1b1b46'],
    ['tv-red-flag', 'transparent'],
    ['tv-green-flag', 'transparent'],
    ['tv-spoon-icon', 'transparent'],
    ['tv-self-care', 'transparent'],
    ['tv-card', '#23527a'],
    ['tv-info-box', '#23527a'],
    ['tv-question', '#c9eeed'],
    ['tv-puzzle', '#12748c'],
    ['tv-question tv-hint', '#12748c'],
    ['tv-info-box tv-question', '#23527a'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (cssClass, expected) => {
    // Both themes are asked for each row, since the icon colour must not depend on the theme.
    expect(light.getSnippetIconBackgroundColor(cssClass)).toBe(expected);
    expect(dark.getSnippetIconBackgroundColor(cssClass)).toBe(expected);
  });
});

it('HTMLbaseFontStyle is the body variant at line height 22 in the given colour', () => {
  // `toEqual` compares the whole style, so an extra property with a value would fail as well as a
  // wrong one.
  expect(light.HTMLbaseFontStyle('#FFF')).toEqual({
    fontFamily: 'body-regular',
    fontSize: 15,
    fontWeight: '400',
    color: '#FFF',
    lineHeight: 22,
  });
});

describe('text variants', () => {
  // `as const` keeps the names as literal types, which lets them index `textVariants` in the test
  // body.
  it.each([
    ['titleExtraLarge', 'title-bold', 27, '700'],
    ['titleLarge', 'title-bold', 21, '700'],
    ['title', 'title-regular', 18, '700'],
    ['titleBold', 'title-bold', 18, '700'],
    ['subTitle', 'title-bold', 13, '400'],
    ['bodyBold', 'title-bold', 15, '700'],
    ['bodySmall', 'body-regular', 13, '400'],
    ['caption', 'body-regular', 10, '400'],
  ] as const)('%s: %s %i at %s, no line height', (name, fontFamily, fontSize, fontWeight) => {
    // A line height added to one of these variants would fail here, because the expected object
    // has none.
    expect(textVariants[name]('#123')).toEqual({ fontFamily, fontSize, fontWeight, color: '#123' });
  });

  it('only body sets a line height', () => {
    expect(textVariants.body('red')).toEqual({
      fontFamily: 'body-regular',
      fontSize: 15,
      fontWeight: '400',
      color: 'red',
      lineHeight: 22,
    });
  });

  // One variant from each theme stands for the set, since each theme's variants are built with a
  // single colour. The font families are compared by identity: the theme passes on the same
  // object.
  it('the themes carry them built in black and in white', () => {
    expect(light.typoGraphy.titleLarge.color).toBe('#000');
    expect(dark.typoGraphy.caption.color).toBe('white');
    expect(dark.typoGraphy.fontFamilies).toBe(fontFamilies);
  });
});

describe('HTML tag styles', () => {
  it('colour the headings by the palette in light and white in dark', () => {
    expect(HTMLTagsLightStyles.h1).toEqual({
      ...textVariants.titleLarge(colors.accent),
      lineHeight: 30,
    });
    // These are the values `h2` sets over the `titleLarge` variant, whose own size is 21.
    expect(HTMLTagsLightStyles.h2).toMatchObject({
      color: '#12748c',
      fontSize: 19,
      lineHeight: 25,
      marginBottom: 16,
    });
    expect(HTMLTagsLightStyles.h6).toMatchObject({
      color: '#23527a',
      fontFamily: 'title-bold',
      fontSize: 16,
    });
    // Spreading the light style and replacing its colour proves that size, weight, family and
    // spacing are equal in both sets for all six headings.
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const) {
      expect(HTMLTagsDarkStyles[tag]).toEqual({ ...HTMLTagsLightStyles[tag], color: 'white' });
    }
    expect(HTMLTagsDarkStyles.strong).toEqual(HTMLTagsLightStyles.strong);
    expect(HTMLTagsLightStyles.em).toEqual({
      fontFamily: 'body-regular-italic',
      fontStyle: 'italic',
    });
  });
});

describe('the palette', () => {
  it('has its forty colours, read-only', () => {
    // The count covers each key, `gradient` included, so adding or removing a colour means
    // changing this number too.
    expect(Object.keys(colors)).toHaveLength(40);
    expect(Object.isFrozen(colors)).toBe(true);
    expect(colors.red).toBe('#e53935');
    expect(colors.red_700).toBe('#e83c48');
    expect(colors.gradient).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // Equal but not identical means each theme holds its own copy of the palette. Names such as
  // `gray` must be read through `colors`; at the top level of the theme they don't exist.
  it('is copied into each theme, whose own members are only primary and accent', () => {
    expect(light.colors).toEqual(colors);
    expect(light.colors).not.toBe(colors);
    expect(light.colors.gray).toBe('#6D7A8A');
    expect(light).not.toHaveProperty('gray');
    expect(light).not.toHaveProperty('transparent');
  });
});

describe('the two themes', () => {
  it('are a frozen pair', () => {
    // `Object.isFrozen` looks at the outer object alone, so this says nothing about the members of
    // either theme.
    expect(Object.isFrozen(themeOptions)).toBe(true);
  });

  it('differ only in text colours, tag set and app background', () => {
    // The members that may differ are taken out by name, and what remains of each theme is
    // compared as a whole. A new member that differs between the themes therefore fails until it
    // is listed here.
    const {
      typoGraphy: _lt,
      textColor: _lc,
      HTMLTagsStyles: _lh,
      colors: _lp,
      ...lightRest
    } = light;
    // `appBackground` is taken out of the dark theme alone, because the light theme leaves it
    // undefined, as checked below.
    const {
      typoGraphy: _dt,
      textColor,
      HTMLTagsStyles,
      colors: _dp,
      appBackground,
      ...darkRest
    } = dark;
    expect(darkRest).toEqual(lightRest);
    expect(textColor).toBe('white');
    expect(HTMLTagsStyles).toBe(HTMLTagsDarkStyles);
    expect(appBackground).toBe('#f4f8f8');
    expect(light.appBackground).toBeUndefined();
    // Identity matters here: both themes hand out the same list of snippet overrides, so an entry
    // applies in either one.
    expect(dark.snippet.customStyles).toBe(light.snippet.customStyles);
  });

  it('carry the light members as given', () => {
    // `toMatchObject` ignores members that aren't named, which is why `section`, `container` and
    // `snippet` can be listed without their `customStyles`.
    expect(light).toMatchObject({
      fontFamily: 'body-regular',
      fontFamilyBold: 'body-bold',
      fontFamilyTitle: 'title-regular',
      fontFamilyTitleBold: 'title-bold',
      fontFamilyItalic: 'body-regular-italic',
      fontExtraLarge: 27,
      fontLarge: 21,
      fontTitle: 18,
      fontSubtitle: 13,
      fontBody: 15,
      fontSmall: 13,
      fontCaption: 10,
      primary: '#23527a',
      accent: '#12748c',
      textColor: '#000',
      backgroundColor: '#f4f8f8',
      foregroundColor: 'white',
      buttonColor: '#23527a',
      borderColor: '#23527a',
      borderRadius: 8,
      glassBackgroundColor: 'rgba(255, 255, 255, 0.66)',
      moduleNavButtonColor: '#12748c',
      navBarHeaderTitleColor: '#12748c',
      questionOptionsColor: '#000',
      HTMLTagsStyles: HTMLTagsLightStyles,
      section: { paddingTop: 0, paddingBottom: 0, borderRadius: 0 },
      container: { paddingTop: 0, paddingBottom: 0, borderRadius: 0 },
      snippet: { paddingTop: 5, paddingBottom: 5, borderRadius: 0 },
    });
  });
});

describe('custom element styles', () => {
  const { snippets } = light.snippet.customStyles;

  it('find a snippet entry by id, also from an ID text', () => {
    // The id is given as text on purpose, to cover the conversion to a number; 1 has no entry, and
    // undefined is turned away before any search.
    const entry = findCustomSnippetStyle(light.snippet.customStyles, '21256');
    expect(entry?.textWrapper?.('<p>a</p>')).toBe(
      '<div style="flex-direction: row; justify-content: space-between;"><p>a</p></div>',
    );
    expect(findCustomSnippetStyle(light.snippet.customStyles, 1)).toBeUndefined();
    expect(findCustomSnippetStyle(light.snippet.customStyles, undefined)).toBeUndefined();
  });

  it('hold one entry per snippet id', () => {
    const ids = snippets.map((entry) => entry.id);
    // A set drops duplicates, so equal sizes mean no id occurs twice. A second entry with the same
    // id would never be found, as the lookup returns the first.
    expect(new Set(ids).size).toBe(ids.length);
    // Sixteen is the seven row snippets plus the nine entries written out one by one.
    expect(ids).toHaveLength(16);
  });

  it('give the worksheets their wrappers and tag colours over the light tag set', () => {
    const accentSheet = findCustomSnippetStyle(light.snippet.customStyles, 20837)!;
    const primarySheet = findCustomSnippetStyle(light.snippet.customStyles, 20838)!;
    const redSheet = findCustomSnippetStyle(light.snippet.customStyles, 20839)!;
    expect(accentSheet.htmlTagStyles?.h3.color).toBe(colors.accent);
    // `h4` is the very object of the light set, because the worksheet styles replace `h3` and `h5`
    // alone.
    expect(accentSheet.htmlTagStyles?.h4).toBe(HTMLTagsLightStyles.h4);
    expect(accentSheet.wrapper).toMatchObject({
      borderColor: colors.accent,
      borderBottomWidth: 6,
      marginBottom: 10,
    });
    // Worksheet 20838 changes nothing but the border colour, so its headings keep the theme's own
    // tag styles.
    expect(primarySheet.htmlTagStyles).toBeUndefined();
    expect(primarySheet.wrapper).toMatchObject({ borderColor: colors.primary, marginBottom: 10 });
    expect(redSheet.htmlTagStyles?.h5.color).toBe('#e53935');
    expect(redSheet.wrapper).toMatchObject({ borderColor: '#e53935', padding: 15 });
    // The key itself must be absent; a margin present with the value undefined would be a
    // different wrapper.
    expect(redSheet.wrapper).not.toHaveProperty('marginBottom');
    // Even under the dark theme this worksheet's `h1` stays in the accent colour and not white,
    // since its tag styles start from the light set.
    expect(
      dark.snippet.customStyles.snippets.find((e) => e.id === 20837)?.htmlTagStyles?.h1.color,
    ).toBe(colors.accent);
  });

  it('give section 9577 the this-that drawing and hide snippet 21811', () => {
    // The pattern is tied to the end of the address only, as its beginning comes from the
    // configured website URL.
    expect(findCustomSectionStyle(light.section.customStyles, 9577)?.backgroundImage).toMatch(
      /\/images\/this-that-character\.svg$/,
    );
    // Compared with `false` itself, because a snippet without an entry gives undefined, which
    // doesn't mean hidden.
    expect(findCustomSnippetStyle(light.snippet.customStyles, 21811)?.visible).toBe(false);
    expect(light.container.customStyles.containers).toEqual([]);
  });
});
