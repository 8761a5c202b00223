/*
 * Checks that HTMLText draws the same as HTMLTextView, the full renderer, whichever path the
 * markup takes. Most tests draw both, turn each tree into plain values with `drawn`, and compare
 * the two; `drawn` folds together the few differences in structure that do not change the layout.
 * Other tests use `shape` on the raw tree instead, to pin down exactly which elements are made.
 * The rest cover the reader of plain markup, links, fonts, margins and heading names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContextProvider } from '../../context/ThemeContext';
import { fontFamilies } from '../../theme/fonts';
import { themeOptions } from '../../theme/themeOptions';
import type { HTMLTagStyles, Theme } from '../../theme/types';
import { HTMLTextView, type HTMLTextProps } from './HTMLTextView';
import { parsePlainMarkup } from './plainMarkup';
import { HTMLText, useHTMLText } from '.';

type Tree = ReturnType<ReturnType<typeof render>['toJSON']> | string;

// The renderer wraps every text in a document and a body box that draw nothing (no style, no
// role, no name); the plain path leaves them out.
function drawsNothing(node: { type: string; props: Record<string, unknown> }): boolean {
  // Any property besides style and testID, such as a role or label, makes the box count as drawn.
  // A style list like [{}, undefined, undefined] counts as empty, and so does a null entry, which
  // `?? {}` turns into an object without keys.
  const { style, testID, ...rest } = node.props;
  return (
    node.type === 'View' &&
    (testID === 'html' || testID === 'body') &&
    Object.keys(rest).length === 0 &&
    (Array.isArray(style) ? style : [style]).every(
      (entry) =>
        entry === undefined || (typeof entry === 'object' && Object.keys(entry ?? {}).length === 0),
    )
  );
}

type Drawn = { type: string; props: Record<string, unknown>; children: unknown[] };

/**
 * Only the one-sided names match: marginTop passes, while the shorthands margin and
 * marginHorizontal do not, so a box styled with those stays a box.
 */
const BLOCK_STYLE = /^(margin|padding)(Top|Bottom|Left|Right)$|^backgroundColor$/;

// A box with nothing but a block's style (margins, padding, background) around one text, which
// has no name of its own, lays out as that one text with the box's style merged in: the plain
// path draws a paragraph so. Gives that one text, or `undefined` for anything else.
function asOneText(box: Drawn): Drawn | undefined {
  // The testID is set apart because it does not stop the merge: it moves to the text, so a View
  // named p around an unnamed Text becomes a Text named p.
  const { style, testID, ...rest } = box.props;
  const [text] = box.children;
  if (box.type !== 'View' || Object.keys(rest).length > 0 || box.children.length !== 1) {
    return undefined;
  }
  const boxStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  if (!Object.keys(boxStyle).every((key) => BLOCK_STYLE.test(key))) return undefined;
  if (typeof text !== 'object' || text === null) return undefined;
  const { type, props, children } = text as Drawn;
  // A text with a name of its own, like the bold in <p><b>b</b></p>, would lose it to the box's
  // name, so the two stay separate.
  if (type !== 'Text' || props.testID !== undefined) return undefined;
  const textStyle = StyleSheet.flatten(props.style as StyleProp<TextStyle>) ?? {};
  // The text's style is spread last and wins where both set a key, the same order as boxedText
  // uses.
  return { type, props: { ...props, testID, style: { ...boxStyle, ...textStyle } }, children };
}

const FRAME_STYLE = /^(paddingTop|paddingBottom|width|borderRadius)$/;

// A box of only padding above and below, a width and a corner radius (which draw nothing without
// a background or border) around one paragraph's text, whose box style is only margins above and
// below, lays out as that text with the padding added to its margins, at the box's width.
function asFramedText(box: Drawn): Drawn | undefined {
  const { style, ...rest } = box.props;
  const [text] = box.children;
  if (box.type !== 'View' || Object.keys(rest).length > 0 || box.children.length !== 1) {
    return undefined;
  }
  const frame = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  if (!Object.keys(frame).every((key) => FRAME_STYLE.test(key))) return undefined;
  if (typeof text !== 'object' || text === null) return undefined;
  const { type, props, children } = text as Drawn;
  if (type !== 'Text' || props.testID !== 'p') return undefined;
  // The style is read as one flat object, not a list. A paragraph has that form once asOneText has
  // merged it, or when the plain path drew it as a single text.
  const { marginTop = 0, marginBottom = 0, ...textStyle } = props.style as TextStyle;
  // With the two margins taken out, any block style left over, such as a padding of the
  // paragraph's own, keeps the frame as a box. framedText gives up in the same case.
  if (Object.keys(textStyle).some((key) => BLOCK_STYLE.test(key))) return undefined;
  const { paddingTop = 0, paddingBottom = 0, width } = frame;
  const sums = [marginTop, marginBottom, paddingTop, paddingBottom];
  // Values such as percentages are strings and cannot be summed, so they leave the frame in place.
  if (!sums.every((value) => typeof value === 'number')) return undefined;
  // With a frame padding of 5 above and 7 below and paragraph margins of 14, the text ends up with
  // marginTop 19 and marginBottom 21. The corner radius is dropped, as framedText drops it.
  const margins = {
    marginTop: (marginTop as number) + (paddingTop as number),
    marginBottom: (marginBottom as number) + (paddingBottom as number),
  };
  return { type, props: { ...props, style: { ...textStyle, ...margins, width } }, children };
}

