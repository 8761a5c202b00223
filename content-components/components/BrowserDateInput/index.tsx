import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { AppText } from '../AppText';

export interface BrowserDateInputProps {
  // The field's name; the field is announced with the text it shows, once that is a date.
  label: string;
  // What the field shows: the held date in the app's format, or its title while it has none.
  text: string;
  value?: Date;
  min?: Date;
  max?: Date;
  disabled?: boolean;
  // Gets a whole day, at local midnight: never a date while its year is still being typed.
  onPick: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const inputDay = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

/**
 * The day an input's text names, if it is a whole one: a year of four digits (while a year is
 * typed the browser reports "0002", "0020", "0202" on the way to "2020"), a day that the calendar
 * has, and within the bounds.
 */
export function wholeDayOf(text: string, min?: Date, max?: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1000) return undefined;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  if (min && dayjs(date).isBefore(dayjs(min).startOf('day'))) return undefined;
  if (max && dayjs(date).isAfter(dayjs(max).endOf('day'))) return undefined;
  return date;
}

type InputEvent = { currentTarget: HTMLInputElement; target: { value: string } };

// The browser's own picker; where it cannot be asked for, the input's own behaviour stays.
function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // Refused (no user gesture, or a disabled input): the input still takes typing.
  }
}

/**
 * The date pickers' browser build: one field that shows its date in the app's format, over the
 * browser's own date input (transparent, so its differently written date does not show twice),
 * which opens the browser's picker and takes typing.
 */
export function BrowserDateInput({
  label,
  text,
  value,
  min,
  max,
  disabled,
  onPick,
  style,
  textStyle,
}: BrowserDateInputProps) {
  const [focused, setFocused] = useState(false);
  // While the keyboard edits the date, the input itself shows, so that each digit typed is seen.
  const [typing, setTyping] = useState(false);
  return (
    <View style={[styles.box, style, focused ? styles.focused : null]}>
      <View style={typing ? styles.hidden : null} aria-hidden={typing || undefined}>
        <AppText textStyles={[styles.text, textStyle]}>{text}</AppText>
      </View>
      {createElement('input', {
        type: 'date',
        'aria-label': text === label ? label : `${label}: ${text}`,
        disabled,
        min: inputDay(min),
        max: inputDay(max),
        defaultValue: inputDay(value),
        style: typing ? TYPING_INPUT_STYLE : INPUT_STYLE,
        onClick: (event: InputEvent) => openPicker(event.currentTarget),
        onKeyDown: (event: InputEvent & { key: string; preventDefault(): void }) => {
          if (!NOT_EDITING_KEYS.has(event.key)) setTyping(true);
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          openPicker(event.currentTarget);
        },
        onFocus: () => setFocused(true),
        onBlur: () => {
          setFocused(false);
          setTyping(false);
        },
        onChange: (event: InputEvent) => {
          const day = wholeDayOf(event.target.value, min, max);
          if (day) onPick(day);
        },
      })}
    </View>
  );
}

// Over the whole field, taking its presses, drawn by the field's own text.
const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  font: 'inherit',
} as const;

const TYPING_INPUT_STYLE = {
  ...INPUT_STYLE,
  opacity: 1,
  background: 'transparent',
  color: colors.black,
  textAlign: 'center',
  cursor: 'text',
} as const;

const NOT_EDITING_KEYS = new Set(['Tab', 'Shift', 'Enter', ' ', 'Escape']);

const styles = StyleSheet.create({
  box: { position: 'relative', justifyContent: 'center', minHeight: 32 },
  // The input itself is transparent: the field shows where the keyboard is.
  focused: {
    outlineColor: colors.accent,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
  text: { color: colors.black },
  hidden: { opacity: 0 },
});

export default BrowserDateInput;
