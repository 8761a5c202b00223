import {
  allValid,
  fieldIcon,
  isInputUpdate,
  type FormAction,
  type FormState,
  type FormValues,
} from './formState';

export { FORM_INPUT_UPDATE } from './formState';

/** State of a form whose fields are judged one by one, as each field reports. */
export function formReducer<Values extends FormValues>(
  state: FormState<Values>,
  action: FormAction<Values>,
): FormState<Values> {
  if (!isInputUpdate(action)) return state;
  const inputValues = { ...state.inputValues, [action.input]: action.value };
  const inputValidities = { ...state.inputValidities, [action.input]: action.isValid };
  const iconSource = { ...state.iconSource, [action.input]: fieldIcon(action.isValid) };
  return { formIsValid: allValid(inputValidities), inputValidities, inputValues, iconSource };
}

export default formReducer;
