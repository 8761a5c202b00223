import { View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import { useHTMLText, type TextFrame } from '../HTMLText';
import { applyPlaceholders } from './applyPlaceholders';
import { removeEmptyPTagsFromHTML } from './removeEmptyPTagsFromHTML';

export { applyPlaceholders } from './applyPlaceholders';
export { removeEmptyPTagsFromHTML } from './removeEmptyPTagsFromHTML';

export interface TextSnippetProps {
  id?: number;
  text?: string | null;
  visible?: boolean | null;
  placeholders?: Readonly<Record<string, string>>;
  textColor?: string | null;
  handleLink?: (url: string) => void;
  // The snippet's box, when the text is to draw it (see `Snippet`).
  frame?: TextFrame;
}

/** HTML text of the content platform with its placeholders filled in. */
export function TextSnippet({
  id,
  text,
  visible = true,
  placeholders,
  textColor,
  handleLink,
  frame,
}: TextSnippetProps) {
  const theme = useTheme();
  const custom = findCustomSnippetStyle(theme.snippet.customStyles, id);
  const shown = visible !== false;
  // A number where text belongs is shown as its digits; any other kind of value as nothing.
  let html = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (placeholders && shown) html = applyPlaceholders(html, placeholders);
  if (custom?.textWrapper) html = custom.textWrapper(html);
  // The text is drawn here rather than by a component of its own: one fewer for every snippet.
  const drawn = useHTMLText(
    {
      html: removeEmptyPTagsFromHTML(html),
      textColor,
      htmlTagStyles: custom?.htmlTagStyles,
      handleLink: (link) => handleLink?.(link),
    },
    frame,
  );
  if (!html || !shown) return frame ? <View style={frame} /> : null;
  return drawn;
}

export default TextSnippet;
