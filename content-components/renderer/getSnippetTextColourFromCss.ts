import { lightOrDark } from '../utils/colorBrightness';
import { convertStingToObject } from '../utils/css';

type CssText = string | null | undefined;

/**
 * The text colour of a snippet from the CSS of its section, container and itself, later ones
 * winning: their `color`, or white where a dark colour would stand on a dark background.
 */
export function getSnippetTextColourFromCss(
  sectionCss?: CssText,
  containerCss?: CssText,
  snippetCss?: CssText,
): string | undefined {
  const merged = {
    ...convertStingToObject(sectionCss),
    ...convertStingToObject(containerCss),
    ...convertStingToObject(snippetCss),
  };
  if (Object.keys(merged).length === 0) return undefined;
  const { color } = merged;
  const background = merged.background ?? merged['background-color'];
  if (color && background && lightOrDark(color) === 'dark' && lightOrDark(background) === 'dark') {
    return '#FFF';
  }
  return color;
}
