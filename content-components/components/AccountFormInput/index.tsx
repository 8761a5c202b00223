import type { AccountForm, AccountTextField, FormValues } from '../../utils/forms';
import { Input, isInputTextValid, type InputProps, type InputRules } from '../Input';

export interface AccountFormInputProps<Values extends FormValues, Id extends string>
  extends Omit<InputProps<Id>, 'id' | 'onInputChange'> {
  field: AccountTextField<Id>;
  form: AccountForm<Values>;
  // Without it the field draws no glyph.
  showGlyph?: boolean;
  // Enter (a phone's return key) in the field: called with its text when that passes the
  // field's rules. The field keeps the focus, so a refusal leaves the keyboard where it was.
  onSubmitText?: (text: string) => void;
}

/**
 * One text field of an account form: the field's table entry drawn as the library's input,
 * reporting to the form; a form passes only what it draws differently.
 */
export function AccountFormInput<
  Values extends FormValues,
  Id extends Extract<keyof Values, string>,
>({
  field,
  form,
  showGlyph = true,
  onSubmitText,
  ...differences
}: AccountFormInputProps<Values, Id>) {
  const { formState, onInputChange, errorHintOf } = form;
  const rules: InputRules = {
    required: true,
    email: field.email,
    minLength: field.password ? 5 : undefined,
  };
  const submit = onSubmitText
    ? {
        blurOnSubmit: false,
        onSubmitEditing: ({ nativeEvent }: { nativeEvent: { text: string } }) => {
          if (isInputTextValid(nativeEvent.text, rules)) onSubmitText(nativeEvent.text);
        },
      }
    : {};
  return (
    <Input<Id>
      id={field.id}
      placeholder={field.placeholder}
      label={field.label}
      errorText={field.errorText}
      accessibilityHint={errorHintOf(field.id)}
      keyboardType={field.email ? 'email-address' : 'default'}
      secureTextEntry={field.password}
      autoCapitalize="none"
      {...rules}
      rePassword={field.matched}
      isInputValid={field.matched ? formState.inputValidities[field.id] : undefined}
      initialValue=""
      source={showGlyph ? formState.iconSource[field.id] : undefined}
      onInputChange={onInputChange as (id: Id, value: string, isValid: boolean) => void}
      {...submit}
      {...differences}
    />
  );
}

export default AccountFormInput;
