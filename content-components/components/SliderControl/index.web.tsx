import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import type { SliderControlProps } from './index';
import { valueAt, valueForKey } from './sliderValues';

export type { SliderControlProps } from './index';

const THUMB = 24;

/**
 * The browser's slider: it takes the value under the pointer (pressed or dragged), moves by a step
 * with the arrow keys, by a tenth with Page Up and Page Down, to its ends with Home and End, and
 * reports a value as complete when the pointer lets go or a key has moved it.
 */
export function SliderControl({
  value,
  minimumValue: min,
  maximumValue: max,
  step,
  disabled = false,
  accessibilityLabel,
  thumbTintColor,
  style,
  onLayout,
  onValueChange,
  onSlidingComplete,
}: SliderControlProps) {
  const theme = useTheme();
  const area = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  // The listeners below are set once; they read the latest props from here.
  const latest = useRef({ value, min, max, step, disabled, onValueChange, onSlidingComplete });
  useEffect(() => {
    latest.current = { value, min, max, step, disabled, onValueChange, onSlidingComplete };
  });

  useEffect(() => {
    // On the web a View is its DOM element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.style.touchAction = 'pan-y';
    let dragged: number | null = null;

    const underPointer = (clientX: number) => {
      const box = node.getBoundingClientRect();
      const { min: low, max: high, step: size } = latest.current;
      const travel = box.width - THUMB;
      return valueAt(travel > 0 ? (clientX - box.left - THUMB / 2) / travel : 0, low, high, size);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (latest.current.disabled || event.button !== 0) return;
      event.preventDefault();
      node.focus();
      node.setPointerCapture?.(event.pointerId);
      dragged = underPointer(event.clientX);
      latest.current.onValueChange?.(dragged);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (dragged === null) return;
      const next = underPointer(event.clientX);
      if (next !== dragged) {
        dragged = next;
        latest.current.onValueChange?.(next);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (dragged === null) return;
      const last = event.type === 'pointercancel' ? dragged : underPointer(event.clientX);
      dragged = null;
      latest.current.onSlidingComplete?.(last);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const { value: now, min: low, max: high, step: size, disabled: off } = latest.current;
      if (off) return;
      const next = valueForKey(event.key, now, low, high, size);
      if (next === null) return;
      event.preventDefault();
      if (next === now) return;
      latest.current.onValueChange?.(next);
      latest.current.onSlidingComplete?.(next);
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  const share = max > min ? (Math.min(Math.max(value, min), max) - min) / (max - min) : 0;
  return (
    <View
      ref={area}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={disabled}
      focusable={!disabled}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onLayout={onLayout}
      style={[styles.area, style, disabled ? styles.disabled : null]}
    >
      <View
        style={[
          styles.thumb,
          {
            // A share of the travel rather than a measured width: right at once, and on paper.
            left: `${share * 100}%`,
            marginLeft: -share * THUMB,
            backgroundColor: thumbTintColor ?? theme.foregroundColor,
            borderColor: focused ? theme.primary : theme.colors.grey_200,
            borderWidth: focused ? 3 : 1,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', cursor: 'pointer' },
  disabled: { opacity: 0.5, cursor: 'auto' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});

export default SliderControl;
