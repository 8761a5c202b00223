/*
 * Adapts a snippet's props to RangeInput, choosing the track's gradient from the theme's custom
 * style for the snippet's id.
 */
import { useTheme } from '../../hooks/useTheme';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import { RangeInput } from '../RangeInput';

export interface RangeInputSnippetProps {
  id: string;
  isDisabled?: boolean;
  maxValue?: number | null;
  minValue?: number | null;
  message?: { error: string; success: string };
  onChange?: (value: number) => void;
  selectedValue?: number | null;
  step?: number | null;
  ticks?: unknown;
  label?: string;
}

const GREEN: readonly [string, string] = ['#001748', '#3cb043'];
const RED: readonly [string, string] = ['#001748', '#e83c48'];

/** The slider answer, its track coloured by the theme's style for this snippet. */
export function RangeInputSnippet({
  id,
  isDisabled = false,
  maxValue,
  minValue,
  onChange,
  selectedValue,
  step,
  ticks,
  label,
}: RangeInputSnippetProps) {
  const theme = useTheme();
  // The snippet's id is a string here, while the lookup is given a number.
  const trackType = findCustomSnippetStyle(
    theme.snippet.customStyles,
    Number(id),
  )?.rangeSnippetTrackType;
  // No style or no track type counts as red. A type other than green or red gives null, which
  // makes RangeInput fall back to the theme's accent colour.
  const gradient =
    trackType === 'green' ? GREEN : trackType === undefined || trackType === 'red' ? RED : null;
  return (
    <RangeInput
      accessibilityLabel={label}
      minValue={minValue}
      maxValue={maxValue}
      selectedValue={selectedValue}
      step={step}
      ticks={ticks}
      trackGradient={gradient}
      disabled={isDisabled}
      onChange={(value) => {
        // A second guard beside the disabled prop: a value reported while disabled never reaches
        // the caller.
        if (!isDisabled) onChange?.(value);
      }}
    />
  );
}

export default RangeInputSnippet;
