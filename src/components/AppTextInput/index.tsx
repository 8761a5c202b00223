import { useState } from 'react';
import { TextInput, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { colors, DEFAULT_STYLES, useTheme } from '../../theme';

export interface AppTextInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: (value: string | undefined) => void;
  onBlur?: (value: string | undefined) => void;
  width?: DimensionValue;
  minWidth?: DimensionValue;
  focusColor?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
}

/** The app's one-line text field: its border takes the accent colour while it has focus. */
export function AppTextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  width,
  minWidth,
  focusColor,
  placeholder,
  keyboardType,
  accessibilityLabel,
}: AppTextInputProps) {
  const theme = useTheme();
  const [borderColor, setBorderColor] = useState(focusColor || colors.gray_light);

  return (
    <View
      style={{
        flex: 1,
        maxWidth: width,
        minWidth,
        position: 'relative',
        borderWidth: DEFAULT_STYLES.borderWidth,
        borderRadius: 8,
        padding: 8,
        backgroundColor: 'white',
        borderColor,
      }}
    >
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCorrect={false}
        keyboardType={keyboardType}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setBorderColor(theme.accent);
          onFocus?.(value);
        }}
        onBlur={() => {
          setBorderColor(colors.gray_light);
          onBlur?.(value);
        }}
        style={{
          fontFamily: theme.fontFamily,
          fontSize: theme.fontBody,
          backgroundColor: 'transparent',
        }}
      />
    </View>
  );
}

export default AppTextInput;
