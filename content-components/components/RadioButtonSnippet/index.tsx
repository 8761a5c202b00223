/*
 * Draws the options of a radio question as one group, in one of two layouts chosen by how many
 * there are. The selection belongs to the parent: the picked position is derived from
 * selectedValue on each render, and a press in either layout reports the option's value through
 * onChange. Both layouts share the same checked, disabled and Tab order values, so a change to
 * that behaviour has to reach both branches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@api/content';
import { useTheme } from '../../hooks/useTheme';
import { textSize } from '../../theme/fonts';
import { radioTabIndex } from '../../utils/accessibility';
import { AppText } from '../AppText';
import { RadioButton } from '../RadioButton';

/**
 * The value is what gets compared and reported; the id only builds keys and button ids, so it must
 * be unique within the list.
 */
export interface RadioOption {
  id: string;
  value: string;
  label: string;
  asset?: AssetRecord | null;
  // Not drawn: radio options offer no deletion.
  deleteButton?: unknown;
}

export interface RadioButtonSnippetProps {
  options: readonly RadioOption[];
  selectedValue: string;
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  // Passed by the radio question; not shown here.
  id?: string;
  name?: string;
  isRequired?: boolean;
  message?: { error: string; success: string };
  // The question, which names the group.
  label?: string;
}

/**
 * Three options still give rows; a fourth turns them all into pills.
 */
const PILLS_ABOVE = 3;

/** The options of a radio question: pills for more than three, radio rows otherwise. */
export function RadioButtonSnippet({
  options,
  selectedValue,
  onChange,
  isDisabled = false,
  label,
}: RadioButtonSnippetProps) {
  const theme = useTheme();
  const asPills = options.length > PILLS_ABOVE;
  // A position rather than a value check per option, so at most one option is checked even if two
  // share a value: the first wins. It is -1 when nothing matches, and then no option is checked.
  const picked = options.findIndex((option) => option.value === selectedValue);
  return (
    <View style={styles.options} role="radiogroup" aria-label={label}>
      {options.map((option, position) => {
        const selected = position === picked;
        // Takes both positions because the group is a single Tab stop: whether an option can be
        // reached depends on which one is picked. A disabled group sets no tabIndex at all.
        const tabIndex = isDisabled ? undefined : radioTabIndex(position, picked);
        const key = `radio-button-container-${option.id}`;
        if (asPills) {
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              aria-disabled={isDisabled}
              disabled={isDisabled}
              tabIndex={tabIndex}
              onPress={() => onChange?.(option.value)}
              style={({ pressed }) => [
                styles.pill,
                {
                  borderColor: theme.accent,
                  backgroundColor: selected ? theme.accent : theme.foregroundColor,
                },
                pressed ? styles.pressed : null,
              ]}
            >
              <AppText
                color={selected ? theme.foregroundColor : theme.textColor}
                textStyles={styles.pillText}
              >
                {option.label}
              </AppText>
            </Pressable>
          );
        }
        // The label text stands beside the button, not inside it, so the button needs its own
        // accessibilityLabel. The id that RadioButton reports on a press is ignored; onChange gets
        // the option's value, as with the pills.
        return (
          <View key={key} style={styles.row}>
            <View style={styles.radio}>
              <RadioButton
                id={`radio-button-${option.id}`}
                accessibilityLabel={option.label}
                checked={selected}
                disabled={isDisabled}
                tabIndex={tabIndex}
                onPress={() => onChange?.(option.value)}
              />
            </View>
            <View style={styles.label}>
              <AppText>{option.label}</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The container wraps its children for both layouts: pills flow side by side until the line is
 * full, while a row's full width forces each radio option onto its own line.
 */
const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: 10,
  },
  pill: {
    // A pill wider than the row takes a line of its own and wraps its words there.
    flexShrink: 1,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    margin: 5,
  },
  pressed: { opacity: 0.2 },
  // The platform's default size, grown with the reader's text size as every text is.
  pillText: { fontSize: textSize(14) },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginVertical: 5,
    width: '100%',
  },
  radio: { width: 30, marginTop: 2 },
  label: { flexDirection: 'row', width: '90%' },
});

export default RadioButtonSnippet;
