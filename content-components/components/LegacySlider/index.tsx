/*
 * Draws a slider question with the current number above the thumb and tick labels below the track.
 * The starting value is normalised to a finite number, held in state as the shown number, and
 * turned into a left offset for the label. Dragging updates that state alone; the parent hears of
 * a value through onInputChange only when the thumb is released.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '../../theme/colors';
import type { LegacyTheme } from '../../theme/legacyTheme';

export interface LegacySliderProps {
  id?: string | number;
  minValue?: number | null;
  maxValue?: number | null;
  step?: number | null;
  ticks?: readonly ({ label?: string | null } | null)[] | null;
  value?: number | string | null;
  onInputChange?: (id: string | number | undefined, value: number, isValid: boolean) => void;
  theme?: LegacyTheme;
  sliderWidth?: DimensionValue;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * Turns the stored answer into a number the slider can take: "7" gives 7, while null, undefined,
 * an empty string and text such as "abc" (NaN) give 0.
 */
const startValue = (value: number | string | null | undefined) => {
  const number = value === '' || value === null || value === undefined ? 0 : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The label's shift to the right above the thumb, for a window of the given width. */
export function legacySliderLabelOffset(value: number, maxValue: number, windowWidth: number) {
  // For example, value 5 of 10 in a window 375 wide gives 5 * 270 / 10 = 135. A maximum of 0 or
  // less gives 0, which avoids dividing by zero.
  return maxValue > 0 ? (value * (windowWidth - 105)) / maxValue : 0;
}

/** The older slider question: the value above the thumb, the tick labels below; it reports on release. */
export function LegacySlider({
  id,
  minValue,
  maxValue,
  step,
  ticks,
  value,
  onInputChange,
  theme,
  sliderWidth = '100%',
  disabled,
  accessibilityLabel,
}: LegacySliderProps) {
  const [shown, setShown] = useState(() => startValue(value));
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Only null and undefined fall back to the defaults; an explicit 0 is kept.
  const min = minValue ?? 0;
  const max = maxValue ?? 10;

  return (
    <View>
      <Text
        style={[styles.label, { left: legacySliderLabelOffset(shown, max, windowWidth) }]}
        aria-hidden
      >
        {Math.floor(shown)}
      </Text>
      <Slider
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown}
        style={[styles.slider, { width: sliderWidth }]}
        minimumValue={min}
        maximumValue={max}
        step={step ?? 1}
        value={startValue(value)}
        disabled={disabled}
        minimumTrackTintColor={theme?.accent}
        maximumTrackTintColor={theme?.accent_light}
        thumbTintColor={colors.accent}
        onValueChange={(next) => {
          // Runs while the thumb moves, so the label follows it without reporting each step to the
          // parent.
          if (!disabled) setShown(next);
        }}
        onSlidingComplete={(last) => {
          // A disabled slider neither moves the label nor reports an answer.
          if (disabled) return;
          setShown(last);
          onInputChange?.(id, last, true);
        }}
      />
      <View style={styles.ticks}>
        {(ticks ?? []).map((tick, index) => (
          <Text key={index} style={styles.tick}>
            {tick?.label ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 30, textAlign: 'center' },
  slider: { height: 40 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { flexShrink: 1 },
});

export default LegacySlider;
