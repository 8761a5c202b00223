import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { textSize } from '../../theme/fonts';

export type NumberStepperChange = '-' | '+' | 'written';

export type StepperIcon = (
  isAtBound: boolean,
  touchableDisabledColor: string,
  touchableColor: string,
) => ReactNode;

export interface NumberStepperProps {
  start?: number | null;
  min?: number;
  max?: number;
  onChange?: (value: number, how: NumberStepperChange) => void;
  textColor?: string;
  touchableColor?: string;
  touchableDisabledColor?: string;
  minusIcon?: StepperIcon;
  plusIcon?: StepperIcon;
  disabled?: boolean;
  // Names the field and its buttons for assistive technology.
  accessibilityLabel?: string;
}

const isWithin = (value: number, min: number, max: number) => min <= value && value <= max;

/** Whole-number entry between `min` and `max`: a minus button, the number and a plus button. */
export function NumberStepper({
  start = 0,
  min = 0,
  max = 10,
  onChange = () => {},
  textColor = colors.black,
  touchableColor = colors.accent,
  touchableDisabledColor = colors.gray_light,
  minusIcon,
  plusIcon,
  disabled = false,
  accessibilityLabel = 'Number',
}: NumberStepperProps) {
  const [number, setNumber] = useState<number>(() => (start ? start : 0));
  // What the field shows: the typed text as typed, so that clearing it does not show a 0.
  const [text, setText] = useState<string>(() => String(start ? start : 0));
  const [isValid, setIsValid] = useState(true);
  const stepped = useRef<{ value: number; how: '-' | '+' } | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  // A step is reported once it has been drawn.
  useEffect(() => {
    if (!stepped.current) return;
    const { value, how } = stepped.current;
    stepped.current = null;
    report.current(value, how);
  }, [number]);

  const show = (value: number) => {
    setIsValid(Number.isNaN(value) || isWithin(value, min, max));
    setNumber(value);
  };

  const step = (how: '-' | '+') => {
    if (disabled) return;
    // From an empty field the first step lands on the smallest value.
    const next = Number.isNaN(number) ? min : how === '-' ? number - 1 : number + 1;
    if (how === '-' ? next < min : next > max) return;
    stepped.current = { value: next, how };
    show(next);
    setText(String(next));
  };

  const write = (typed: string) => {
    if (disabled) return;
    setText(typed);
    show(typed.trim() === '' ? Number.NaN : Number(typed));
  };

  // 0 is an answer like any other; only an empty or unreadable field reports nothing.
  const leave = () => {
    if (disabled) return;
    setIsValid(Number.isNaN(number) || isWithin(number, min, max));
    if (Number.isFinite(number)) report.current(number, 'written');
  };

  const button = (how: '-' | '+') => {
    const isAtBound = number === (how === '-' ? min : max);
    const color = isAtBound ? touchableDisabledColor : touchableColor;
    const icon = how === '-' ? minusIcon : plusIcon;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${how === '-' ? 'Decrease' : 'Increase'} ${accessibilityLabel}`}
        aria-disabled={disabled || isAtBound}
        activeOpacity={isAtBound ? 0.9 : 0.2}
        onPress={() => step(how)}
        style={[styles.button, { borderColor: color }]}
      >
        {icon ? (
          icon(isAtBound, touchableDisabledColor, touchableColor)
        ) : (
          <Text style={[styles.buttonText, { color }]}>{how}</Text>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View>
      <View style={styles.row}>
        {button('-')}
        <View style={styles.numberBox}>
          <TextInput
            accessibilityLabel={accessibilityLabel}
            value={text}
            editable={!disabled}
            onChangeText={write}
            onBlur={leave}
            // The arrow keys of a keyboard step the number as the buttons do.
            onKeyPress={(event) => {
              const { key } = event.nativeEvent;
              if (disabled || (key !== 'ArrowUp' && key !== 'ArrowDown')) return;
              event.preventDefault();
              step(key === 'ArrowUp' ? '+' : '-');
            }}
            keyboardType="number-pad"
            contextMenuHidden
            underlineColorAndroid="transparent"
            placeholderTextColor={colors.gray}
            style={[styles.number, { color: textColor }]}
          />
        </View>
        {button('+')}
      </View>
      {isValid ? null : (
        <Text style={styles.invalid}>{`Invalid range between ${min} - ${max}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // At least this size, and larger with a larger text.
  button: {
    minWidth: 35,
    minHeight: 26,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: textSize(22), marginTop: -3 },
  numberBox: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  // Room for four digits at the reader's text size: the browser's field would be some twenty
  // characters wide and push the "+" past the window's edge.
  number: {
    fontSize: textSize(16),
    width: textSize(16) * 3 + 30,
    paddingHorizontal: 15,
    textAlign: 'center',
  },
  // Plain red is 4:1 on white; this red reads at 5.6:1.
  invalid: {
    marginVertical: 5,
    fontFamily: 'open-sans',
    color: colors.red_800,
    fontSize: textSize(13),
  },
});

export default NumberStepper;
