/*
 * Draws a text field with an optional verdict glyph beside it and an error and a success message
 * below. The caller owns the text and the checking: value, messages, isCorrect and isDirty come in
 * as props, and typing goes out through onChange. getValidationResult turns three of these into
 * the glyph, while both messages are handed on whatever isDirty says.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { AppTextInput } from '../AppTextInput';
import { Message } from '../Message';
import { getValidationResult, type ValidationIconId } from './getValidationResult';

// The verdict keeps the classic glyph names; the icon set now spells them with a hyphen.
const GLYPHS: Record<ValidationIconId, 'minus-circle' | 'check-circle'> = {
  minuscircle: 'minus-circle',
  checkcircle: 'check-circle',
};

export interface ValidatedInputProps {
  /**
   * Becomes part of both message ids, so it should differ between fields shown together: 'q1'
   * gives c-input__error-message-q1.
   */
  id: string;
  value?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  errorMessage?: string;
  successMessage?: string;
  isCorrect?: boolean;
  isDirty?: boolean;
  // Accepted with the rest of the field family; they change nothing here.
  additionalClassNames?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  labelText?: string;
  isLabelHidden?: boolean;
  name?: string;
}

export function ValidatedInput({
  id,
  value,
  onChange,
  onBlur,
  onKeyPress,
  placeholder,
  type,
  errorMessage = '',
  successMessage = '',
  isCorrect = false,
  isDirty = false,
}: ValidatedInputProps) {
  const theme = useTheme();
  // With 'Too short' and isDirty the glyph is minuscircle even if isCorrect is set. An empty error
  // with isCorrect and isDirty gives checkcircle; an untouched field gives none.
  const { iconId } = getValidationResult(errorMessage, isCorrect, isDirty);
  return (
    <View>
      <View style={styles.field}>
        <AppTextInput
          minWidth="100%"
          value={value}
          placeholder={placeholder}
          keyboardType={type}
          onChangeText={onChange}
          onKeyPress={onKeyPress}
          onBlur={onBlur ? () => onBlur() : undefined}
        />
        {iconId ? (
          <AntDesign
            testID={`verdict-${iconId}`}
            accessibilityLabel={iconId === 'minuscircle' ? 'Not valid' : 'Valid'}
            name={GLYPHS[iconId]}
            size={24}
            color={errorMessage ? theme.colors.red_700 : theme.colors.green_500}
          />
        ) : null}
      </View>
      <Message id={`c-input__error-message-${id}`} text={errorMessage} type="ERROR" />
      <Message id={`c-input__success-message-${id}`} text={successMessage} type="SUCCESS" />
    </View>
  );
}

/**
 * The same function under a second name, not a wrapper.
 */
export { ValidatedInput as Input };

export default ValidatedInput;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
});
