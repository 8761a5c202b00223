import dayjs from 'dayjs';
import { createElement } from 'react';

export interface BrowserDateInputProps {
  label: string;
  value?: Date;
  min?: Date;
  max?: Date;
  disabled?: boolean;
  // Gets the day picked, at local midnight; an emptied or unreadable input is passed over.
  onPick: (date: Date) => void;
}

const inputDay = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

/** The browser's own date input, for the date pickers' browser build. */
export function BrowserDateInput({
  label,
  value,
  min,
  max,
  disabled,
  onPick,
}: BrowserDateInputProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': label,
    disabled,
    min: inputDay(min),
    max: inputDay(max),
    defaultValue: inputDay(value),
    style: { font: 'inherit', minHeight: 32 },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      if (!text) return;
      const [year, month, day] = text.split('-').map(Number);
      const chosen = new Date(year, month - 1, day);
      if (!Number.isNaN(chosen.getTime())) onPick(chosen);
    },
  });
}

export default BrowserDateInput;
