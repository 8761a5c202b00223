/**
 * Checks the text styles of the library and of the app against the same expectations, differing
 * only in font aliases. Because sizes are fixed at module load, a helper first sets up an Android
 * window and then loads the module in an isolated registry. The assertions then read the styles
 * that load produced.
 */
type Styles = typeof import('./fontStyles');

// Text sizes are scaled once, when the module loads, to the window of that moment.
function loadOnAndroidPhone(modulePath: string): Styles {
  let loaded: Styles | undefined;
  // The isolated registry makes the style module and what it imports evaluate afresh, so each
  // namespace is scaled to the window set here.
  jest.isolateModules(() => {
    const { Dimensions, Platform, StatusBar } =
      jest.requireActual<typeof import('react-native')>('react-native');
    // The platform, window and status bar must be set before the module is required; afterwards
    // the sizes would already be computed.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    Dimensions.set({ window: { width: 360, height: 740, scale: 2, fontScale: 1 } });
    StatusBar.currentHeight = 24;
    loaded = jest.requireActual<Styles>(modulePath);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is assigned by now.
  return loaded!;
}

describe.each([
  ['the library', './fontStyles', 'open-sans', 'open-sans-bold'],
  ['the app', '../../src/theme/fontStyles', 'body-regular', 'body-bold'],
])('text styles of %s', (_namespace, modulePath, regular, bold) => {
  const { defaultFont, defaultFontBold, defaultTextStyle, fontStyles } =
    loadOnAndroidPhone(modulePath);

  it('name its own font aliases', () => {
    expect(defaultFont).toEqual({ fontFamily: regular });
    expect(defaultFontBold).toEqual({ fontFamily: bold });
    expect(defaultTextStyle).toEqual({ fontFamily: regular, fontWeight: '400', color: '#000' });
    expect(fontStyles.error).toMatchObject({
      fontFamily: regular,
      color: '#c72530',
      fontWeight: '700',
    });
  });

  // The window is 740 high and the status bar takes 24, which leaves 716. At that height a base
  // size of 20 becomes 21 and 13 becomes 14.
  it('scale their sizes to the window (716 usable points)', () => {
    expect(fontStyles.title_large).toMatchObject({
      fontFamily: bold,
      fontWeight: '700',
      fontSize: 21,
    });
    expect(fontStyles.title.fontSize).toBe(18);
    expect(fontStyles.bodyText).toMatchObject({ fontFamily: regular, fontSize: 16 });
    expect(fontStyles.captionText.fontSize).toBe(13);
    expect(fontStyles.textInput.fontSize).toBe(14);
    expect(fontStyles.navTitle).toEqual({
      fontSize: 19,
      color: 'white',
      fontWeight: '700',
      fontFamily: bold,
    });
  });

  // Button text is sized by `textSize` and not by the window, so 16 stays 16 here while the
  // navigation title goes from 18 to 19.
  it('keep the button text at a fixed size', () => {
    expect(fontStyles.buttonText).toEqual({ fontSize: 16, fontWeight: '700', color: '#FAFAFA' });
  });
});
