import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerMinimalProps {
  id: string;
  title?: string;
  date?: Date;
  onInputChange?: (id: string, date: Date | undefined, isValid: boolean) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function formatPickedDate(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}

/**
 * The picked date and the picker's visibility. The caller hears of the date once when the
 * picker first shows (no date yet) and after every pick.
 */
export function useDatePick(id: string, onInputChange: DatePickerMinimalProps['onInputChange']) {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const report = useRef(onInputChange);
  useLayoutEffect(() => {
    report.current = onInputChange;
  });

  useEffect(() => {
    report.current?.(id, picked, true);
    // Only a new pick is reported, not a new id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  return {
    visible,
    picked,
    toggle: () => setVisible((shown) => !shown),
    hide: () => setVisible(false),
    pick: (date: Date) => {
      setVisible(false);
      setPicked(date);
    },
  };
}
