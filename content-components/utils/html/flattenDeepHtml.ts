// HTML nested deeper than this is drawn flat: the HTML renderer walks the tree recursively, and a
// few thousand levels overflow its stack. Authored content stays far below it.
export const MAX_HTML_DEPTH = 32;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Elements whose end tag may be left out, with the tags that end them when opened right inside.
const ENDED_BY = new Map<string, ReadonlySet<string>>(
  Object.entries({
    li: new Set(['li']),
    dt: new Set(['dt', 'dd']),
    dd: new Set(['dt', 'dd']),
    tr: new Set(['tr']),
    td: new Set(['td', 'th', 'tr']),
    th: new Set(['td', 'th', 'tr']),
    option: new Set(['option']),
    p: new Set(
      'address article aside blockquote details div dl fieldset figure footer form h1 h2 h3 h4 h5 h6 header hr main nav ol p pre section table ul'.split(
        ' ',
      ),
    ),
  }),
);

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/**
 * The HTML text with the tags of elements deeper than `maxDepth` left out and their text kept.
 * A closing tag closes the nearest open element of its name, and those opened inside it.
 */
export function flattenDeepHtml(html: string, maxDepth = MAX_HTML_DEPTH): string {
  // Too few tags to go that deep.
  if (html.split('<', maxDepth + 2).length <= maxDepth + 1) return html;
  const open: { name: string; kept: boolean }[] = [];
  let result = '';
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    const [tag, closing, rawName, attributes] = match;
    result += html.slice(last, match.index);
    last = match.index + tag.length;
    if (rawName === undefined) {
      result += tag;
      continue;
    }
    const name = rawName.toLowerCase();
    if (closing) {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at -= 1;
      if (at < 0) {
        result += tag;
        continue;
      }
      const [closed] = open.splice(at);
      if (closed.kept) result += tag;
      continue;
    }
    while (open.length > 0 && ENDED_BY.get(open[open.length - 1].name)?.has(name)) open.pop();
    if (VOID_ELEMENTS.has(name) || attributes.trimEnd().endsWith('/')) {
      if (open.length < maxDepth) result += tag;
    } else {
      const kept = open.length < maxDepth;
      open.push({ name, kept });
      if (kept) result += tag;
    }
  }
  return result + html.slice(last);
}
