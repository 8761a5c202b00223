/*
 * Draws a text field that keeps its own value and validates it on each change, but reports to the
 * form only when it is left. Typing sends the text and its verdict to the reducer; focus and blur
 * switch the touched mark; an effect then calls the form once the field is touched and out of
 * focus. Border, glyph and error text are derived from that same state. After mounting, the caller
 * replaces the text by passing a different initial value.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { colors } from '../../theme/colors';
import { defaultFont, fontStyles } from '../../theme/fontStyles';
import type { Theme } from '../../theme/types';
import { screenMetrics } from '../../utils/screenMetrics';
import { TavoroIcon } from '../TavoroIcon';
import { INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS, inputReducer } from './inputReducer';
import { isInputTextValid, type InputRules } from './inputRules';
import { textSize } from '../../theme/fonts';

export { inputReducer, INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS } from './inputReducer';
export type { InputAction, InputState } from './inputReducer';
export { isInputTextValid, EMAIL_PATTERN, type InputRules } from './inputRules';

export interface InputProps<Id = string> extends InputRules, Omit<TextInputProps, 'style' | 'id'> {
  id: Id;
  /**
   * Gets the verdict of the field's own rules, even when rePassword makes the field show the
   * caller's. Keep its identity stable: the effect that calls it runs again for a new function, so
   * one made on every render is called after every render while the field stays left.
   */
  onInputChange?: (id: Id, value: string, isValid: boolean) => void;
  /**
   * A new value here replaces whatever was typed; passing the same value again leaves the typed
   * text alone.
   */
  initialValue?: string;
  initiallyValid?: boolean;
  /**
   * Makes the field show isInputValid instead of its own verdict, for text whose validity depends
   * on something outside the field. A missing isInputValid then counts as invalid.
   */
  rePassword?: boolean;
  isInputValid?: boolean;
  // The border while the field neither has focus nor shows a verdict (the palette's gray).
  idleBorderColor?: string;
  source?: string;
  theme?: Theme;
  style?: StyleProp<TextStyle>;
  label?: string;
  errorText?: string;
}

export function Input<Id = string>({
  id,
  onInputChange,
  initialValue = '',
  initiallyValid = false,
  required,
  email,
  min,
  max,
  minLength,
  rePassword,
  isInputValid,
  idleBorderColor = colors.gray,
  source,
  theme: givenTheme,
  style,
  label,
  errorText,
  ...field
}: InputProps<Id>) {
  const contextTheme = useTheme();
  const theme = givenTheme ?? contextTheme;
  const rules: InputRules = { required, email, min, max, minLength };
  const [state, dispatch] = useReducer(inputReducer, {
    value: initialValue,
    isValid: initiallyValid,
    touched: false,
  });
  const [focused, setFocused] = useState(false);
  // Set by the first blur and not reset afterwards. The glyph thus keeps showing the verdict when
  // the field is entered again, while the border returns to the accent.
  const [validityShown, setValidityShown] = useState(false);

  const validate = (text: string) =>
    dispatch({ type: INPUT_CHANGE, value: text, isValid: isInputTextValid(text, rules) });

  // The first text and every new initial value are validated as the field is drawn.
  const [validatedInitialValue, setValidatedInitialValue] = useState<string | null>(null);
  // State is set during the render, so React renders again with the validated text before anything
  // is shown. The null start makes even an empty initial value differ, so it is validated too.
  // Recording the value first is what stops the next pass from validating again and looping.
  if (validatedInitialValue !== initialValue) {
    setValidatedInitialValue(initialValue);
    validate(initialValue);
  }

  const verdict = rePassword ? Boolean(isInputValid) : state.isValid;
  // Validity shows once the field has been left, until it is entered again.
  const showsValidity = state.touched && !focused;
  // Focus is tested first, so a verdict never colours the border during typing. A valid field goes
  // back to gray, not to the accent the glyph takes.
  const borderColor = focused
    ? theme.accent
    : showsValidity
      ? verdict
        ? colors.gray
        : colors.red
      : idleBorderColor;
  const glyph =
    validityShown || showsValidity
      ? { color: verdict ? theme.accent : colors.red, opacity: 1 }
      : { color: colors.gray, opacity: 0.5 };

  // Depends on the whole state object, so a new initial value that arrives after the field was
  // left is reported as well.
  useEffect(() => {
    // The form hears of the field when it is left, never while it is typed in.
    if (state.touched && !focused) onInputChange?.(id, state.value, state.isValid);
  }, [state, focused, onInputChange, id]);

  // The caller's properties are spread before value, onChangeText and the focus handlers, so they
  // cannot detach the field from its state; a caller's onChangeText is not called. The border
  // colour comes last in the style list for the same reason. The glyph lies over the field and
  // lets touches through to it.
  return (
    <View style={styles.wrapper}>
      <View>
        {source ? (
          <View style={styles.glyphArea} pointerEvents="none">
            <TavoroIcon
              name={source}
              size={17}
              color={glyph.color}
              style={{ opacity: glyph.opacity }}
            />
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={field.accessibilityLabel ?? label ?? field.placeholder}
          placeholderTextColor={colors.gray}
          underlineColorAndroid="transparent"
          {...field}
          value={state.value}
          onChangeText={validate}
          onFocus={(event) => {
            setFocused(true);
            dispatch({ type: INPUT_FOCUS });
            // The caller's handler was replaced by this one, so it has to be called from here.
            field.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            setValidityShown(true);
            // React batches the updates of one event, so the effect sees the field both touched
            // and out of focus in a single pass and reports it once.
            dispatch({ type: INPUT_BLUR });
            field.onBlur?.(event);
          }}
          style={[
            fontStyles.textInput,
            styles.field,
            { height: screenMetrics.isSmall ? 34 : 40 },
            { fontFamily: theme.fontFamily, fontSize: theme.fontBody },
            style,
            { borderColor },
          ]}
        />
      </View>
      {errorText && state.touched && !verdict ? (
        <View style={styles.errorContainer}>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center', marginVertical: 10 },
  glyphArea: {
    position: 'absolute',
    right: 8,
    bottom: 7,
    width: 22,
    height: 22,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    backgroundColor: 'white',
    width: '100%',
    marginLeft: 0,
    paddingLeft: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  errorContainer: { marginVertical: 5 },
  // A red dark enough to be read on the forms' pale background (5.3:1); plain red is 3.7:1.
  errorText: { ...defaultFont, color: colors.red_800, fontSize: textSize(13) },
});

export default Input;
