/*
 * Draws a centred white card with a numbered disc, a title, a short divider and a description. The
 * chapter-one letter spreads the rows of `DASS21_RATING_SCALE` into it, so the props must match
 * the fields of such a row.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colors } from '../../../theme';
import { KEEP_TOGETHER } from '../letterPrint';
import { NumberDisc } from '../NumberDisc';

export interface DASSCardProps {
  /**
   * Also the card's React key in the letter, so no two cards may share a number.
   */
  scale: number;
  title: string;
  description: string;
}

/** One step of the stress scale's rating: its number, name and meaning. */
export function DASSCard({ scale, title, description }: DASSCardProps) {
  return (
    <View {...KEEP_TOGETHER} style={styles.card}>
      <NumberDisc label={scale} size={40} />
      <View style={styles.gap} />
      <AppText variant="titleBold" color={colors.black}>
        {title}
      </AppText>
      <View style={styles.divider} />
      <AppText variant="body" color={colors.black} width="85%">
        {description}
      </AppText>
    </View>
  );
}

/**
 * The card stretches to its parent's width less the margins, and the divider's 30% and the
 * description's 85% are shares of the card's width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 20,
    alignItems: 'center',
  },
  gap: { height: 10 },
  divider: {
    width: '30%',
    height: 2,
    backgroundColor: colors.accent_light,
    opacity: 1,
    marginVertical: 15,
  },
});

export default DASSCard;
