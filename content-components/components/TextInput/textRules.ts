// A local part of runs without brackets, separators, spaces, "@" or quotes, joined by single
// full stops, or a quoted text; "@"; an IPv4 address in brackets, or labels and a top label
// of at least two letters.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export interface TextRules {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
}

/** Whether a typed text keeps the field's rules. */
export function isValidText(text: string, { required, email, min, max, minLength }: TextRules) {
  if (required && text.trim().length === 0) return false;
  if (email && !EMAIL_PATTERN.test(text.toLowerCase())) return false;
  if (min != null && Number(text) < min) return false;
  if (max != null && Number(text) > max) return false;
  if (minLength != null && text.length < minLength) return false;
  return true;
}
