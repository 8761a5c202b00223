import { Platform } from 'react-native';

// React Native reads the aria-* props on phones, and react-native-web turns them into DOM
// attributes; it ignores accessibilityState and accessibilityValue, so states go through these.

const clampPercent = (percent: number) =>
  Math.min(Math.max(Math.round(Number.isFinite(percent) ? percent : 0), 0), 100);

/**
 * A progress indicator: its role, a name, and its value as a whole percent from 0 to 100, read
 * out as the text given (by default "34%"). A button around it takes that text into its name.
 */
export function progressAccessibility(
  label: string,
  percent: number,
  valueText: (now: number) => string = (now) => `${now}%`,
) {
  const now = clampPercent(percent);
  return {
    accessible: true,
    role: 'progressbar' as const,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    'aria-valuetext': valueText(now),
  };
}

/** A heading of the given level (1 the screen's title, 2 its sections, and so on). */
export function headingAccessibility(level: number) {
  return { role: 'heading' as const, 'aria-level': Math.min(Math.max(Math.round(level), 1), 6) };
}

/**
 * The entry of a list that stands for what is on show: the web marks a button as the current
 * page (a selected state belongs to options and tabs only); phones announce it as selected.
 */
export function currentEntryAccessibility(
  isCurrent: boolean,
  kind: 'page' | 'step' | true = 'page',
) {
  return Platform.OS === 'web'
    ? { 'aria-current': isCurrent ? kind : undefined }
    : { 'aria-selected': isCurrent };
}

/**
 * A group of radio buttons is one Tab stop, the arrow keys moving within it: the button picked,
 * or the first while none is. The others stay out of the Tab order.
 */
export function radioTabIndex(position: number, pickedPosition: number): 0 | -1 {
  return position === Math.max(pickedPosition, 0) ? 0 : -1;
}
