/*
 * Shows a list of check boxes and keeps their ticks in its own state. The list is copied from the
 * props when the group first renders and again when the group id changes; a press builds a new
 * list with one box flipped, stores it and reports it through onPress. Changes to checkBoxes under
 * the same id are therefore not picked up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { LegacyTheme } from '../../theme/legacyTheme';

export interface CheckBoxItem {
  id?: string | number | null;
  label?: string | null;
  checked?: boolean;
  color?: string | null;
  disabled?: boolean;
  [field: string]: unknown;
}

export interface LegacyCheckBoxGroupProps<Item extends CheckBoxItem = CheckBoxItem> {
  id?: string | number;
  checkBoxes?: readonly Item[];
  /**
   * Wins over the colour of the single items; an empty string counts as not given.
   */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  theme?: LegacyTheme;
  /**
   * When given, it decides for every box, so an explicit false enables even an item marked
   * disabled. Only when it is missing does each item's own flag count.
   */
  disabled?: boolean;
  onPress?: (list: Item[]) => void;
}

/**
 * Drops null and non-object entries and copies the others one level deep, so nested values are
 * still shared with the caller.
 */
const copyList = <Item extends CheckBoxItem>(list: readonly Item[]) =>
  list.filter((item) => item && typeof item === 'object').map((item) => ({ ...item }));

/** The older check-box list: each press flips one box and reports the whole list. */
export function LegacyCheckBoxGroup<Item extends CheckBoxItem>({
  id,
  checkBoxes = [],
  color,
  labelStyle = {},
  theme,
  disabled,
  onPress = () => {},
}: LegacyCheckBoxGroupProps<Item>) {
  // A copy of the list, taken when the group first shows and again for a new group id.
  const [group, setGroup] = useState(() => ({ id, list: copyList(checkBoxes) }));
  let list = group.list;
  // State is set during rendering, and the local list is replaced as well, so this pass already
  // works with the new group's boxes. Storing the new id makes the condition false on the next
  // pass.
  if (group.id !== id) {
    list = copyList(checkBoxes);
    setGroup({ id, list });
  }

  // Works by position and not by item id, so boxes with equal or missing ids still flip
  // separately.
  const flip = (index: number) => {
    const next = list.map((item, position) =>
      position === index ? { ...item, checked: !item.checked } : item,
    );
    setGroup({ id, list: next });
    // The receiver gets the same array that is now held as state, so it should treat it as
    // read-only.
    onPress(next);
  };

  // A body size of 20 gives a line height of 28; without a size, or with 0, the line height is
  // left unset.
  const lineHeight = theme?.fontBody ? 1.4 * theme.fontBody : undefined;
  return (
    <View>
      {list.map((item, index) => {
        const boxColor = color || item.color || undefined;
        const isDisabled = disabled ?? Boolean(item.disabled);
        return (
          <Pressable
            key={`${String(item.id)}-${index}`}
            role="checkbox"
            aria-checked={Boolean(item.checked)}
            aria-disabled={isDisabled || undefined}
            accessibilityLabel={item.label ?? undefined}
            disabled={isDisabled}
            onPress={() => flip(index)}
            style={styles.row}
          >
            <MaterialCommunityIcons
              name={item.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={boxColor}
            />
            <Text style={[styles.label, { color: boxColor, lineHeight }, labelStyle]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    flexShrink: 1,
    marginLeft: 5,
    marginBottom: 13,
    marginRight: 20,
    textAlign: 'left',
  },
});

export default LegacyCheckBoxGroup;
