/*
 * Draws a quote as a row of a round badge and the HTML text, with an optional author line below.
 * The text and its style sheets are handed on to the older text snippet, while the colour of the
 * badge and the type of the author line come from the app theme.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { LegacyTextSnippet } from '../LegacyTextSnippet';

export interface LegacyQuoteSnippetProps {
  snippet?: { text?: string | null; author?: string | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  handleLink?: (link: string) => void;
  snippetCss?: string | null;
  sectionCss?: string | null;
  containerCss?: string | null;
}

/**
 * Both sizes are computed once, when the module loads, so a later change of the screen's width
 * does not reach them.
 */
const BADGE = getWidthOfPercent(8);
const NUDGE = getWidthOfPercent(2);

/** Older quote: a quotation badge beside the HTML text, the author below. */
export function LegacyQuoteSnippet({
  snippet,
  containerStyle,
  width,
  handleLink,
  snippetCss,
  sectionCss,
  containerCss,
}: LegacyQuoteSnippetProps) {
  const theme = useTheme();
  const author = snippet?.author;
  // The box is pushed down by the nudge and the badge pulled up by the same amount, so the badge
  // sticks out above the text. The container style comes last and can replace that top margin. An
  // empty author counts as none.
  return (
    <View style={[styles.outer, { marginTop: NUDGE }, containerStyle]}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: theme.accent, marginTop: -NUDGE }]}>
          <FontAwesome name="quote-left" size={18} color="white" />
        </View>
        <View style={styles.text}>
          <LegacyTextSnippet
            html={snippet?.text}
            width={width}
            handleLink={handleLink}
            snippetCss={snippetCss}
            sectionCss={sectionCss}
            containerCss={containerCss}
          />
        </View>
      </View>
      {author ? <Text style={[theme.typoGraphy.body, styles.italic]}>{` -${author}`}</Text> : null}
    </View>
  );
}

export default LegacyQuoteSnippet;

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    borderRadius: 19,
    padding: 7,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  text: { width: '87%', marginRight: 10 },
  italic: { fontStyle: 'italic' },
});
