import type { PlainInline, PlainMarkup } from '@library/components/HTMLText/plainMarkup';
import { parsePlainMarkup } from '@library/components/HTMLText/plainMarkup';
import { plainStylesFor } from '@library/components/HTMLText/plainStyles';
import { removeEmptyPTagsFromHTML } from '@library/components/TextSnippet/removeEmptyPTagsFromHTML';
import { SnippeTypeConst } from '@library/legacy/constants';
import { eachRecord } from '@library/renderer/eachRecord';
import { onDemandPartsOf } from '@library/renderer/snippetComponents';
import { findCustomSnippetStyle } from '@library/theme/customStyles';
import type { Theme } from '@library/theme/types';

function inlineTags(nodes: PlainInline[], tags: Set<string>): void {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    tags.add(node.tag);
    inlineTags(node.children, tags);
  }
}

function tagsOf(markup: PlainMarkup, tags: Set<string>): void {
  if ('inline' in markup) {
    inlineTags(markup.inline, tags);
    return;
  }
  for (const block of markup.blocks) {
    tags.add(block.tag);
    inlineTags(block.children, tags);
  }
}

/**
 * The faces a page of plain text draws with in this theme: its body face and those of the tags
 * its texts use. Nothing (every face, then) for a page with anything else in it: another kind of
 * snippet, an event, markup that only the full renderer draws, or a text with styles of its own.
 */
export function facesOfPage(page: unknown, theme: Theme): string[] | undefined {
  if (onDemandPartsOf(page).length > 0) return undefined;
  const styles = plainStylesFor(theme.HTMLbaseFontStyle(theme.textColor), theme.HTMLTagsStyles);
  if (!styles) return undefined;
  const tags = new Set<string>();
  const texts: Record<string, unknown>[] = [];
  eachRecord(page, (record) => {
    if (record.__typename === SnippeTypeConst.TEXT) texts.push(record);
  });
  for (const { id, text } of texts) {
    if (typeof text !== 'string') continue;
    const key = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    if (findCustomSnippetStyle(theme.snippet.customStyles, key)) return undefined;
    const markup = parsePlainMarkup(removeEmptyPTagsFromHTML(text));
    if (!markup) return undefined;
    tagsOf(markup, tags);
  }
  const faces = new Set<string>();
  if (styles.base.fontFamily) faces.add(styles.base.fontFamily);
  for (const tag of tags) {
    const family = styles.text[tag as keyof typeof styles.text]?.fontFamily;
    if (family) faces.add(family);
  }
  return [...faces].sort();
}
