import {
  AppTextInput as LibraryTextInput,
  type AppTextInputProps as LibraryTextInputProps,
} from '@library/components/AppTextInput';
import { colors } from '../../theme';

export type AppTextInputProps = Omit<
  LibraryTextInputProps,
  'backgroundColor' | 'disabled' | 'maxLength' | 'multiline' | 'onKeyPress'
>;

/** The library's one-line text field, always white whatever the theme's foreground. */
export function AppTextInput(props: AppTextInputProps) {
  return <LibraryTextInput {...props} backgroundColor={colors.white} />;
}

export default AppTextInput;
