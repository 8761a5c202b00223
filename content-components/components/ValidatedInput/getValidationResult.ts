export type ValidationIconId = 'minuscircle' | 'checkcircle';

export interface ValidationResult {
  iconId?: ValidationIconId;
  isValid: boolean;
}

/** The verdict of a field: no glyph until it has been touched, then the error or the tick. */
export function getValidationResult(
  errorMessage: string | undefined,
  isCorrect: boolean | undefined,
  isDirty: boolean | undefined,
): ValidationResult {
  if (!isDirty) return { isValid: true };
  if (errorMessage) return { iconId: 'minuscircle', isValid: false };
  if (isCorrect) return { iconId: 'checkcircle', isValid: true };
  return { isValid: true };
}
