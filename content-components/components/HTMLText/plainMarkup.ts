// Reads the plain markup most content text is made of (paragraphs, headings, bold, italic, links
// and line breaks) into a small tree, so that it can be drawn without the full HTML renderer.
// Anything else, or anything the reader is not sure of, gives `undefined`: the full renderer
// draws that.

export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type InlineTag = 'strong' | 'b' | 'em' | 'i' | 'a';

export type PlainInline =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'element'; tag: InlineTag; href?: string; children: PlainInline[] };

export interface PlainBlock {
  tag: BlockTag;
  children: PlainInline[];
  // The block's text as written (references decoded), which a heading is named by.
  text: string;
}

/** Either blocks, or (for markup without any) the inline content of the body itself. */
export type PlainMarkup = { blocks: PlainBlock[] } | { inline: PlainInline[] };

const BLOCK_TAGS: ReadonlySet<string> = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const INLINE_TAGS: ReadonlySet<string> = new Set(['strong', 'b', 'em', 'i', 'a']);
const MAX_INLINE_DEPTH = 8;
const MAX_LENGTH = 20_000;

const NAMED_ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
});

const ENTITY = /&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]+);?/g;

// A character reference of the few kinds read here; anything else is not plain.
function decodeEntities(text: string): string | undefined {
  let unknown = false;
  const decoded = text.replace(ENTITY, (whole, body: string) => {
    if (!whole.endsWith(';')) {
      unknown = true;
      return whole;
    }
    if (body.startsWith('#')) {
      const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Controls, surrogates and out-of-range points are decoded in ways of their own.
      if (code < 0x20 || (code >= 0x7f && code < 0xa0) || (code >= 0xd800 && code < 0xe000)) {
        unknown = true;
        return whole;
      }
      if (code > 0x10ffff) {
        unknown = true;
        return whole;
      }
      return String.fromCodePoint(code);
    }
    const named = NAMED_ENTITIES[body];
    if (named === undefined) unknown = true;
    return named ?? whole;
  });
  // A bare ampersand is read in more than one way: left to the renderer.
  if (unknown || text.replace(ENTITY, '').includes('&')) return undefined;
  return decoded;
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>/y;
const HREF = /^\s+href\s*=\s*(?:"([^"]*)"|'([^']*)')\s*$/;

type Token =
  | { kind: 'text'; raw: string }
  | { kind: 'open'; tag: string; attributes: string }
  | { kind: 'close'; tag: string };

function tokenize(html: string): Token[] | undefined {
  const tokens: Token[] = [];
  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next === -1 || next > at) {
      const raw = html.slice(at, next === -1 ? html.length : next);
      if (raw.includes('>')) return undefined;
      tokens.push({ kind: 'text', raw });
      if (next === -1) break;
      at = next;
    }
    TAG.lastIndex = at;
    const match = TAG.exec(html);
    if (!match) return undefined;
    const [whole, closing, name, attributes] = match;
    const tag = name.toLowerCase();
    if (closing) {
      if (attributes.trim()) return undefined;
      tokens.push({ kind: 'close', tag });
    } else {
      tokens.push({ kind: 'open', tag, attributes });
    }
    at += whole.length;
  }
  return tokens;
}

const WHITESPACE = /[ \t\n\r\f]+/g;
const isBlank = (text: string) => /^[ \t\n\r\f]*$/.test(text);

/**
 * Collapses white space as the HTML renderer does for normal text: runs become one space, and
 * spaces at the start and end of a block, or after another space, go. Gives false where the
 * content has white space this does not handle for certain (next to a line break, or a run left
 * empty inside an element).
 */
function collapseWhiteSpace(children: PlainInline[]): boolean {
  const runs: { kind: 'text'; text: string }[] = [];
  const nextToBreak = new Set<{ kind: 'text'; text: string }>();
  const walk = (nodes: PlainInline[]) => {
    nodes.forEach((node, index) => {
      if (node.kind === 'text') {
        node.text = node.text.replace(WHITESPACE, ' ');
        runs.push(node);
        if (nodes[index - 1]?.kind === 'br' || nodes[index + 1]?.kind === 'br') {
          nextToBreak.add(node);
        }
      } else if (node.kind === 'element') {
        walk(node.children);
      }
    });
  };
  walk(children);
  for (const run of nextToBreak) if (/^ | $/.test(run.text)) return false;
  let spaceBefore = true;
  for (const run of runs) {
    if (spaceBefore && run.text.startsWith(' ')) run.text = run.text.slice(1);
    if (run.text !== '') spaceBefore = run.text.endsWith(' ');
  }
  const last = runs.filter((run) => run.text !== '').pop();
  if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  // A run emptied this way would change the shape of what is drawn: not plain.
  return runs.every((run) => run.text !== '');
}

