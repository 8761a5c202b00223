/*
 * Tests how the theme provider restores a stored theme, how its store reacts to actions, and what
 * the hooks do with no provider around them. A probe component draws text from the current theme
 * and records each theme object it renders with, so a test can check both the visible result and
 * object identity. Restoring is asynchronous: tests write to storage before rendering, then wait
 * for the restore before they assert.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failSecureStore } from '../../scripts/jest/secureStoreMock';
import { StorageService, CURRENT_THEME_KEY } from '@api/storage';
import { secureStore } from '@api/storage/secureStore';
import { useTheme } from '../hooks/useTheme';
import { themeOptions } from '../theme/themeOptions';
import type { Theme } from '../theme/types';
import {
  CHANGE_THEME,
  ThemeContextConsumer,
  ThemeContextProvider,
  useThemeContext,
  type ThemeContextValue,
} from './ThemeContext';

const { light, dark } = themeOptions;

/**
 * Filled in render order: the first entry is the theme drawn before the restore, the last is the
 * current one. It must be emptied before each test, or `seen[0]` would belong to an earlier one.
 */
let seen: Theme[] = [];

// Draws with every kind of theme member, functions included, as the content renderer does.
function ThemeProbe() {
  const theme = useTheme();
  seen.push(theme);
  // JSON cannot carry functions, so calling them here shows that a theme read from storage still
  // has working ones.
  const base = theme.HTMLbaseFontStyle(theme.textColor);
  const wrapped = theme.snippet.customStyles.snippets
    .find((entry) => entry.id === 21256)
    ?.textWrapper?.('<p>x</p>');
  return (
    <Text>
      {`text ${theme.textColor}; accent ${theme.accent}; hint ${theme.getSnippetIconBackgroundColor('tv-hint')}; ` +
        `base ${base.fontFamily}; h1 ${String(theme.HTMLTagsStyles.h1.color)}; wrapped ${wrapped}`}
    </Text>
  );
}

function renderWithProvider(children = <ThemeProbe />) {
  return render(
    <ThemeContextProvider initialState={{ theme: light }}>{children}</ThemeContextProvider>,
  );
}

/**
 * Lets pending promise callbacks run, and React apply their updates, before a test goes on. Tests
 * that expect no change need this: `waitFor` would pass at once on the first draw, before the
 * restore had a chance to alter anything.
 */
async function settleRestore() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function lastTheme(): Theme {
  return seen[seen.length - 1];
}

beforeEach(() => {
  seen = [];
});

