import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { AppText } from '../AppText';
import { SliderControl } from '../SliderControl';

export interface RangeInputProps {
  minValue?: number | string | null;
  maxValue?: number | string | null;
  selectedValue?: number | null;
  step?: number | null;
  trackGradient?: readonly [string, string] | null;
  onChange?: (value: number) => void;
  // Accepted with the rest of the slider family; the marks follow the steps.
  ticks?: unknown;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const BUBBLE_WIDTH = 25;

const toNumber = (value: number | string | null | undefined, fallback: number) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? fallback
    : n;
};

// A fine step over a wide range would otherwise draw thousands of marks.
export const MAX_TICKS = 21;

/** One mark per step from min to max, both included, up to MAX_TICKS evenly spread marks. */
export function tickCount(min: number, max: number, step: number): number {
  if (!(max > min)) return 1;
  const size = step > 0 ? step : 1;
  return Math.min(Math.floor((max - min) / size + 1e-9) + 1, MAX_TICKS);
}

/**
 * Where the value bubble sits over the slider: its value's share of the travel (the track less a
 * bubble's width), as a share of the width rather than a measured one, so it is right from the
 * first frame and at any width (a printed page is wider or narrower than the screen).
 */
export function bubblePlace(value: number, min: number, max: number) {
  const share = max > min ? Math.min(Math.max((value - min) / (max - min), 0), 1) : 0;
  return { left: `${share * 100}%` as const, marginLeft: -share * BUBBLE_WIDTH };
}

/** A slider over a gradient track, with a mark per step, the value above and the bounds below. */
export function RangeInput({
  minValue,
  maxValue,
  selectedValue,
  step,
  trackGradient,
  onChange,
  disabled = false,
  accessibilityLabel,
}: RangeInputProps) {
  const theme = useTheme();
  const min = toNumber(minValue, 0);
  const max = Math.max(min, toNumber(maxValue, min));
  const stepSize = step && step > 0 ? step : 1;
  const [value, setValue] = useState(() => toNumber(selectedValue, 0));
  const gradient = trackGradient ?? [theme.accent, theme.accent];

  return (
    <View style={styles.container}>
      {/* Marks drawn for the eye: a screen reader would read each as a bar. */}
      <View style={styles.ticks} pointerEvents="none" aria-hidden>
        {Array.from({ length: tickCount(min, max, stepSize) }, (_, index) => (
          <Text
            key={index}
            testID="range-input-tick"
            style={[styles.tick, { color: theme.colors.grey_200 }]}
          >
            |
          </Text>
        ))}
      </View>
      <LinearGradient
        colors={[gradient[0], gradient[1]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.track}
        pointerEvents="none"
      />
      <View
        testID="range-input-bubble"
        pointerEvents="none"
        style={[styles.bubble, bubblePlace(value, min, max)]}
      >
        <AppText variant="caption" color={theme.textColor}>
          {String(Math.floor(value))}
        </AppText>
      </View>
      <SliderControl
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={stepSize}
        disabled={disabled}
        thumbTintColor={theme.foregroundColor}
        onValueChange={setValue}
        onSlidingComplete={(last) => {
          setValue(last);
          onChange?.(last);
        }}
      />
      {/* Under the slider in the flow, so that what follows makes room for text of any size. */}
      <View style={styles.bounds} pointerEvents="none">
        <AppText variant="body" color={theme.primary}>
          {String(min)}
        </AppText>
        <View style={styles.maxLabel}>
          <AppText variant="body" color={theme.primary}>
            {String(max)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 30 },
  ticks: {
    position: 'absolute',
    top: 20,
    width: '100%',
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tick: { height: 15 },
  track: { position: 'absolute', top: 13, width: '100%', height: 12, borderRadius: 5 },
  bounds: {
    width: '100%',
    paddingHorizontal: 13,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  maxLabel: { marginRight: -5 },
  bubble: {
    position: 'absolute',
    top: -30,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { width: '100%', height: 40 },
});

export default RangeInput;
