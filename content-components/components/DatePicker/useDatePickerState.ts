import dayjs from 'dayjs';
import { useEffect, useReducer, useRef } from 'react';

export interface DatePickerProps {
  id?: string | number;
  date?: Date | string | number | null;
  minDate?: Date | string | null;
  maxDate?: Date | string | null;
  required?: boolean;
  // `picked` tells a date the user picked from the one the input shows before any pick.
  onInputChange?: (
    id: string | number | undefined,
    date: Date,
    isValid: boolean,
    picked: boolean,
  ) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

interface State {
  isDatePickerVisible: boolean;
  date: Date;
  touched: boolean;
  isValid: boolean;
  picked: boolean;
}

type Action =
  | {
      type: 'FORM_INPUT_UPDATE';
      selectedDate: Date;
      isDatePickerVisible: boolean;
      isValid: boolean;
    }
  | { type: 'HIDE_PICKER'; isDatePickerVisible: boolean; touched?: boolean; isValid?: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'FORM_INPUT_UPDATE':
      return {
        ...state,
        date: action.selectedDate,
        isDatePickerVisible: action.isDatePickerVisible,
        isValid: action.isValid,
        picked: true,
      };
    case 'HIDE_PICKER':
      return {
        ...state,
        isDatePickerVisible: action.isDatePickerVisible,
        touched: action.touched ?? state.touched,
        isValid: action.isValid ?? state.isValid,
      };
    default:
      return state;
  }
}

export function asDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

export const formatDay = (date: Date) => dayjs(date).format('DD-MM-YYYY');

/**
 * The older date input's state. It reports its date and validity when it first shows and after
 * each change. An optional date, or one already given, is valid from the start; a required one
 * becomes valid once picked. Closing the picker without a pick keeps the validity it had.
 */
export function useDatePickerState({
  id,
  date,
  required,
  onInputChange,
  disabled,
}: DatePickerProps) {
  const [state, dispatch] = useReducer(reducer, undefined, () => {
    const given = asDate(date);
    return {
      isDatePickerVisible: false,
      date: given ?? new Date(),
      touched: false,
      isValid: !required || given !== undefined,
      picked: false,
    };
  });
  const report = useRef(onInputChange);
  useEffect(() => {
    report.current = onInputChange;
  });
  useEffect(() => {
    report.current?.(id, state.date, state.isValid, state.picked);
    // Reported when the picker first shows and after each change of its state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return {
    state,
    toggle: () => {
      if (disabled) return;
      dispatch({
        type: 'HIDE_PICKER',
        isDatePickerVisible: !state.isDatePickerVisible,
        touched: true,
      });
    },
    confirm: (selectedDate: Date) => {
      if (disabled) return;
      console.log('A date has been picked: ', selectedDate);
      dispatch({
        type: 'FORM_INPUT_UPDATE',
        selectedDate,
        isDatePickerVisible: false,
        isValid: true,
      });
    },
    cancel: () => dispatch({ type: 'HIDE_PICKER', isDatePickerVisible: false }),
  };
}
