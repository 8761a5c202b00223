import { useMemo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useTheme } from '../../hooks/useTheme';
import type { HTMLTagStyles, Theme } from '../../theme/types';
import { pairCache } from '../../utils/pairCache';

export interface HTMLStyles {
  baseStyle: ReturnType<Theme['HTMLbaseFontStyle']>;
  tagsStyles: MixedStyleRecord;
}

function htmlStyles(
  theme: Theme,
  color: string,
  htmlTagStyles: Partial<HTMLTagStyles> | undefined,
): HTMLStyles {
  const merged: Record<string, object> = { ...theme.HTMLTagsStyles };
  for (const [tag, style] of Object.entries(htmlTagStyles ?? {})) {
    merged[tag] = { ...merged[tag], ...style };
  }
  return { baseStyle: theme.HTMLbaseFontStyle(color), tagsStyles: merged as MixedStyleRecord };
}

// Most texts of a page have no tag styles of their own: they share one set per theme and colour.
const shared = pairCache<Theme, string, HTMLStyles>(() => new Map());

function sharedHTMLStyles(theme: Theme, color: string): HTMLStyles {
  return shared(theme, color, () => htmlStyles(theme, color, undefined));
}

/** The theme's base and tag styles of HTML text, with the caller's tag styles over them. */
export function useHTMLStyles(
  textColor: string | null | undefined,
  htmlTagStyles: Partial<HTMLTagStyles> | undefined,
): HTMLStyles {
  const theme = useTheme();
  const color = textColor || theme.textColor;
  return useMemo(
    () =>
      htmlTagStyles ? htmlStyles(theme, color, htmlTagStyles) : sharedHTMLStyles(theme, color),
    [theme, color, htmlTagStyles],
  );
}
