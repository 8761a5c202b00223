import Slider from '@react-native-community/slider';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface SliderControlProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Every value the slider passes while it moves. */
  onValueChange?: (value: number) => void;
  /** The value it is let go at. */
  onSlidingComplete?: (value: number) => void;
}

/** The platform's own slider, with a transparent track so the caller draws its own beneath. */
export function SliderControl({
  value,
  minimumValue,
  maximumValue,
  accessibilityLabel,
  ...rest
}: SliderControlProps) {
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      {...rest}
    />
  );
}

export default SliderControl;