// The drawn tree as a list of values: handlers become a mark, so that two trees compare by what
// they show; boxes that draw nothing give way to what they hold, a paragraph's box and its text
// count as the one text they lay out as, and so does a snippet's box around that text.
function drawn(tree: Tree): unknown[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(drawn);
  // Children are folded before their parent, so each box is judged by what its content has already
  // become. flatMap lets a box that draws nothing be replaced by several children at once.
  const children = (tree.children ?? []).flatMap(drawn);
  if (drawsNothing(tree)) return children;
  const props = Object.fromEntries(
    Object.entries(tree.props).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'handler' : value,
    ]),
  );
  const node = { type: tree.type, props, children };
  const text = asOneText(node) ?? node;
  // The order matters: a box is first tried as a paragraph's own box, and only what is left is
  // tried as a frame, whose child must already be a single text named p.
  return [asFramedText(text) ?? text];
}

async function drawnBy(element: ReactElement, theme = themeOptions.light) {
  const view = render(
    <ThemeContextProvider initialState={{ theme }}>{element}</ThemeContextProvider>,
  );
  // The full renderer's chunk comes in after the first draw.
  await act(async () => undefined);
  const tree = drawn(view.toJSON());
  // Unmounting after the tree is read keeps the two draws of one test from being mounted together.
  view.unmount();
  return tree;
}

// The tree's elements by type and test id, without their text.
function shape(node: Tree): unknown {
  if (node === null || typeof node === 'string' || Array.isArray(node)) return node;
  const name = node.props.testID ? `${node.type}:${String(node.props.testID)}` : node.type;
  // Text is dropped and only elements stay, so <p>a <em>b</em></p> gives Text:p holding a Text and
  // a Text:em.
  const inner = (node.children ?? []).filter((child) => typeof child !== 'string');
  return [name, ...inner.map(shape)];
}

/**
 * Markup that parsePlainMarkup must accept. The list is used again for the framed tests, so a new
 * entry is checked in both places.
 */
const PLAIN = [
  '<p>Snippet 1 of 100</p>',
  '<p>Hi <strong>bold</strong> and <em>italic</em>, <b>b</b> <i>i</i>.</p>',
  '<p>See <a href="/chapters/a/b/c">the next page</a> now</p>',
  '<p><a href="https://example.org/x?y=1">go <strong>there</strong></a> tail</p>',
  '<p><strong><em>both</em></strong></p>',
  '<p><strong>a</strong> <em>b</em></p>',
  '<p>  lead  and \n  trail </p>\n<p>x</p>',
  '<p>a <strong> b</strong> c</p>',
  '<p>a<br>b</p>',
  '<p>line one<br/>line two<br />three</p>',
  '<p>a &amp; b &nbsp;c&lt;d&gt; &quot;q&quot; &#39;s&#39; &#x263A; &#8364;</p>',
  '<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>',
  '<h2>For your GP</h2><p>Your answers here make up your letter.</p>',
  '<h3>Hi <strong>there</strong> &amp; <a href="/x">you</a></h3>',
  '<P>Upper <STRONG>case</STRONG></P>',
  'text only',
  'top <strong>level</strong> inline',
  '<strong>just bold</strong>',
  '\n<p>x</p> <p>y</p>\n',
  '<p>Hi &lt;b&gt;Jo&lt;/b&gt;</p>',
  '<p>  spaced \t out\n</p>',
];

/**
 * Near misses that parsePlainMarkup must turn down with undefined. One unsupported detail is
 * enough to send the whole string to the renderer: a class, a second attribute on a link, stray
 * text after a block, or a break with spaces around it.
 */
