/*
 * Draws a text input inside the field wrapper, which receives the id, label, icon and message. The
 * typed text lives in local state, and each edit goes there and to the caller's onChange, so the
 * caller can follow the text without passing it back.
 */
import { useState } from 'react';

import { AppTextInput } from '../AppTextInput';
import { InputFieldWrapper } from '../InputFieldWrapper';

export interface TextFieldSnippetProps {
  id: string;
  iconId?: string;
  isDisabled?: boolean;
  isLabelHidden?: boolean;
  isRequired?: boolean;
  /**
   * Also the input's accessible name; the placeholder stands in when there is no label.
   */
  label?: string;
  /**
   * Null means no limit and is turned into undefined for the input.
   */
  maxLength?: number | null;
  message?: { error: string; success: string };
  onChange?: (text: string) => void;
  value?: string | null;
  placeholder?: string;
  // Accepted with the rest of the field family; not used here.
  describedById?: string;
  isDirty?: boolean;
  minLength?: number | null;
}

/** A text field that keeps its own text from the first value on, one line or several. */
export function TextFieldSnippet({
  id,
  iconId,
  isDisabled = false,
  isLabelHidden,
  isRequired,
  label,
  maxLength,
  message,
  onChange,
  value,
  placeholder,
  multiline = false,
}: TextFieldSnippetProps & { multiline?: boolean }) {
  // `value` is read at the first draw only: mounted with 'a' and later given 'b', the field still
  // shows 'a'. To replace the text from outside, mount the field anew with another `key`.
  const [text, setText] = useState(value ?? '');
  return (
    <InputFieldWrapper
      id={id}
      iconId={iconId}
      isLabelHidden={isLabelHidden}
      isRequired={isRequired}
      label={label}
      message={message}
    >
      <AppTextInput
        accessibilityLabel={label ?? placeholder}
        value={text}
        disabled={isDisabled}
        maxLength={maxLength ?? undefined}
        keyboardType={multiline ? undefined : 'default'}
        multiline={multiline}
        placeholder={placeholder}
        onChangeText={(typed) => {
          setText(typed);
          onChange?.(typed);
        }}
      />
    </InputFieldWrapper>
  );
}
