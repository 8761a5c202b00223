export { ValidatedInput, Input, type ValidatedInputProps } from './ValidatedInput';
export {
  getValidationResult,
  type ValidationIconId,
  type ValidationResult,
} from './getValidationResult';
