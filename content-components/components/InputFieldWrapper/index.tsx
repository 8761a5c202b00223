import type { ReactNode } from 'react';

export interface InputFieldWrapperProps {
  children?: ReactNode;
  // Accepted with the rest of the field family; the wrapper draws only its children.
  iconId?: string;
  id?: string;
  isLabelHidden?: boolean;
  isRequired?: boolean;
  label?: string;
  message?: { error: string; success: string };
}

export function InputFieldWrapper({ children }: InputFieldWrapperProps) {
  return <>{children}</>;
}

export default InputFieldWrapper;
