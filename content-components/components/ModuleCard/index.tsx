/*
 * Draws a module as a pressable card with its title, optional icon, status and progress bar. The
 * status flags are reduced to one text and one glyph, and the percent is brought into 0 to 1
 * before it feeds the spoken label, the printed figure and the bar, so these agree. The card keeps
 * no state of its own: a press only calls onSelect.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AssetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { colors } from '../../theme/colors';
import type { Theme } from '../../theme/types';
import { progressAccessibility } from '../../utils/accessibility';
import { AssetImage } from '../AssetImage';
import { textSize } from '../../theme/fonts';

export interface ModuleStatus {
  complete?: boolean;
  inProgress?: boolean;
  isLocked?: boolean;
}

// What a tile shows of a module record.
export interface ModuleTile {
  title?: string;
  status?: ModuleStatus;
  iconAsset?: AssetRecord | null;
  progress?: number;
}

export interface ModuleCardProps {
  title?: string;
  color?: string;
  onSelect?: () => void;
  /**
   * Caps the card's width at 100 / numColumns percent: 2 gives 50%, and anything below 1 counts as
   * 1.
   */
  numColumns?: number;
  status?: ModuleStatus;
  iconAsset?: AssetRecord | null;
  /**
   * A fraction from 0 to 1, despite the name: 0.45 shows as 45%, while 45 is cut to 1 and shows as
   * 100%.
   */
  percent?: number;
  theme?: Theme;
}

/**
 * The order decides when several flags are set: complete wins over locked, and locked over in
 * progress.
 */
function statusText(status: ModuleStatus | undefined): string {
  if (status?.complete) return 'Complete';
  if (status?.isLocked) return 'Locked';
  if (status?.inProgress) return 'In progress';
  return 'Not started';
}

/**
 * Keeps the same precedence as statusText and must change with it. Modules in progress and not
 * started share the play glyph, so only the text tells them apart.
 */
function statusGlyph(status: ModuleStatus | undefined): 'check-circle' | 'lock' | 'play-circle' {
  if (status?.complete) return 'check-circle';
  if (status?.isLocked) return 'lock';
  return 'play-circle';
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

export function ModuleCard({
  title,
  color = 'white',
  onSelect,
  numColumns = 1,
  status,
  iconAsset,
  percent,
  theme: givenTheme,
}: ModuleCardProps) {
  // The hook runs even when a theme is passed in, because hooks must be called on every render.
  const contextTheme = useTheme();
  const theme = givenTheme ?? contextTheme;
  // A missing percent becomes NaN in Number(), and the fallback turns that into 0; without it the
  // label would read "NaN%".
  const progress = clamp(Number(percent) || 0);
  const label = statusText(status);
  // Being locked only fades the card: a press still reaches onSelect, so the parent decides what
  // happens.
  const locked = Boolean(status?.isLocked);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Every visible text as it reads, in the order shown.
      accessibilityLabel={[title, label, `${Math.round(progress * 100)}%`]
        .filter(Boolean)
        .join(' ')}
      onPress={onSelect}
      style={[
        styles.card,
        { backgroundColor: color, maxWidth: `${100 / Math.max(1, numColumns)}%` },
        locked && styles.locked,
      ]}
    >
      <View style={styles.header}>
        {iconAsset?.s3Key ? (
          <View style={styles.icon}>
            <AssetImage asset={iconAsset} width={48} height={48} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
      </View>
      <View style={styles.statusRow}>
        <Feather name={statusGlyph(status)} size={16} color={theme.accent} />
        <Text style={[styles.status, { color: theme.accent }]}>{label}</Text>
        <Text style={styles.percent}>{`${Math.round(progress * 100)}%`}</Text>
      </View>
      <View {...progressAccessibility('Progress', progress * 100)} style={styles.track}>
        <View
          style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: theme.accent }]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  locked: { opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { flex: 1, fontFamily: 'open-sans-bold', fontSize: textSize(16) },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  status: { flex: 1, marginLeft: 6, fontFamily: 'open-sans', fontSize: textSize(13) },
  percent: { fontFamily: 'open-sans', fontSize: textSize(13), color: colors.primary },
  track: {
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    overflow: 'hidden',
    backgroundColor: colors.grey_100,
  },
  bar: { height: 6 },
});

export default ModuleCard;
