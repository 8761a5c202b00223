import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentEntryAccessibility } from '../../utils/accessibility';

export interface CarouselDotsProps {
  count: number;
  activeIndex: number;
  onSelect: (index: number) => void;
  accent: string;
  // The inside of the dots not shown.
  dotColor?: string;
  // How the browser build names the shown slide (`aria-current`).
  currentKind?: 'step' | true;
  style?: StyleProp<ViewStyle>;
  // Shown before and after the dots in their row (the home's arrows).
  before?: ReactNode;
  after?: ReactNode;
}

/** A carousel's pagination: a dot a slide, each a button to its slide, the shown one filled. */
export function CarouselDots({
  count,
  activeIndex,
  onSelect,
  accent,
  dotColor = 'white',
  currentKind = true,
  style,
  before,
  after,
}: CarouselDotsProps) {
  return (
    <View style={[styles.dots, style]}>
      {before}
      {Array.from({ length: count }, (_unused, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            role="button"
            aria-label={`Slide ${index + 1} of ${count}`}
            {...currentEntryAccessibility(active, currentKind)}
            hitSlop={HIT_SLOP}
            onPress={() => onSelect(index)}
            style={styles.dotTarget}
          >
            <View
              style={
                active
                  ? [styles.activeDot, { backgroundColor: accent }]
                  : [styles.dot, { borderColor: accent, backgroundColor: dotColor }]
              }
            />
          </Pressable>
        );
      })}
      {after}
    </View>
  );
}

// Taller to tap, without reaching into the next dot.
const HIT_SLOP = { top: 8, bottom: 8 };

const styles = StyleSheet.create({
  // In a narrow window (or at a large zoom) the controls go on two lines rather than past its edges.
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // Each dot sits in a target large enough to tap.
  dotTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  activeDot: { width: 12, height: 12, borderRadius: 6 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 4,
    transform: [{ scale: 0.6 }],
  },
});
