import { Input } from '../../../../content-components/components/Input';
import type { Theme } from '../../../theme';

export const EMAIL_ERROR_TEXT = 'Please enter a valid email address.';

export interface EmailFieldProps {
  accessibilityHint?: string;
  source?: string;
  theme?: Theme;
  onInputChange: (id: 'email', value: string, isValid: boolean) => void;
}

/** The e-mail field the login and the password reset ask first. */
export function EmailField({ accessibilityHint, source, theme, onInputChange }: EmailFieldProps) {
  return (
    <Input<'email'>
      id="email"
      placeholder="Username"
      label="E-Mail"
      errorText={EMAIL_ERROR_TEXT}
      accessibilityHint={accessibilityHint}
      keyboardType="email-address"
      autoCapitalize="none"
      required
      email
      initialValue=""
      source={source}
      theme={theme}
      onInputChange={onInputChange}
    />
  );
}
