/*
 * Holds the current theme in a reducer and shares it, with its dispatch, through a React context.
 * The first render uses the theme passed in; after mounting, an effect reads the stored theme,
 * lays it over the built one and dispatches the result. Components below the provider read both
 * through the hook, which throws outside a provider.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { CURRENT_THEME_KEY, StorageService } from '@api/storage';
import type { Theme } from '../theme/types';
import { restoreStoredTheme } from './restoreTheme';

export const CHANGE_THEME = 'CHANGE_THEME';

export interface ThemeState {
  theme: Theme;
}

export interface ThemeAction {
  type: string;
  theme?: Theme;
}

export interface ThemeContextValue {
  state: ThemeState;
  dispatch: Dispatch<ThemeAction>;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export const ThemeContextConsumer = ThemeContext.Consumer;

export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  if (action.type === CHANGE_THEME && action.theme) {
    return { ...state, theme: action.theme };
  }
  return { ...state };
}

export interface ThemeContextProviderProps {
  children?: ReactNode;
  initialState: ThemeState;
}

export function ThemeContextProvider({ children, initialState }: ThemeContextProviderProps) {
  const [state, dispatch] = useReducer(themeReducer, initialState);
  // Keeps the first render's theme as the base for restoring; like the reducer's initial state, it
  // ignores later changes of the prop.
  const builtTheme = useRef(initialState.theme);

  useEffect(() => {
    let mounted = true;
    StorageService.getObjectAsync<unknown>(CURRENT_THEME_KEY).then((stored) => {
      if (!mounted || stored === null || stored === undefined) return;
      // A stored theme is JSON and has lost the theme's functions: restore it over the built one.
      const theme = restoreStoredTheme(stored, builtTheme.current);
      // Nothing comes back when no stored member fits or differs, so the first theme stays without
      // another render.
      if (theme) dispatch({ type: CHANGE_THEME, theme });
    });
    // The read cannot be cancelled, so the flag drops a result arriving after unmount.
    return () => {
      mounted = false;
    };
  }, []);

  // A new value only with a new theme: every themed element of a page reads it.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) {
    throw new Error('useThemeContext must be used within a ThemeContextProvider');
  }
  return context;
}
