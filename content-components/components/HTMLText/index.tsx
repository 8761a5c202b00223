import { useMemo, type ReactNode } from 'react';

import { preloadedLazy } from '../../utils/preloadedLazy';
import type { HTMLTextProps } from './HTMLTextView';
import { View } from 'react-native';

import { drawPlainMarkup, type TextFrame } from './drawPlainMarkup';
import { parsePlainMarkup } from './plainMarkup';
import { plainStylesFor, type PlainStyles } from './plainStyles';
import { useHTMLStyles, type HTMLStyles } from './useHTMLStyles';
import { useLinkHandler } from './useLinkHandler';

export type { HTMLTextProps } from './HTMLTextView';
export type { TextFrame } from './drawPlainMarkup';

// The HTML renderer and its parser are a chunk of their own, fetched the first time markup that
// is more than plain text is drawn.
const FullHTMLText = preloadedLazy<HTMLTextProps>(
  () => import('./HTMLTextView').then((module) => module.HTMLTextView),
  null,
  { start: 'demand' },
);

const plainStylesOf = new WeakMap<HTMLStyles, PlainStyles | null>();

// Worked out once for each set of styles, which the texts of a page mostly share.
function plainStylesFrom(styles: HTMLStyles): PlainStyles | undefined {
  let plain = plainStylesOf.get(styles);
  if (plain === undefined) {
    plain = plainStylesFor(styles.baseStyle, styles.tagsStyles) ?? null;
    plainStylesOf.set(styles, plain);
  }
  return plain ?? undefined;
}

/**
 * What HTML text draws, for a component that draws one text as the last thing it does (a text
 * snippet) and so needs no component of its own around it; in a `frame`, if one is given.
 */
export function useHTMLText(props: HTMLTextProps, frame?: TextFrame): ReactNode {
  const { html, textColor, handleLink, htmlTagStyles, ...rest } = props;
  const htmlStyles = useHTMLStyles(textColor, htmlTagStyles);
  const hasRendererProps = Object.keys(rest).length > 0;
  const styles = hasRendererProps ? undefined : plainStylesFrom(htmlStyles);
  const markup = useMemo(
    () => (styles && typeof html === 'string' ? parsePlainMarkup(html) : undefined),
    [styles, html],
  );
  const onLink = useLinkHandler(handleLink);

  if (markup && styles) return drawPlainMarkup(markup, styles, onLink, frame);
  if (frame) {
    return (
      <View style={frame}>
        <FullHTMLText {...props} />
      </View>
    );
  }
  return <FullHTMLText {...props} />;
}

/**
 * HTML text drawn as native text with the theme's text and tag styles. Plain markup (paragraphs,
 * headings, bold, italic, links, line breaks) is drawn at once, exactly as the HTML renderer
 * would draw it; anything more goes to the renderer.
 */
export function HTMLText(props: HTMLTextProps) {
  return useHTMLText(props);
}

export default HTMLText;
