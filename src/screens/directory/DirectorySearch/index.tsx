/*
 * Draws the postcode field with its search button and, below them, the radius and location
 * options. The postcode text is kept here for display and also passed up on each change, because
 * the button press carries no text. The parent therefore has to remember the latest postcode and
 * radius itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppTextInput } from '../../../components/AppTextInput';
import { colors } from '../../../theme';
import { SearchOptions } from '../SearchOptions';

export interface DirectorySearchProps {
  /**
   * Called without arguments; the parent searches with the values it received earlier through the
   * change callbacks.
   */
  onSearchButtonClick: () => void;
  onPostCodeFilterChange: (text: string) => void;
  onUserLocationClick: () => void;
  /**
   * Receives the raw text of the radius field, which may be empty or not a number, so the parent
   * has to parse it.
   */
  onRadiusChange: (text: string) => void;
}

/** The services search: a postcode with its button, then the radius and "Use my location". */
export function DirectorySearch({
  onSearchButtonClick,
  onPostCodeFilterChange,
  onUserLocationClick,
  onRadiusChange,
}: DirectorySearchProps) {
  const [postcode, setPostcode] = useState('');
  return (
    <View style={styles.search}>
      <View style={styles.row}>
        <AppTextInput
          value={postcode}
          placeholder="Search postcode"
          onChangeText={(text) => {
            setPostcode(text);
            // Sent on each edit, including when the field is cleared, so the parent's copy does
            // not lag behind what is shown.
            onPostCodeFilterChange(text);
          }}
        />
        <View style={styles.space} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSearchButtonClick}
          style={styles.button}
        >
          <Feather name="search" size={20} color="white" />
        </TouchableOpacity>
      </View>
      <View style={styles.gap} />
      <SearchOptions onRadiusChange={onRadiusChange} onUserLocationClick={onUserLocationClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  space: { width: 5 },
  gap: { height: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DirectorySearch;