describe('restoring the stored theme', () => {
  it('keeps the light theme object itself when nothing is stored', async () => {
    renderWithProvider();
    await settleRestore();
    expect(lastTheme()).toBe(light);
    expect(
      screen.getByText(/text #000; accent #12748c; hint #12748c; base body-regular/),
    ).toBeTruthy();
  });

  it('draws with light first and with the stored theme once it is read', async () => {
    await StorageService.saveObjectAsync(CURRENT_THEME_KEY, dark);
    renderWithProvider();
    expect(seen[0]).toBe(light);
    await waitFor(() => expect(screen.getByText(/text white;/)).toBeTruthy());
    // Compares contents rather than identity, since this theme was read back from storage and need
    // not be the `dark` object itself.
    expect(lastTheme()).toEqual(dark);
    expect(lastTheme().appBackground).toBe('#f4f8f8');
    expect(
      screen.getByText(/hint #12748c; base body-regular; h1 white; wrapped <div style=/),
    ).toBeTruthy();
  });

  it('lays a partial stored theme over the built one', async () => {
    await StorageService.saveObjectAsync(CURRENT_THEME_KEY, {
      accent: '#ff0000',
      HTMLTagsStyles: { h1: { color: '#00ff00' } },
    });
    renderWithProvider();
    await waitFor(() => expect(screen.getByText(/accent #ff0000;/)).toBeTruthy());
    const theme = lastTheme();
    // The merge goes down into nested records: h1 takes the stored colour and keeps its other
    // fields, while h2, which the stored theme does not mention, stays the very same object.
    expect(theme.HTMLTagsStyles.h1).toEqual({ ...light.HTMLTagsStyles.h1, color: '#00ff00' });
    expect(theme.HTMLTagsStyles.h2).toBe(light.HTMLTagsStyles.h2);
    expect(theme.textColor).toBe(light.textColor);
    expect(theme.getSnippetIconBackgroundColor).toBe(light.getSnippetIconBackgroundColor);
  });

  it.each([
    ['a text', 'dark'],
    ['a number', 42],
    ['a list', [light]],
    ['true', true],
    [
      'members of the wrong kinds',
      {
        getSnippetIconBackgroundColor: 'x',
        HTMLbaseFontStyle: null,
        accent: 5,
        typoGraphy: 'big',
        HTMLTagsStyles: [],
        snippet: { customStyles: { snippets: [{ id: 21256 }] }, paddingTop: '5' },
        colors: { gradient: ['#000'] },
        unknownMember: 'ignored',
      },
    ],
    ['an empty record', {}],
  ])('ignores %s', async (_name, stored) => {
    await StorageService.saveObjectAsync(CURRENT_THEME_KEY, stored);
    renderWithProvider();
    await settleRestore();
    // Checks identity, not equality: a stored value with nothing usable in it must give back the
    // built theme object itself. In the row of wrong kinds, `accent: 5` is dropped and snippet
    // 21256 keeps its `textWrapper` although the stored entry has none.
    expect(lastTheme()).toBe(light);
    expect(
      screen.getByText(/hint #12748c; base body-regular; h1 #12748c; wrapped <div/),
    ).toBeTruthy();
  });

  it('keeps the light theme when the stored text is not JSON or the store fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writes through `secureStore` directly, because the broken text has to reach storage as it
    // is; `saveObjectAsync` takes an object to store, not raw text.
    await secureStore.setItem(CURRENT_THEME_KEY, '{"accent": ');
    renderWithProvider();
    await settleRestore();
    expect(lastTheme()).toBe(light);

    failSecureStore();
    renderWithProvider();
    await settleRestore();
    expect(lastTheme()).toBe(light);
    expect(logged).toHaveBeenCalledWith('StorageService', expect.anything());
    logged.mockRestore();
  });
});

describe('the store', () => {
  function Dispatcher({ action }: { action: { type: string; theme?: Theme } }) {
    const { dispatch } = useThemeContext();
    // Dispatches from an effect because a state update does not belong in render. The test creates
    // `action` once, outside this component, so its identity holds across renders and the effect
    // does not fire again after the theme changes.
    useEffect(() => dispatch(action), [dispatch, action]);
    return <ThemeProbe />;
  }

  it('changes the theme on CHANGE_THEME', async () => {
    renderWithProvider(<Dispatcher action={{ type: CHANGE_THEME, theme: dark }} />);
    await settleRestore();
    expect(lastTheme()).toBe(dark);
  });

  it('leaves the theme as it is for any other action', async () => {
    // Carries a theme on purpose: the action's type alone must decide, not the presence of a
    // `theme` field.
    renderWithProvider(<Dispatcher action={{ type: 'SOMETHING_ELSE', theme: dark }} />);
    await settleRestore();
    expect(lastTheme()).toBe(light);
  });

  it('hands the same value to consumers', async () => {
    let consumed: ThemeContextValue | undefined;
    renderWithProvider(
      <ThemeContextConsumer>
        {(value) => {
          // Captured during render so that the assertions can look at the context value after the
          // restore has settled.
          consumed = value;
          return <Text>consumer</Text>;
        }}
      </ThemeContextConsumer>,
    );
    await settleRestore();
    expect(consumed?.state.theme).toBe(light);
    expect(typeof consumed?.dispatch).toBe('function');
  });
});

describe('outside a provider', () => {
  it('useTheme gives the light theme', () => {
    render(<ThemeProbe />);
    expect(lastTheme()).toBe(light);
    expect(screen.getByText(/text #000;/)).toBeTruthy();
  });

  it('useThemeContext fails with its message', () => {
    function Reader() {
      useThemeContext();
      return null;
    }
    // React reports an error thrown during render through `console.error`; the spy keeps that
    // expected report out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useThemeContext must be used within a ThemeContextProvider',
    );
    logged.mockRestore();
  });
});
