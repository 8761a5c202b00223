import { useContext } from 'react';

import { ThemeContext } from '../context/ThemeContext';
import { themeOptions } from '../theme/themeOptions';
import type { Theme } from '../theme/types';

// Outside a provider (a component drawn on its own) the light theme applies.
export function useTheme(): Theme {
  const context = useContext(ThemeContext);
  return context ? context.state.theme : themeOptions.light;
}

export default useTheme;
