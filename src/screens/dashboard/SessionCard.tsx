/*
 * Draws one session as a card and builds the matching accessible name. Both take the same props
 * with the same defaults and fallback texts, and both end in the same percent rounding, so what is
 * spoken agrees with what is drawn. The card handles no presses itself; it is only the picture.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { useTheme } from '../../theme';
import { AntGlyph } from './antGlyphs';
import { ModuleProgress, shownPercent } from './ModuleProgress';

export interface SessionCardProps {
  /**
   * Null, undefined and the empty string each lead to the 'no title' text, because the fallback
   * tests for any falsy value. The description works alike.
   */
  title?: string | null;
  description?: string | null;
  /**
   * The default of false replaces only undefined; a null stays null, and counts as not completed
   * because it is merely tested for truth.
   */
  isCompleted?: boolean | null;
  isLocked?: boolean;
  /**
   * On a scale of 0 to 100, unlike the ring's fraction of 0 to 1, hence the division by 100
   * wherever it is passed on. 34 becomes 0.34 and is shown as 34%.
   */
  percentageCompleted?: number;
}

/** What a session card's button is called: every visible text in the order shown, then its state. */
export function sessionCardLabel({
  title,
  description,
  isCompleted = false,
  isLocked = false,
  percentageCompleted = 0,
}: SessionCardProps): string {
  // The states are spread in as lists of one or none, so an absent state leaves no stray comma. A
  // finished, locked card reads '100%, Coping, Session 2, Completed, Locked'. A text changed here
  // must change in the card below too.
  return [
    `${shownPercent(percentageCompleted / 100)}%`,
    title || 'no title',
    description || 'no description',
    ...(isCompleted ? ['Completed'] : []),
    ...(isLocked ? ['Locked'] : []),
  ].join(', ');
}

/** One session of a chapter: its completion, its progress ring, its title and description. */
export function SessionCard({
  title,
  description,
  isCompleted = false,
  isLocked = false,
  percentageCompleted = 0,
}: SessionCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View style={[styles.card, { backgroundColor: theme.foregroundColor }]}>
      <View style={styles.topRight}>
        {/* The classic "checkcircle" glyph; the icon set now spells it with a hyphen. */}
        {isCompleted ? (
          <AntGlyph
            name="check-circle"
            size={24}
            color={theme.accent}
            accessibilityLabel="Completed"
          />
        ) : (
          <FontAwesome
            name="circle-o"
            size={28}
            color={colors.gray_light}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          />
        )}
      </View>
      <ModuleProgress percent={percentageCompleted / 100} />
      <Spacer vertical={10} />
      <AppText variant="titleBold" color={colors.black} width="80%" text={title || 'no title'} />
      <Spacer vertical={8} />
      <AppText
        variant="bodySmall"
        color={colors.black}
        width="80%"
        text={description || 'no description'}
      />
      {isLocked ? (
        <View style={styles.bottomRight}>
          <FontAwesome
            name="lock"
            size={28}
            color={colors.gray_light}
            accessibilityLabel="Locked"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 20,
    marginBottom: 15,
  },
  topRight: { position: 'absolute', top: 15, right: 15 },
  bottomRight: { position: 'absolute', bottom: 15, right: 15 },
});

export default SessionCard;
