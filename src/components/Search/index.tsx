/*
 * Holds the typed text in its own state, reports each change at once and hands over the current
 * text when the button is pressed. The parent has no prop for setting or clearing the field.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppTextInput } from '../AppTextInput';
import { ButtonBase } from '../ButtonBase';
import { Row } from '../Row';

export interface SearchProps {
  placeholder?: string;
  /**
   * Gets the text exactly as it stands in the field, without trimming or a check that anything was
   * typed.
   */
  onSearchButtonClick: (text: string) => void;
  onSearchFilterChange?: (text: string) => void;
}

/** A search field that keeps its own text, with a button that searches for it. */
export function Search({
  placeholder = 'search',
  onSearchButtonClick,
  onSearchFilterChange = () => undefined,
}: SearchProps) {
  const [text, setText] = useState('');
  return (
    <Row width="100%">
      <AppTextInput
        value={text}
        placeholder={placeholder}
        onChangeText={(changed) => {
          setText(changed);
          // The new text is passed on directly, because `text` still holds the previous value
          // until the next render.
          onSearchFilterChange(changed);
        }}
      />
      <Spacer />
      <ButtonBase accessibilityLabel="Search" onPress={() => onSearchButtonClick(text)}>
        <View style={styles.square}>
          <Feather name="search" size={20} color="white" />
        </View>
      </ButtonBase>
    </Row>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Search;
