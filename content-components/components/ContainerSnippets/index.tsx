/*
 * Draws the snippets of one legacy container in sort order, each inside an error boundary and a
 * SnippetWrapper. Texts that would show nothing are removed first; the layout, CSS and handler
 * props pass through to each wrapper unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { asList, bySort, type LegacyHandedOn, type LegacySnippet } from '../../legacy/types';
import { ContentErrorBoundary } from '../ContentErrorBoundary';
import { SnippetWrapper } from '../SnippetWrapper';

export interface ContainerSnippetsProps extends LegacyHandedOn {
  snippets?: readonly (LegacySnippet | null | undefined)[] | null;
  layoutId?: number | null;
  width: number;
  containerCss?: string | null;
  sectionCss?: string | null;
  isLastContainer?: boolean;
}

/**
 * A white dot in a paragraph. The set below holds it once, twice, and twice with a space after the
 * second dot: replace changes only the first '.', which in this markup is the visible one.
 */
const BLANK_PARAGRAPH = '<p><span style="color:#ffffff">.</span></p>';
// Texts the platform's editor leaves behind that show nothing.
const EMPTY_TEXTS = new Set([
  '<p></p>',
  BLANK_PARAGRAPH,
  `${BLANK_PARAGRAPH}${BLANK_PARAGRAPH}`,
  `${BLANK_PARAGRAPH}${BLANK_PARAGRAPH.replace('.', '. ')}`,
]);

/**
 * Only an exact match counts as empty. Snippets without a string text, such as other snippet
 * types, are never treated as empty.
 */
export function isEmptyTextSnippet(snippet: LegacySnippet): boolean {
  const text = (snippet as { text?: unknown }).text;
  return typeof text === 'string' && EMPTY_TEXTS.has(text);
}

/** The snippets of one container, in order, each in its frame. */
export function ContainerSnippets({ snippets, width, ...props }: ContainerSnippetsProps) {
  // Empty texts vanish completely, whereas a snippet whose visible is anything but true still
  // leaves an empty View in its position.
  const shown = bySort(asList(snippets)).filter((snippet) => !isEmptyTextSnippet(snippet));
  return (
    <View style={[styles.box, { width }]}>
      {shown.map((snippet) =>
        snippet.visible === true ? (
          <ContentErrorBoundary
            key={snippet.id}
            element={`snippet ${String(snippet.id)}`}
            resetKey={snippet}
          >
            <SnippetWrapper {...props} snippet={snippet} width={width} />
          </ContentErrorBoundary>
        ) : (
          <View key={snippet.id} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
});

export default ContainerSnippets;
