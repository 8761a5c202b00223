/*
 * Checks the browser hook in both modes through a small probe component, then reads the generated
 * face rules as text.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { APP_FONTS, fontFaceRules, useAppFontsLoaded } from './useAppFontsLoaded.web';

// The load never settles, so a holding view stays in its waiting state; the rest of expo-font is
// real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

/**
 * Without `hold` the hook receives undefined and falls back to its own default, false.
 */
function Probe({ hold }: { hold?: boolean }) {
  return <Text>{useAppFontsLoaded(hold) ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFontsLoaded in the browser', () => {
  it('lets the first text draw at once, without waiting for any font file', () => {
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    // Counts on no earlier call to the shared mock, so this test comes before the one that loads.
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('holds a view that asks for its final faces until the load ends', () => {
    render(<Probe hold />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(Font.loadAsync).toHaveBeenCalledWith(APP_FONTS);
  });

  it('registers one face per alias: text hidden a moment at most, icon glyphs until drawn', () => {
    // Rules are joined by line breaks, so the number of lines is the number of faces.
    const rules = fontFaceRules(APP_FONTS).split('\n');
    expect(rules).toHaveLength(Object.keys(APP_FONTS).length);
    // The quotes around the family keep `body-regular` from also finding `body-regular-italic`.
    const displayOf = (family: string) =>
      /font-display:(\w+)/.exec(rules.find((rule) => rule.includes(`"${family}"`)) ?? '')?.[1];
    expect(displayOf('body-regular')).toBe('fallback');
    expect(displayOf('title-bold')).toBe('fallback');
    expect(displayOf('ionicons')).toBe('block');
    expect(displayOf('tavoro-icon-fonts')).toBe('block');
    // A text face holds Latin text; any other character draws in the browser's own font.
    const rangeOf = (family: string) =>
      /unicode-range:([^;]+);/.exec(rules.find((rule) => rule.includes(`"${family}"`)) ?? '')?.[1];
    // Code points are written in hex: 20 to 7E is 32 to 126, the printable ASCII characters.
    expect(rangeOf('body-regular')).toContain('U+20-7E');
    expect(rangeOf('tavoro-icon-fonts')).toBeUndefined();
  });
});
