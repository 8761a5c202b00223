// The two reducers share their action names; reach each through its own module for `formReducer`.
export {
  FORM_INPUT_UPDATE,
  FORM_INITIAL_VALUES,
  VALID_FIELD_ICON,
  INVALID_FIELD_ICON,
  createFormState,
  type FormAction,
  type FormInputUpdateAction,
  type FormInitialValuesAction,
  type FormState,
  type FormValue,
  type FormValues,
} from './formState';
export {
  passwordFormReducer,
  passwordNotMatchedWithRePassword,
  rePasswordNotMatchedWithPassword,
} from './passwordFormReducer';
export * from './accountFields';
export { useAccountForm, type AccountForm } from './useAccountForm';
export { useLoginForm, useForgotPasswordForm } from './accountForms';
