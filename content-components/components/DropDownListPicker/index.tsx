/*
 * Offers a list of responses in the platform's picker and reports the chosen one. The selection is
 * held as a position in the filtered list, not as a response id, and the initial value, the items'
 * values and the picker's answer all use that same numbering. heldPosition turns each incoming
 * value into a valid position or NONE, so the lookup in the list stays within its bounds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { textSize } from '../../theme/fonts';

export const DROP_DOWN_PLACEHOLDER = 'Select a one...';

export interface DropDownResponse {
  id?: number | string | null;
  label?: string | null;
  /**
   * Lets callers pass records with further fields; the chosen object itself goes back to them, not
   * a reduced copy.
   */
  [field: string]: unknown;
}

export interface DropDownListPickerProps<Response extends DropDownResponse = DropDownResponse> {
  id?: string | number;
  availableResponses?: readonly Response[] | null;
  initialValue?: number | string | null;
  placeholderText?: string;
  /**
   * isValid is true in every call made here, because the placeholder is not reported.
   */
  onInputChange?: (id: string | number | undefined, response: Response, isValid: boolean) => void;
  disabled?: boolean;
  required?: boolean;
  accessibilityLabel?: string;
}

// Nothing held yet: the placeholder is shown.
const NONE = -1;

// Each item carries its position in the list, which is also what the held selection is.
function heldPosition(value: number | string | null | undefined, count: number): number {
  // A numeric string counts as a number: with three responses '2' holds the last one, while '3'
  // gives NONE. A blank string is left alone, since Number('') is 0 and would select the first
  // response.
  const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof position === 'number' &&
    Number.isInteger(position) &&
    position >= 0 &&
    position < count
    ? position
    : NONE;
}

/** The older drop-down question: picking a response reports it. */
export function DropDownListPicker<Response extends DropDownResponse>({
  id,
  availableResponses,
  initialValue,
  placeholderText,
  onInputChange,
  disabled,
  accessibilityLabel,
}: DropDownListPickerProps<Response>) {
  // Empty entries go before positions are given out, so in [null, A, B] the response A has
  // position 0, and an initial value of 0 means A.
  const responses = (availableResponses ?? []).filter(
    (response) => response && typeof response === 'object',
  );
  // Evaluated on the first render only; a later change of initialValue does not move the
  // selection.
  const [held, setHeld] = useState(() => heldPosition(initialValue, responses.length));

  return (
    <View style={styles.box}>
      <Picker
        aria-label={accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        enabled={!disabled}
        selectedValue={held}
        onValueChange={(value) => {
          if (disabled) return;
          // The same parsing as for the initial value, so '1' and 1 both select the second
          // response and the placeholder's -1 comes out as NONE.
          const position = heldPosition(value, responses.length);
          if (position === NONE) return;
          // Once a position is held the placeholder item is no longer rendered, so the user can
          // switch to another response but not back to none.
          setHeld(position);
          onInputChange?.(id, responses[position], true);
        }}
        style={[styles.field, Platform.OS === 'ios' ? styles.ios : styles.android]}
      >
        {held === NONE ? (
          <Picker.Item
            label={placeholderText || DROP_DOWN_PLACEHOLDER}
            value={NONE}
            color="#9EA0A4"
          />
        ) : null}
        {responses.map((response, position) => (
          <Picker.Item
            key={`${String(response.id)}-${position}`}
            label={response.label ?? ''}
            value={position}
          />
        ))}
      </Picker>
      {Platform.OS === 'web' ? null : (
        <View style={styles.arrow} pointerEvents="none">
          <Ionicons name="arrow-down" size={24} color="gray" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  field: { fontSize: textSize(16), color: 'black', paddingRight: 30 },
  ios: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
  },
  android: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 0.5,
    borderColor: 'purple',
    borderRadius: 8,
  },
  arrow: { position: 'absolute', top: 10, right: 12 },
});

export default DropDownListPicker;
