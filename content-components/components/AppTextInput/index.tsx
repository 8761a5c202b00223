/*
 * Draws a bordered text field whose text belongs to the caller: each change goes out through the
 * callback and shows once it comes back as the value. The border colour is the component's only
 * state, switched by the input's focus and blur before the caller's handlers run.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export interface AppTextInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * Called with the value prop of the last render, not with the event; the same holds for blur.
   */
  onFocus?: (value: string | undefined) => void;
  onBlur?: (value: string | undefined) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * Applied as a maximum width, so the box can be narrower than this.
   */
  width?: DimensionValue;
  minWidth?: DimensionValue;
  /**
   * Colours the border until the first focus. From then on it alternates between the theme's
   * accent and light grey.
   */
  focusColor?: string;
  /**
   * Also serves as the accessibility label when none is given.
   */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Blocks editing and takes precedence over a given background colour.
   */
  disabled?: boolean;
  maxLength?: number;
  multiline?: boolean;
  accessibilityLabel?: string;
  // The field's colour; the theme's foreground by default.
  backgroundColor?: string;
}

/** The library's text field: the caller owns the text; the border follows the focus. */
export function AppTextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onKeyPress,
  width,
  minWidth,
  focusColor,
  placeholder,
  keyboardType,
  disabled = false,
  maxLength,
  multiline = false,
  accessibilityLabel,
  backgroundColor,
}: AppTextInputProps) {
  const theme = useTheme();
  // The initial value is read on the first render alone, so a later change of the focus colour or
  // the theme does not recolour the border by itself.
  const [borderColor, setBorderColor] = useState(focusColor ?? theme.colors.gray_light);

  return (
    <View
      testID="app-text-input"
      style={[
        styles.box,
        {
          borderColor,
          backgroundColor: disabled
            ? theme.colors.grey_50
            : (backgroundColor ?? theme.foregroundColor),
          maxWidth: width,
          minWidth,
        },
        multiline ? styles.multiline : null,
      ]}
    >
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        autoCorrect={false}
        editable={!disabled}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={() => {
          setBorderColor(theme.accent);
          onFocus?.(value);
        }}
        onBlur={() => {
          setBorderColor(theme.colors.gray_light);
          onBlur?.(value);
        }}
        style={[
          styles.field,
          {
            fontFamily: theme.typoGraphy.fontFamilies.body,
            fontSize: theme.typoGraphy.fontSizes.body,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, padding: 8, borderWidth: 1 },
  multiline: { height: 100 },
  field: { backgroundColor: 'transparent' },
});

export default AppTextInput;