// Most texts are one paragraph of words, which is read without the tokens (and, for words
// spaced once, without a regular expression: a page reads a hundred of them as it first draws).
const OPEN_P = '<p>';
const CLOSE_P = '</p>';
const OTHER_WHITESPACE = /[\t\n\r\f]/;

function loneParagraph(html: string): PlainMarkup | undefined {
  const written = html.slice(OPEN_P.length, html.length - CLOSE_P.length);
  if (written.includes('<') || written.includes('>') || written.includes('&')) return undefined;
  let text =
    written.includes('  ') || OTHER_WHITESPACE.test(written)
      ? written.replace(WHITESPACE, ' ')
      : written;
  if (text.startsWith(' ')) text = text.slice(1);
  if (text.endsWith(' ')) text = text.slice(0, -1);
  if (text === '') return undefined;
  return { blocks: [{ tag: 'p', children: [{ kind: 'text', text }], text: written }] };
}

/** The tree of plain markup, or `undefined` when the markup is anything more. */
export function parsePlainMarkup(html: string): PlainMarkup | undefined {
  if (html.length > MAX_LENGTH) return undefined;
  if (html.startsWith(OPEN_P) && html.endsWith(CLOSE_P)) {
    const paragraph = loneParagraph(html);
    if (paragraph) return paragraph;
  }
  const tokens = tokenize(html);
  if (!tokens) return undefined;

  const blocks: PlainBlock[] = [];
  const topInline: PlainInline[] = [];
  let block: PlainBlock | undefined;
  const open: { tag: InlineTag; children: PlainInline[] }[] = [];
  const target = () => open[open.length - 1]?.children ?? block?.children ?? topInline;

  for (const token of tokens) {
    if (token.kind === 'text') {
      if (!block && open.length === 0 && isBlank(token.raw)) {
        // White space between blocks is not drawn; before any block it may still be content.
        if (blocks.length > 0) continue;
      }
      const text = decodeEntities(token.raw);
      if (text === undefined) return undefined;
      if (block) block.text += text;
      target().push({ kind: 'text', text });
    } else if (token.kind === 'open') {
      const { tag, attributes } = token;
      if (tag === 'br') {
        if (attributes.trim() !== '' && attributes.trim() !== '/') return undefined;
        // A heading's name is its text; how a break counts in it is left to the renderer.
        if (block && block.tag !== 'p') return undefined;
        target().push({ kind: 'br' });
      } else if (BLOCK_TAGS.has(tag)) {
        if (block || open.length > 0 || attributes.trim() !== '') return undefined;
        if (topInline.some((node) => node.kind !== 'text' || !isBlank(node.text))) return undefined;
        topInline.length = 0;
        block = { tag: tag as BlockTag, children: [], text: '' };
      } else if (INLINE_TAGS.has(tag)) {
        if (open.length >= MAX_INLINE_DEPTH) return undefined;
        let href: string | undefined;
        if (tag === 'a') {
          const match = HREF.exec(attributes);
          const raw = match?.[1] ?? match?.[2];
          // A link without an address, or one with a character reference, is left to the renderer.
          if (!raw || raw.includes('&') || raw.trim() !== raw) return undefined;
          href = raw;
        } else if (attributes.trim() !== '') {
          return undefined;
        }
        const element: PlainInline = { kind: 'element', tag: tag as InlineTag, href, children: [] };
        if (href === undefined) delete element.href;
        target().push(element);
        open.push({ tag: tag as InlineTag, children: element.children });
      } else {
        return undefined;
      }
    } else {
      const top = open[open.length - 1];
      if (top) {
        if (top.tag !== token.tag || top.children.length === 0) return undefined;
        open.pop();
      } else if (block && block.tag === token.tag) {
        if (block.children.length === 0) return undefined;
        blocks.push(block);
        block = undefined;
      } else {
        return undefined;
      }
    }
  }
  if (block || open.length > 0) return undefined;

  if (blocks.length > 0) {
    if (topInline.length > 0) return undefined;
    for (const each of blocks) {
      if (!collapseWhiteSpace(each.children)) return undefined;
    }
    return { blocks };
  }
  if (topInline.length === 0) return undefined;
  if (!collapseWhiteSpace(topInline)) return undefined;
  return { inline: topInline };
}
