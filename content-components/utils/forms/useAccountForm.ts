import { useCallback, useEffect, useReducer, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AccountTextField } from './accountFields';
import {
  FORM_INPUT_UPDATE,
  INVALID_FIELD_ICON,
  type FormAction,
  type FormState,
  type FormValues,
} from './formState';

type Reducer<Values extends FormValues> = (
  state: FormState<Values>,
  action: FormAction<Values>,
) => FormState<Values>;

interface Report<Values> {
  id: keyof Values;
  count: number;
}

/**
 * A form's state over one of the form reducers, with the one change callback its fields report
 * to. A field reported invalid has its error text announced to screen readers, and handed out as
 * the field's hint from then on.
 */
export function useAccountForm<Values extends FormValues>(
  reducer: Reducer<Values>,
  initialState: () => FormState<Values>,
  fields: readonly AccountTextField<Extract<keyof Values, string>>[],
) {
  const [formState, dispatch] = useReducer(reducer, undefined, initialState);
  const errorTextOf = (id: keyof Values) => fields.find((field) => field.id === id)?.errorText;
  const [lastReport, setLastReport] = useState<Report<Values> | null>(null);

  // Kept the same for the form's life: the inputs report again whenever it changes.
  const onInputChange = useCallback(
    <Id extends keyof Values>(id: Id, value: Values[Id], isValid: boolean) => {
      dispatch({ type: FORM_INPUT_UPDATE, input: id, value, isValid });
      setLastReport((previous) => ({ id, count: (previous?.count ?? 0) + 1 }));
    },
    [],
  );

  const reportedInvalid = lastReport !== null && !formState.inputValidities[lastReport.id];
  const announcement = reportedInvalid ? errorTextOf(lastReport.id) : undefined;
  useEffect(() => {
    if (announcement) AccessibilityInfo.announceForAccessibility(announcement);
    // Every report counts, so leaving a field invalid a second time is announced again.
  }, [announcement, lastReport?.count]);

  const errorHintOf = (id: keyof Values): string | undefined =>
    formState.iconSource[id] === INVALID_FIELD_ICON ? errorTextOf(id) : undefined;

  return { formState, dispatch, onInputChange, errorHintOf };
}

export type AccountForm<Values extends FormValues> = ReturnType<typeof useAccountForm<Values>>;
