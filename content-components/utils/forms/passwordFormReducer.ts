import {
  allValid,
  fieldIcon,
  isInitialValues,
  isInputUpdate,
  type FormAction,
  type FormInputUpdateAction,
  type FormState,
  type FormValue,
  type FormValues,
} from './formState';

export { FORM_INITIAL_VALUES, FORM_INPUT_UPDATE } from './formState';

const PASSWORD = 'password';
const RE_PASSWORD = 'rePassword';

const isFilled = (value: FormValue | undefined): boolean =>
  value !== undefined && value !== '' && value !== false;

function storedValue<Values extends FormValues>(
  state: FormState<Values>,
  id: string,
): FormValue | undefined {
  return (state.inputValues as FormValues)[id];
}

/** The confirmation is reported while a password is stored that differs from it. */
export function rePasswordNotMatchedWithPassword<Values extends FormValues>(
  action: FormInputUpdateAction<Values>,
  state: FormState<Values>,
): boolean {
  const password = storedValue(state, PASSWORD);
  return action.input === RE_PASSWORD && isFilled(password) && password !== action.value;
}

/** The password is reported while a confirmation is stored that differs from it. */
export function passwordNotMatchedWithRePassword<Values extends FormValues>(
  action: FormInputUpdateAction<Values>,
  state: FormState<Values>,
): boolean {
  const rePassword = storedValue(state, RE_PASSWORD);
  return action.input === PASSWORD && isFilled(rePassword) && rePassword !== action.value;
}

function counterpartOf(input: PropertyKey): string | undefined {
  if (input === PASSWORD) return RE_PASSWORD;
  if (input === RE_PASSWORD) return PASSWORD;
  return undefined;
}

/**
 * The other of the two password fields, judged again against the reported one: a difference
 * makes it invalid, and an equal text gets the reported field's own verdict, both fields being
 * held to the same rules. An empty field on either side leaves it as it was.
 */
function judgedCounterpart<Values extends FormValues>(
  action: FormInputUpdateAction<Values>,
  state: FormState<Values>,
): [id: keyof Values, isValid: boolean] | undefined {
  const other = counterpartOf(action.input);
  if (other === undefined || !(other in state.inputValues)) return undefined;
  const otherValue = storedValue(state, other);
  if (!isFilled(otherValue) || !isFilled(action.value)) return undefined;
  return [other as keyof Values, otherValue === action.value && action.isValid];
}

function applyInputUpdate<Values extends FormValues>(
  state: FormState<Values>,
  action: FormInputUpdateAction<Values>,
): FormState<Values> {
  const isValid =
    action.isValid &&
    !rePasswordNotMatchedWithPassword(action, state) &&
    !passwordNotMatchedWithRePassword(action, state);
  const inputValues = { ...state.inputValues, [action.input]: action.value };
  const inputValidities: Record<keyof Values, boolean> = {
    ...state.inputValidities,
    [action.input]: isValid,
  };
  const iconSource: Record<keyof Values, string> = {
    ...state.iconSource,
    [action.input]: fieldIcon(isValid),
  };
  const counterpart = judgedCounterpart(action, state);
  if (counterpart) {
    const [other, otherIsValid] = counterpart;
    inputValidities[other] = otherIsValid;
    iconSource[other] = fieldIcon(otherIsValid);
  }
  return { formIsValid: allValid(inputValidities), inputValidities, inputValues, iconSource };
}

/**
 * Form state with the password rule: a password and its confirmation must match once both are
 * filled. Also takes a bulk load of values and validities (FORM_INITIAL_VALUES).
 */
export function formReducer<Values extends FormValues>(
  state: FormState<Values>,
  action: FormAction<Values>,
): FormState<Values> {
  if (isInputUpdate(action)) return applyInputUpdate(state, action);
  if (isInitialValues(action)) {
    const inputValues = { ...state.inputValues, ...action.value.inputValues } as Values;
    const inputValidities = {
      ...state.inputValidities,
      ...action.value.inputValidities,
    } as Record<keyof Values, boolean>;
    return {
      formIsValid: allValid(inputValidities),
      inputValidities,
      inputValues,
      iconSource: state.iconSource,
    };
  }
  return state;
}

export { formReducer as passwordFormReducer };
export default formReducer;
