import type { Theme } from './types';

/**
 * The theme as the older components read it: keys at the top level, some of which (the palette
 * names) the app's theme keeps only under `colors`, so their styles stay unset with it.
 */
export type LegacyTheme = Partial<Omit<Theme, 'section' | 'container' | 'snippet'>> & {
  section?: Partial<Theme['section']>;
  container?: Partial<Theme['container']>;
  snippet?: Partial<Theme['snippet']>;
  background?: string;
  gray_light?: string;
  accent_light?: string;
  black?: string;
  checkboxColor?: string;
  transparent?: string;
};
