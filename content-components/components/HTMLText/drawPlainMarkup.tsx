import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { pairCache } from '../../utils/pairCache';
import type { PlainBlock, PlainInline, PlainMarkup } from './plainMarkup';
import type { PlainStyles } from './plainStyles';

type OnLink = (href: string) => void;

// The same elements, properties and style lists as the HTML renderer draws for this markup, so
// that the page, its accessibility tree and its tests see no difference.
const TEXT_PROPS = { selectable: false, allowFontScaling: true } as const;
const styleList = <S,>(style: S) => [style, undefined, undefined];
const EMPTY_BOX = {};

// A style made once and registered, so that the browser build turns it into a class once rather
// than writing it out on every element of every text.
function registered<S extends object>(style: S): S {
  return StyleSheet.create({ style }).style;
}

const registeredBoxes = new WeakSet<object>();
function box<S extends object | undefined>(style: S): S {
  if (style && !registeredBoxes.has(style)) {
    registered(style);
    registeredBoxes.add(style);
  }
  return style;
}

// The text style of a tag inside a parent's text style, made once for each pair.
const nestedStyles = pairCache<TextStyle, string, TextStyle>(() => new Map());
function nested(parent: TextStyle, own: TextStyle | undefined, tag: string): TextStyle {
  return nestedStyles(parent, tag, () => registered({ ...parent, ...own }));
}

function inline(
  node: PlainInline,
  parent: TextStyle,
  styles: PlainStyles,
  onLink: OnLink,
  key?: number,
): ReactNode {
  if (node.kind === 'text') {
    return (
      <Text key={key} {...TEXT_PROPS} style={styleList(parent)}>
        {node.text}
      </Text>
    );
  }
  if (node.kind === 'br') {
    return (
      <Text key={key} testID="br">
        {'\n'}
      </Text>
    );
  }
  const style = nested(parent, styles.text[node.tag], node.tag);
  const [only] = node.children;
  const children =
    node.children.length === 1 && only.kind === 'text'
      ? only.text
      : node.children.map((child, index) => inline(child, style, styles, onLink, index));
  const { href } = node;
  const link =
    href === undefined
      ? null
      : ({
          accessibilityRole: 'link',
          accessible: true,
          onPress: () => onLink(href),
        } as const);
  return (
    <Text key={key} {...link} {...TEXT_PROPS} style={styleList(style)} testID={node.tag}>
      {children}
    </Text>
  );
}

// A paragraph's box and its one text, drawn as one text carrying both styles: it lays out the
// same (a flex item of the block's margins) with one element fewer. Made once for each pair.
const boxedTexts = pairCache<ViewStyle, TextStyle, TextStyle>(() => new WeakMap());
function boxedText(block: ViewStyle, text: TextStyle): TextStyle {
  return boxedTexts(block, text, () => registered({ ...block, ...text } as TextStyle));
}

/**
 * The box of a snippet around its text: padding above and below, and a width and corner radius,
 * which draw nothing on a box without a background or border.
 */
export type TextFrame = Readonly<
  Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'width' | 'borderRadius'>
>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

// A paragraph's text alone in a frame lays out as the text with the frame's padding added to its
// margins, at the frame's width; made once for each frame and paragraph style.
const framedTexts = new WeakMap<TextFrame, WeakMap<TextStyle, TextStyle | null>>();
function framedText(frame: TextFrame, block: ViewStyle, text: TextStyle): TextStyle | undefined {
  let byText = framedTexts.get(frame);
  if (!byText) {
    byText = new WeakMap();
    framedTexts.set(frame, byText);
  }
  let style = byText.get(text);
  if (style === undefined) {
    const { marginTop = 0, marginBottom = 0, ...rest } = block;
    const { paddingTop = 0, paddingBottom = 0, width } = frame;
    const adds =
      Object.keys(rest).length === 0 &&
      [marginTop, marginBottom, paddingTop, paddingBottom].every(isNumber);
    style = adds
      ? registered({
          ...text,
          marginTop: (marginTop as number) + (paddingTop as number),
          marginBottom: (marginBottom as number) + (paddingBottom as number),
          width,
        })
      : null;
    byText.set(text, style);
  }
  return style ?? undefined;
}

