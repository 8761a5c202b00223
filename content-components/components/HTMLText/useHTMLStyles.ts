import { useMemo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { useTheme } from '../../hooks/useTheme';
import type { HTMLTagStyles } from '../../theme/types';

/** The theme's base and tag styles of HTML text, with the caller's tag styles over them. */
export function useHTMLStyles(
  textColor: string | null | undefined,
  htmlTagStyles: Partial<HTMLTagStyles> | undefined,
) {
  const theme = useTheme();
  const baseStyle = useMemo(
    () => theme.HTMLbaseFontStyle(textColor || theme.textColor),
    [theme, textColor],
  );
  const tagsStyles = useMemo(() => {
    const merged: Record<string, object> = { ...theme.HTMLTagsStyles };
    for (const [tag, style] of Object.entries(htmlTagStyles ?? {})) {
      merged[tag] = { ...merged[tag], ...style };
    }
    return merged as MixedStyleRecord;
  }, [theme, htmlTagStyles]);
  return { baseStyle, tagsStyles };
}
