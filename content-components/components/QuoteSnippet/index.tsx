/*
 * Lays out a quote as a row of a round icon badge and the text, with the author right-aligned
 * underneath. The text goes through TextSnippet, which also receives the colour and the link
 * handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { AppText } from '../AppText';
import { TextSnippet } from '../TextSnippet';

/**
 * A missing text is passed on as an empty string; a missing or empty author leaves out the whole
 * author line.
 */
export interface QuoteSnippetProps {
  text?: string | null;
  author?: string | null;
  textColor?: string | null;
  handleLink?: (url: string) => void;
}

/**
 * Worked out once, when the module loads, so a later change of window size does not resize the
 * badge.
 */
const BADGE = getWidthOfPercent(8);

/** A quote beside a quotation mark badge, with its author below. */
export function QuoteSnippet({ text, author, textColor, handleLink }: QuoteSnippetProps) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: theme.accent }]}>
          <FontAwesome name="quote-left" size={18} color="white" />
        </View>
        <View style={styles.text}>
          <TextSnippet
            id={1}
            visible
            text={text ?? ''}
            textColor={textColor}
            handleLink={handleLink}
          />
        </View>
      </View>
      {author ? (
        <View style={styles.author}>
          <AppText variant="bodyBold" textStyles={styles.italic}>{` -${author}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half the badge's side as radius makes it a circle. The text takes 87% of the row, and
 * space-between leaves what remains as the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { width: '87%' },
  author: { alignItems: 'flex-end' },
  italic: { fontStyle: 'italic' },
});

export default QuoteSnippet;
