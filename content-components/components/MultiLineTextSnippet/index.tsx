import { useState } from 'react';

import { AppTextInput } from '../AppTextInput';
import { InputFieldWrapper } from '../InputFieldWrapper';
import type { SingleLineTextSnippetProps } from '../SingleLineTextSnippet';

export interface MultiLineTextSnippetProps extends SingleLineTextSnippetProps {
  placeholder?: string;
}

/** A multi-line text field that keeps its own text from the first value on. */
export function MultiLineTextSnippet({
  id,
  iconId,
  isDisabled = false,
  isLabelHidden,
  isRequired,
  label,
  maxLength,
  message,
  onChange,
  placeholder,
  value,
}: MultiLineTextSnippetProps) {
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
        multiline
        placeholder={placeholder}
        onChangeText={(typed) => {
          setText(typed);
          onChange?.(typed);
        }}
      />
    </InputFieldWrapper>
  );
}

export default MultiLineTextSnippet;
