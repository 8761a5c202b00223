import { StyleSheet, View } from 'react-native';

import { progressAccessibility } from '@library/utils/accessibility';
import { AppText } from '../../components/AppText';
import { ProgressRing } from '../../components/ProgressRing';
import { colors } from '../../theme';

export interface ModuleProgressProps {
  // A fraction from 0 to 1.
  percent: number;
}

// The shown whole percent: ceil(100 × percent), held within 0 to 100. A product such as
// 100 × 0.07 comes out as 7.000000000000001, whose rest must not round it up to 8.
const FLOATING_POINT_REST = 1e-9;

export function shownPercent(percent: number): number {
  const value = Math.ceil(100 * (Number.isFinite(percent) ? percent : 0) - FLOATING_POINT_REST);
  return Math.min(Math.max(value, 0), 100);
}

export const PROGRESS_SIZE = 70;

/** A progress ring with the whole percent in its centre. */
export function ModuleProgress({ percent }: ModuleProgressProps) {
  const shown = shownPercent(percent);
  return (
    <View
      {...progressAccessibility('Session progress', shown, (now) => `${now}% completed`)}
      style={styles.ring}
    >
      <ProgressRing
        percent={shown}
        size={PROGRESS_SIZE}
        thickness={7}
        color={colors.accent_light}
        unfilledColor="#DCDFE5"
      />
      <View style={styles.centre}>
        <AppText variant="bodyBold">{`${shown}%`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: PROGRESS_SIZE,
    height: PROGRESS_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ModuleProgress;
