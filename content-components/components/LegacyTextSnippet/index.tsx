/*
 * Prepares older HTML for the shared HTML renderer: it trims empty paragraphs, fills in the user's
 * name, picks a text colour from the CSS strings and passes the result on.
 */
import { getSnippetTextColourFromCss } from '../../renderer/getSnippetTextColourFromCss';
import { useUserName } from '../../hooks/useUserName';
import { HTMLText } from '../HTMLText';
import { applyPlaceholders } from '../TextSnippet/applyPlaceholders';
import { removeEmptyPTagsFromHTML } from '../TextSnippet/removeEmptyPTagsFromHTML';

export interface LegacyTextSnippetProps {
  html?: string | null;
  width?: number;
  handleLink?: (link: string) => void;
  snippetCss?: string | null;
  sectionCss?: string | null;
  containerCss?: string | null;
  theme?: unknown;
}

/** Older HTML text: the user's name in place of every "[NAME]", its colour from the CSS. */
export function LegacyTextSnippet({
  html,
  width,
  handleLink,
  snippetCss,
  sectionCss,
  containerCss,
}: LegacyTextSnippetProps) {
  const { fullName } = useUserName();
  // Empty paragraphs are removed before the name goes in, so they are judged with the placeholder
  // still in place. Missing HTML is treated as an empty string.
  const prepared = applyPlaceholders(removeEmptyPTagsFromHTML(html ?? ''), { '[NAME]': fullName });
  const textColor = getSnippetTextColourFromCss(sectionCss, containerCss, snippetCss);
  // A missing or zero width leaves contentWidth out altogether, rather than passing it as
  // undefined or 0.
  return (
    <HTMLText
      html={prepared}
      textColor={textColor}
      handleLink={handleLink}
      {...(width ? { contentWidth: width } : null)}
    />
  );
}

export default LegacyTextSnippet;
