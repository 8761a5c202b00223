import { useState } from 'react';

import { AppTextInput } from '../AppTextInput';
import { InputFieldWrapper } from '../InputFieldWrapper';

export interface SingleLineTextSnippetProps {
  id: string;
  iconId?: string;
  isDisabled?: boolean;
  isLabelHidden?: boolean;
  isRequired?: boolean;
  label?: string;
  maxLength?: number | null;
  message?: { error: string; success: string };
  onChange?: (text: string) => void;
  value?: string | null;
  // Accepted with the rest of the field family; not used here.
  describedById?: string;
  isDirty?: boolean;
  minLength?: number | null;
}

/** A one-line text field that keeps its own text from the first value on. */
export function SingleLineTextSnippet({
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
}: SingleLineTextSnippetProps) {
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
        accessibilityLabel={label}
        value={text}
        disabled={isDisabled}
        maxLength={maxLength ?? undefined}
        keyboardType="default"
        onChangeText={(typed) => {
          setText(typed);
          onChange?.(typed);
        }}
      />
    </InputFieldWrapper>
  );
}

export default SingleLineTextSnippet;
