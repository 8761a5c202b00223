export interface InputRules {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
}

// A local part of dot-joined runs (or a quoted run), then a bracketed IPv4 address or a domain
// whose last label has at least two letters.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const isSet = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null;

export function isInputTextValid(
  text: string,
  { required, email, min, max, minLength }: InputRules,
) {
  if (required && text.trim().length === 0) return false;
  if (email && !EMAIL_PATTERN.test(text.toLowerCase())) return false;
  // The empty text reads as 0; a text that is no number passes both bounds.
  const number = Number(text);
  if (isSet(min) && number < min) return false;
  if (isSet(max) && number > max) return false;
  if (isSet(minLength) && text.length < minLength) return false;
  return true;
}