const NOT_PLAIN = [
  '<ul><li>one</li><li>two</li></ul>',
  '<p style="color: red">styled</p>',
  '<p class="x">classed</p>',
  '<div>a div</div>',
  '<p>an <img src="x.png"> image</p>',
  '<p>a <span>span</span></p>',
  '<p>unclosed',
  '<p>a</p>stray',
  '<p><p>nested</p></p>',
  '<p>a <a>no address</a></p>',
  '<p>a <a href="/x" target="_blank">target</a></p>',
  '<p>&copy; unknown reference</p>',
  '<p>bare & ampersand</p>',
  '<p>a <br> spaced break</p>',
  '<h2>a<br>b</h2>',
  '<p><strong></strong>empty</p>',
  '<!-- note --><p>x</p>',
  '<p>a &#0; b</p>',
  '<p> \n </p>',
  '<p></p>',
];

describe('HTMLText', () => {
  it.each(PLAIN)(
    'draws plain markup without the renderer, exactly as it does: %j',
    async (html) => {
      // Without this check, markup that fell back to the renderer would be compared with the
      // renderer's own drawing and pass for nothing.
      expect(parsePlainMarkup(html)).toBeDefined();
      const expected = await drawnBy(<HTMLTextView html={html} handleLink={jest.fn()} />);
      expect(await drawnBy(<HTMLText html={html} handleLink={jest.fn()} />)).toEqual(expected);
    },
  );

  // The added line break must not change the result. For the two paragraphs without text, both
  // reads give undefined, which also counts as equal.
  it.each([
    '<p>Snippet 1 of 100</p>',
    '<p>  spaced \t out\n</p>',
    '<p>"quoted", it\'s; 100% = a/b</p>',
    '<p>a\tb</p>',
    '<p>a\r\nb </p>',
    '<p> lead</p>',
    '<p>a &amp; b</p>',
    '<p>a > b</p>',
    '<p>a <b>b</b></p>',
    '<p> \n </p>',
    '<p></p>',
  ])('reads a lone paragraph as it reads any markup: %j', (html) => {
    // White space after the last block is not drawn, and is read by the general reader.
    expect(parsePlainMarkup(html)).toEqual(parsePlainMarkup(`${html}\n`));
  });

  it.each(NOT_PLAIN)('leaves anything more to the renderer: %j', async (html) => {
    expect(parsePlainMarkup(html)).toBeUndefined();
    const expected = await drawnBy(<HTMLTextView html={html} handleLink={jest.fn()} />);
    expect(await drawnBy(<HTMLText html={html} handleLink={jest.fn()} />)).toEqual(expected);
  });

  // Holds a heading, a paragraph, italic, bold and a link, so one string meets the styles of
  // several tags.
  const sample = '<h2>Head <em>line</em></h2><p>Body <strong>b</strong> <a href="/x">l</a></p>';
  it.each<[string, { theme: Theme; textColor?: string; tags?: Partial<HTMLTagStyles> }]>([
    ['the dark theme', { theme: themeOptions.dark }],
    ['a text colour', { theme: themeOptions.light, textColor: '#123456' }],
    ['tag styles of the snippet', { theme: themeOptions.light, tags: { p: { color: '#654321' } } }],
    [
      'tag styles with a box',
      { theme: themeOptions.light, tags: { strong: { padding: 3 } as HTMLTagStyles['strong'] } },
    ],
  ])('draws the same with %s', async (_, { theme, textColor, tags }) => {
    // Both components get the same props object. Only the drawing is compared here, not which path
    // produced it.
    const props = { html: sample, textColor, htmlTagStyles: tags, handleLink: jest.fn() };
    const expected = await drawnBy(<HTMLTextView {...props} />, theme);
    expect(await drawnBy(<HTMLText {...props} />, theme)).toEqual(expected);
  });

  // Made once, outside the component, because framedText caches its styles by the frame object
  // itself; a frame built on each render would miss that cache.
  const frame = StyleSheet.create({
    box: { borderRadius: 4, width: '100%', paddingTop: 5, paddingBottom: 7 },
  }).box;
  // useHTMLText is a hook, so it needs a component to be called from.
  function Framed(props: HTMLTextProps) {
    return useHTMLText(props, frame);
  }
  it.each([
    ...PLAIN,
    ...NOT_PLAIN,
    '<p>Hi <strong>bold</strong></p>',
    '<p><a href="/x">a lone link</a></p>',
  ])('draws %j in a frame as it is drawn inside the frame', async (html) => {
    const expected = await drawnBy(
      <View style={frame}>
        <HTMLText html={html} handleLink={jest.fn()} />
      </View>,
    );
    expect(await drawnBy(<Framed html={html} handleLink={jest.fn()} />)).toEqual(expected);
  });

  // Only a paragraph that is drawn as one text takes the frame's place. A lone bold keeps its p
  // box, two blocks keep their shared html box, and a paragraph with its own paddingTop cannot
  // have the frame's padding added to its margins, so in these three the frame stays as the outer
  // View.
  it.each([
    ['a lone paragraph', '<p>Snippet 1 of 100</p>', {}, ['Text:p']],
    ['a paragraph of runs', '<p>a <em>b</em></p>', {}, ['Text:p', ['Text'], ['Text:em']]],
    ['a lone bold', '<p><b>b</b></p>', {}, ['View', ['View:p', ['Text:b']]]],
    ['two blocks', '<p>a</p><p>b</p>', {}, ['View', ['View:html', ['Text:p'], ['Text:p']]]],
    [
      'a paragraph with a padding of its own',
      '<p>a</p>',
      { p: { paddingTop: 2 } as HTMLTagStyles['p'] },
      ['View', ['Text:p']],
    ],
  ])('draws %s in a frame %j', async (_, html, tags, expected) => {
    const view = render(<Framed html={html} htmlTagStyles={tags} />);
    expect(shape(view.toJSON())).toEqual(expected);
  });

  // The handler is swapped before the press, so a link that held on to the first one would fail.
  // The address must arrive as written in the href, not resolved to a full URL.
  it.each([
    ['plain', '<p>Read <a href="/chapters/a/b/c">the next page</a></p>'],
    ['more than plain', '<ul><li>Read <a href="/chapters/a/b/c">the next page</a></li></ul>'],
  ])('hands a pressed link, as written, to the latest handler (%s)', async (_, html) => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<HTMLText html={html} handleLink={first} />);
    await act(async () => undefined);
    view.rerender(<HTMLText html={html} handleLink={latest} />);
    fireEvent.press(screen.getByRole('link', { name: 'the next page' }));
    expect(latest).toHaveBeenCalledWith('/chapters/a/b/c');
    expect(first).not.toHaveBeenCalled();
  });

  // The list markup goes through the renderer and the paragraph does not, so both paths are
  // checked for the body face and the bold face.
  it.each([
    ['plain', '<p>In the app <strong>face</strong></p>'],
    ['more than plain', '<ul><li>In the app <strong>face</strong></li></ul>'],
  ])("draws %s content in the theme's faces, not the platform's", async (_, html) => {
    render(
      <ThemeContextProvider initialState={{ theme: themeOptions.light }}>
        <HTMLText html={html} />
      </ThemeContextProvider>,
    );
    await act(async () => undefined);
    expect(await screen.findByText('In the app', { exact: false })).toHaveStyle({
      fontFamily: fontFamilies.body,
    });
    expect(screen.getByText('face')).toHaveStyle({ fontFamily: fontFamilies.bodyBold });
  });

  // The raw tree is used because `drawn` would remove the very boxes that must not be there. A
  // lone block stands by itself, while several blocks, or inline text with more than one run,
  // share one html box.
  it.each([
    ['one paragraph', '<p>Snippet 1 of 100</p>', ['Text:p']],
    [
      'a paragraph of runs',
      '<p>Hi <strong>you</strong></p>',
      ['Text:p', ['Text'], ['Text:strong']],
    ],
    ['a paragraph of one bold', '<p><strong>you</strong></p>', ['View:p', ['Text:strong']]],
    ['a paragraph of one link', '<p><a href="/x">you</a></p>', ['View:p', ['Text:a']]],
    ['one heading', '<h2>For <em>you</em></h2>', ['View:h2', ['Text', ['Text'], ['Text:em']]]],
    ['two blocks', '<h2>Head</h2><p>Body</p>', ['View:html', ['View:h2', ['Text']], ['Text:p']]],
    [
      'inline text',
      'top <strong>level</strong>',
      ['View:html', ['Text', ['Text'], ['Text:strong']]],
    ],
  ])('draws %s with no box that draws nothing', async (_, html, expected) => {
    const view = render(<HTMLText html={html} />);
    expect(shape(view.toJSON())).toEqual(expected);
  });

  // The margins and the colour are asked of the same element: a style on a surrounding View would
  // not count, so this fails if the paragraph gets a box of its own again.
  it("draws a paragraph's text with its box's margins and its text style", () => {
    render(
      <ThemeContextProvider initialState={{ theme: themeOptions.light }}>
        <HTMLText html="<p>Snippet 1 of 100</p>" htmlTagStyles={{ p: { color: '#654321' } }} />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('Snippet 1 of 100')).toHaveStyle({
      marginTop: 14,
      marginBottom: 14,
      color: '#654321',
      fontFamily: fontFamilies.body,
    });
  });

  // The label joins the text of all runs, "Hi " and "there", and the level is the digit in the tag
  // name, so h3 gives the number 3.
  it('names a heading by its text, at its level', () => {
    render(<HTMLText html="<h3>Hi <strong>there</strong></h3>" />);
    expect(screen.getByRole('header', { name: 'Hi there' }).props['aria-level']).toBe(3);
  });
});
