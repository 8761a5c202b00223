import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { APP_FONTS, fontFaceRules, useAppFontsLoaded } from './useAppFontsLoaded.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

function Probe({ hold }: { hold?: boolean }) {
  return <Text>{useAppFontsLoaded(hold) ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFontsLoaded in the browser', () => {
  it('lets the first text draw at once, without waiting for any font file', () => {
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('holds a view that asks for its final faces until the load ends', () => {
    render(<Probe hold />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(Font.loadAsync).toHaveBeenCalledWith(APP_FONTS);
  });

  it('registers one face per alias: text swapped in, icon glyphs briefly hidden', () => {
    const rules = fontFaceRules(APP_FONTS).split('\n');
    expect(rules).toHaveLength(Object.keys(APP_FONTS).length);
    const displayOf = (family: string) =>
      /font-display:(\w+)/.exec(rules.find((rule) => rule.includes(`"${family}"`)) ?? '')?.[1];
    expect(displayOf('body-regular')).toBe('swap');
    expect(displayOf('title-bold')).toBe('swap');
    expect(displayOf('ionicons')).toBe('block');
    expect(displayOf('tavoro-icon-fonts')).toBe('block');
  });
});
