import { useState } from 'react';

import { useTheme } from '../../hooks/useTheme';
import { NumberStepper } from '../NumberStepper';

export interface NumberSnippetProps {
  id: string;
  defaultValue?: number | null;
  isDisabled?: boolean;
  maxValue?: number | null;
  minValue?: number | null;
  message?: { error: string; success: string };
  onChange?: (value: number) => void;
  value?: number | null;
  label?: string;
}

const STEPPER_MIN = 0;
const STEPPER_MAX = 10;

/** The number answer's stepper; a number outside the bounds is shown but never passed on. */
export function NumberSnippet({
  defaultValue,
  isDisabled = false,
  maxValue,
  minValue,
  onChange,
  value,
  label,
}: NumberSnippetProps) {
  const theme = useTheme();
  // 0 is an answer: only a missing value falls back to the default.
  const [number, setNumber] = useState(() => value ?? defaultValue ?? 0);
  const min = minValue ?? STEPPER_MIN;
  const max = maxValue ?? STEPPER_MAX;
  return (
    <NumberStepper
      accessibilityLabel={label}
      max={max}
      min={min}
      start={number}
      textColor={theme.textColor}
      touchableColor={theme.colors.gray_light}
      touchableDisabledColor={theme.colors.gray_light}
      disabled={isDisabled}
      onChange={(reported) => {
        if (reported < min || reported > max) return;
        setNumber(reported);
        onChange?.(reported);
      }}
    />
  );
}

export default NumberSnippet;
