/*
 * A text field that keeps its value, validity and touched flag in a reducer and reports them
 * through onInputChange. Typing checks the text against the rules and stores both; leaving the
 * field marks it touched, and the version bump triggers the report. Focusing clears the flag, so
 * typing isn't reported until the field is left again. The border colour is kept apart and is set
 * on leaving a required field.
 */
import { useEffect, useReducer, useRef } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { isInputTextValid, type InputRules } from '../Input/inputRules';
import { textSize } from '../../theme/fonts';

export interface TextInputProps
  extends InputRules,
    Omit<PlatformTextInputProps, 'id' | 'style' | 'onChangeText' | 'onBlur' | 'onFocus'> {
  /**
   * Handed back unchanged as the first argument of onInputChange; it is not passed to the platform
   * field.
   */
  id?: string | number;
  initialValue?: string | null;
  initiallyValid?: boolean;
  onInputChange?: (id: string | number | undefined, value: string, isValid: boolean) => void;
  disabled?: boolean;
  errorText?: string;
  style?: StyleProp<TextStyle>;
}

interface State {
  value: string;
  isValid: boolean;
  /**
   * True from leaving the field until it is next focused.
   */
  touched: boolean;
  // Bumped by every change, so that each one is reported while the field is touched.
  version: number;
}

type Action =
  | { type: 'INPUT_CHANGE'; value: string; isValid: boolean }
  | { type: 'INPUT_BLUR' }
  | { type: 'INPUT_FOCUS' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'INPUT_CHANGE':
      return { ...state, value: action.value, isValid: action.isValid, version: state.version + 1 };
    case 'INPUT_BLUR':
      return { ...state, touched: true, version: state.version + 1 };
    case 'INPUT_FOCUS':
      return { ...state, touched: false, version: state.version + 1 };
    default:
      return state;
  }
}

/** The older text field: it reports its text and validity each time it is left. */
export function TextInput({
  id,
  initialValue,
  initiallyValid = false,
  onInputChange,
  disabled,
  required,
  email,
  min,
  max,
  minLength,
  errorText,
  style,
  ...field
}: TextInputProps) {
  const [state, dispatch] = useReducer(reducer, {
    value: initialValue ?? '',
    isValid: initiallyValid,
    touched: false,
    version: 0,
  });
  const [borderColor, setBorderColor] = useStateColour();

  // The reducer reads its starting state on the first render only, so an initial value that
  // arrives later comes in here. It replaces the current text and counts as valid without a check
  // against the rules. An empty or missing value is skipped and leaves the text as it is.
  useEffect(() => {
    if (initialValue) dispatch({ type: 'INPUT_CHANGE', value: initialValue, isValid: true });
  }, [initialValue]);

  // Holds the newest callback for the reporting effect, which doesn't list it as a dependency. The
  // effect that refreshes it must stay above the reporting one, since effects run in order;
  // otherwise a report could reach the callback of an earlier render.
  const report = useRef(onInputChange);
  useEffect(() => {
    report.current = onInputChange;
  });
  useEffect(() => {
    if (state.touched) report.current?.(id, state.value, state.isValid);
    // Reported after each change of the state while the field is touched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.version]);

  const rules = { required, email, min, max, minLength };
  // A required field left empty without typing, with initiallyValid at its default, is touched and
  // not valid, so the error shows. It goes away on focus, which clears touched.
  const showError = !state.isValid && state.touched && required;

  return (
    <View style={styles.wrapper}>
      <PlatformTextInput
        {...field}
        editable={!disabled}
        value={state.value}
        onChangeText={(text) =>
          dispatch({ type: 'INPUT_CHANGE', value: text, isValid: isInputTextValid(text, rules) })
        }
        onBlur={() => {
          // Leaving doesn't change the validity, so the value of the current render is right here.
          // A field that isn't required keeps its grey border.
          if (required) setBorderColor(state.isValid ? colors.gray_light : colors.red);
          dispatch({ type: 'INPUT_BLUR' });
        }}
        onFocus={() => dispatch({ type: 'INPUT_FOCUS' })}
        aria-invalid={showError ? true : undefined}
        placeholderTextColor={colors.gray_light}
        underlineColorAndroid="transparent"
        style={[styles.field, { borderColor }, style]}
      />
      {showError ? (
        <Text role="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The reducer ignores the previous colour and returns the new one, so its dispatch works as a
 * plain setter, starting from grey.
 */
function useStateColour() {
  return useReducer((_previous: string, next: string) => next, colors.gray_light);
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, marginVertical: 5 },
  field: {
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    minHeight: 40,
    marginLeft: 0,
    paddingLeft: 10,
    borderRadius: 8,
    borderWidth: 1,
    color: '#000',
  },
  // A darker red than the plain one, readable at this size.
  error: { fontFamily: 'open-sans', color: '#c62828', fontSize: textSize(13), marginVertical: 5 },
});

export default TextInput;
