/*
 * Draws a group of check boxes whose picked values are owned by the caller. Each Checkbox is given
 * its item's value as id, so a press comes back to toggle with that value, and toggle reports a
 * new list through onChange. Nothing changes on screen until the caller passes that list back as
 * values.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Checkbox } from '../CheckboxControl';
import { AppText } from '../AppText';
import { Message } from '../Message';

export interface CheckboxItem {
  id: string;
  /**
   * This is what gets picked and reported, while id serves only as the React key. Two items with
   * the same value would tick and untick together.
   */
  value: string;
  labelText: string;
  imageSrc?: string;
  deleteButton?: ReactNode;
}

export interface CheckboxGroupProps {
  items: readonly CheckboxItem[];
  values: readonly string[];
  onChange?: (values: string[]) => void;
  errorMessage?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  legendText?: string;
  name: string;
  isLabelHidden?: boolean;
}

/** A list of check boxes; each change reports the whole new list of picked values. */
export function CheckboxGroup({
  items,
  values,
  onChange,
  errorMessage = '',
  isDisabled = false,
  legendText,
  name,
  isLabelHidden = false,
}: CheckboxGroupProps) {
  // Builds a new array and leaves the caller's values untouched. From ['a', 'b'], toggling 'a'
  // gives ['b'] and toggling 'c' gives ['a', 'b', 'c'], so the order is that of picking, not of
  // items.
  const toggle = (value: string) => {
    if (isDisabled) return;
    const next = values.includes(value)
      ? values.filter((picked) => picked !== value)
      : [...values, value];
    onChange?.(next);
  };
  // A hidden legend is still the group's accessible name; an empty one becomes undefined, so no
  // blank name is set.
  return (
    <View testID={name} role="group" aria-label={legendText || undefined}>
      {legendText && !isLabelHidden ? <AppText variant="bodyBold">{legendText}</AppText> : null}
      {items.map((item) => (
        <View key={item.id} style={styles.item}>
          <Checkbox
            id={item.value}
            isChecked={values.includes(item.value)}
            isDisabled={isDisabled}
            labelText={item.labelText}
            onChange={toggle}
          />
          {item.imageSrc ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: item.imageSrc }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : null}
          {item.deleteButton ?? null}
        </View>
      ))}
      <Message id={`${name}-error`} text={errorMessage} type="ERROR" />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 40, height: 40, marginRight: 5 },
});

export default CheckboxGroup;
