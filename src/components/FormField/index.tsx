/*
 * Stacks a label, a text input and an error message, and decides when the error may be seen. The
 * text itself belongs to the caller: value comes in and each edit goes out through onChangeText.
 * The only state kept here is whether the input has lost focus at least once, which works beside
 * the form's own isTouched flag.
 */
import { useState } from 'react';
import { View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { colors } from '../../theme';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { Row } from '../Row';

export interface FormFieldProps {
  label: string;
  value?: string;
  error?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  isTouched?: boolean;
  width?: DimensionValue;
  required?: boolean;
}

const START = { textAlign: 'left', alignSelf: 'flex-start' } as const;

/** A labelled text field whose error shows once the form says so or the field has been left. */
export function FormField({
  label,
  value,
  error,
  onChangeText,
  keyboardType,
  onBlur,
  isTouched,
  width,
  required,
}: FormFieldProps) {
  // Set on the first blur and never reset while mounted, so later errors show at once.
  const [blurred, setBlurred] = useState(false);
  // An error of '' counts as none. Either flag is enough: isTouched={false} does not hide the
  // error of a field that has been left.
  const showError = Boolean(error) && (isTouched === true || blurred);

  return (
    <View style={{ flexDirection: 'column', alignItems: 'flex-start', width }}>
      <Row>
        <AppText text={label} textStyles={[START, { marginBottom: 8 }]} />
        {required ? (
          <AppText text=" *" color={colors.red_800} textStyles={[START, { marginBottom: 8 }]} />
        ) : null}
      </Row>
      <AppTextInput
        accessibilityLabel={label}
        // Exactly the field's width: the browser's input would otherwise widen a narrow field.
        width="100%"
        minWidth="100%"
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        onBlur={() => {
          // The field records the blur itself, so the error appears even when the caller passes no
          // onBlur.
          setBlurred(true);
          onBlur?.();
        }}
      />
      {showError ? (
        <AppText
          text={error}
          color={colors.red_800}
          textStyles={[START, { marginTop: 8, marginBottom: 8 }]}
        />
      ) : null}
      <Spacer vertical={8} />
    </View>
  );
}

export default FormField;
