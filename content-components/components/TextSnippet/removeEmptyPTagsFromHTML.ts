const EMPTY_PARAGRAPH = '<p></p>';

// Only empty paragraphs at the very start and end go; nothing else is touched.
export function removeEmptyPTagsFromHTML(html: string): string {
  let text = html;
  while (text.startsWith(EMPTY_PARAGRAPH)) text = text.slice(EMPTY_PARAGRAPH.length);
  while (text.endsWith(EMPTY_PARAGRAPH)) text = text.slice(0, -EMPTY_PARAGRAPH.length);
  return text;
}
