/*
 * Draws a list of radio buttons and keeps the selection in its own state, seeded with copies of
 * the caller's items. A press runs selectRadioItem on those copies, stores the result and reports
 * the checked items through onPress. The caller replaces the list by changing the group's id.
 */
import { useState } from 'react';
import { StyleSheet, Text, type FlexStyle, type StyleProp, type TextStyle } from 'react-native';

import type { Theme } from '../../theme/types';
import { radioTabIndex } from '../../utils/accessibility';
import { RadioButton, type RadioId } from '../RadioButton';

export interface RadioItem {
  id: RadioId;
  label?: string;
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  flexDirection?: FlexStyle['flexDirection'];
  size?: number;
}

export interface RadioGroupProps<Item extends RadioItem = RadioItem> {
  radioButtons?: readonly Item[];
  /**
   * Identifies the list: while it stays the same, changes to radioButtons are ignored.
   */
  id?: string | number;
  theme: Theme;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * When given, even as false, it overrides the items' own flags.
   */
  disabled?: boolean;
  onPress?: (checked: Item[]) => void;
}

/**
 * The copies are one level deep, which is enough because selecting only writes the top-level
 * checked flag.
 */
const copyItems = <Item extends RadioItem>(items: readonly Item[]) =>
  items.map((item) => ({ ...item }));

// Selects `id`: the first checked item is unchecked and the chosen one checked. Works on copies,
// so the caller's records keep what the caller gave.
export function selectRadioItem<Item extends RadioItem>(items: readonly Item[], id: RadioId) {
  const next = copyItems(items);
  const checkedIndex = next.findIndex((item) => item.checked);
  if (checkedIndex >= 0) next[checkedIndex].checked = false;
  // Runs after the unchecking, so pressing the item that is already checked leaves it checked.
  const chosen = next.find((item) => item.id === id);
  if (chosen) chosen.checked = true;
  return next;
}

export function RadioGroup<Item extends RadioItem>({
  radioButtons = [],
  id,
  theme,
  color,
  labelStyle = {},
  disabled,
  onPress = () => {},
}: RadioGroupProps<Item>) {
  // The list is taken from the caller once per group id; a new list under the same id is kept out.
  const [group, setGroup] = useState(() => ({ id, items: copyItems(radioButtons) }));
  let items = group.items;
  if (group.id !== id) {
    items = copyItems(radioButtons);
    // Setting state while drawing makes React draw again at once; the id test above stops this
    // from looping. The local items already hold the new list for the current pass.
    setGroup({ id, items });
  }

  const select = (chosenId: RadioId) => {
    const next = selectRadioItem(items, chosenId);
    setGroup({ id, items: next });
    onPress(next.filter((item) => item.checked));
  };

  const label: TextStyle = { color, lineHeight: 1.4 * theme.fontBody };
  // Is -1 when nothing is checked.
  const picked = items.findIndex((item) => item.checked);
  return (
    <>
      {items.map((item, index) => (
        <RadioButton
          key={`childKey${String(item.id)}${index}`}
          id={item.id}
          checked={item.checked}
          size={item.size}
          disabled={disabled ?? item.disabled}
          accessibilityLabel={item.label}
          tabIndex={radioTabIndex(index, picked)}
          onPress={select}
        >
          <Text style={[styles.label, label, labelStyle]}>{item.label}</Text>
        </RadioButton>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 5, marginBottom: 13, textAlign: 'left', marginRight: 20 },
});

export default RadioGroup;
