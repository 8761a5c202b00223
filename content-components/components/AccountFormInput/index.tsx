import type { AccountForm, AccountTextField, FormValues } from '../../utils/forms';
import { Input, type InputProps } from '../Input';

export interface AccountFormInputProps<Values extends FormValues, Id extends string>
  extends Omit<InputProps<Id>, 'id' | 'onInputChange'> {
  field: AccountTextField<Id>;
  form: AccountForm<Values>;
  // Without it the field draws no glyph.
  showGlyph?: boolean;
}

/**
 * One text field of an account form: the field's table entry drawn as the library's input,
 * reporting to the form; a form passes only what it draws differently.
 */
export function AccountFormInput<
  Values extends FormValues,
  Id extends Extract<keyof Values, string>,
>({ field, form, showGlyph = true, ...differences }: AccountFormInputProps<Values, Id>) {
  const { formState, onInputChange, errorHintOf } = form;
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
      required
      email={field.email}
      minLength={field.password ? 5 : undefined}
      rePassword={field.matched}
      isInputValid={field.matched ? formState.inputValidities[field.id] : undefined}
      initialValue=""
      source={showGlyph ? formState.iconSource[field.id] : undefined}
      onInputChange={onInputChange as (id: Id, value: string, isValid: boolean) => void}
      {...differences}
    />
  );
}

export default AccountFormInput;