// One node is drawn as itself; several share a text of the block's style.
function content(
  nodes: PlainInline[],
  style: TextStyle,
  styles: PlainStyles,
  onLink: OnLink,
): ReactNode {
  if (nodes.length === 1) return inline(nodes[0], style, styles, onLink);
  return (
    <Text {...TEXT_PROPS} style={styleList(style)}>
      {nodes.map((node, index) => inline(node, style, styles, onLink, index))}
    </Text>
  );
}

/**
 * Plain markup drawn as native text, without the HTML renderer. The renderer's two outer boxes
 * (its document and body, which draw nothing) are left out: one block is drawn as itself, and
 * anything else in one box. A function rather than a component: it keeps no state, and a text
 * of a page draws with one component fewer. In a `frame` a lone paragraph of text runs takes the
 * frame's place; anything else is drawn inside it.
 */
export function drawPlainMarkup(
  markup: PlainMarkup,
  styles: PlainStyles,
  onLink: OnLink,
  frame?: TextFrame,
): ReactNode {
  if (frame && 'blocks' in markup && markup.blocks.length === 1) {
    const [block] = markup.blocks;
    const [only] = block.children;
    const textStyle = nested(styles.base, styles.text.p, 'p');
    const style =
      block.tag === 'p' && (block.children.length > 1 || only.kind === 'text')
        ? framedText(frame, styles.block.p ?? EMPTY_BOX, textStyle)
        : undefined;
    if (style) return paragraph(block, style, textStyle, styles, onLink);
  }
  const drawn = drawUnframed(markup, styles, onLink);
  return frame ? <View style={frame}>{drawn}</View> : drawn;
}

// A paragraph of text runs as one text of the given style.
function paragraph(
  block: PlainBlock,
  style: TextStyle,
  textStyle: TextStyle,
  styles: PlainStyles,
  onLink: OnLink,
  key?: number,
): ReactNode {
  const [only] = block.children;
  return (
    <Text key={key} {...TEXT_PROPS} style={style} testID="p">
      {only.kind === 'text' && block.children.length === 1
        ? only.text
        : block.children.map((child, at) => inline(child, textStyle, styles, onLink, at))}
    </Text>
  );
}

function drawUnframed(markup: PlainMarkup, styles: PlainStyles, onLink: OnLink): ReactNode {
  const body =
    'inline' in markup
      ? content(markup.inline, box(styles.base), styles, onLink)
      : markup.blocks.map((block, index) => {
          const textStyle = nested(styles.base, styles.text[block.tag], block.tag);
          const [only] = block.children;
          // A paragraph of text runs needs no box of its own: its text takes the box's style. A
          // lone bold, italic, link or break keeps the box, so that its own text stays as it is.
          if (block.tag === 'p' && (block.children.length > 1 || only.kind === 'text')) {
            const style = boxedText(styles.block.p ?? EMPTY_BOX, textStyle);
            return paragraph(block, style, textStyle, styles, onLink, index);
          }
          const heading = block.tag === 'p' ? null : Number(block.tag.slice(1));
          const headingProps =
            heading === null
              ? null
              : ({
                  'aria-level': heading,
                  accessible: true,
                  accessibilityLabel: block.text,
                  accessibilityRole: 'header',
                } as const);
          return (
            <View
              key={index}
              {...headingProps}
              style={styleList(box(styles.block[block.tag]))}
              testID={block.tag}
            >
              {content(block.children, textStyle, styles, onLink)}
            </View>
          );
        });
  if (Array.isArray(body) && body.length === 1) return body[0] as ReactNode;
  return (
    <View style={styleList(EMPTY_BOX)} testID="html">
      {body}
    </View>
  );
}
