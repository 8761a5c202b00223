import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { enableScreens } from 'react-native-screens';

import App from './App';
import { FONT_TABLE_ALIASES } from './theme/testing';
import { APP_FONTS } from './useAppFontsLoaded';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

// The test renderer has no native screens; the call itself is what is checked.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

const loadAsync = jest.mocked(Font.loadAsync);

describe('App', () => {
  // The screens load on demand and the home's carousels report their moves a moment after.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

  it('turns on native screens when it is loaded, before anything renders', () => {
    expect(enableScreens).toHaveBeenCalledTimes(1);
  });

  it('loads the fourteen aliases and the stock outline icons in one request', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(['ionicons', ...FONT_TABLE_ALIASES].sort());
  });

  it('renders nothing while the fonts load, then the provider tree', async () => {
    let finishLoad: () => void = () => undefined;
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finishLoad = resolve)));
    render(<App />);
    expect(loadAsync).toHaveBeenCalledWith(APP_FONTS);
    expect(screen.toJSON()).toBeNull();

    // The tree appears while the test waits for it, as the screens' code arrives.
    finishLoad();
    // The public home's header, with its menu, shows that the tree is up.
    expect((await screen.findAllByRole('button', { name: 'Menu' })).length).toBeGreaterThan(0);
    // The home itself and its parts below the banner come on demand.
    await screen.findAllByRole('button', { name: 'Access the program' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  it('goes on after one console warning when a font cannot be loaded', async () => {
    const failure = new Error('font file missing');
    loadAsync.mockRejectedValueOnce(failure);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    // The public home's header, with its menu, shows that the tree is up.
    expect((await screen.findAllByRole('button', { name: 'Menu' })).length).toBeGreaterThan(0);
    expect(warned.mock.calls.filter(([first]) => first === failure)).toHaveLength(1);
    await screen.findAllByRole('button', { name: 'Access the program' });
    warned.mockRestore();
  });
});
