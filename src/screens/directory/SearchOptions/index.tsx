/*
 * Draws the radius field and the location button and warns when the radius cannot be used. The
 * typed text is kept as it is and passed up unparsed, so this component and its parent each run
 * the same parser on it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { colors, useTheme } from '../../../theme';
import { MyLocationButton } from '../MyLocationButton';
import { DEFAULT_RADIUS_KM, parseRadius, RADIUS_HINT } from '../radius';

export interface SearchOptionsProps {
  onUserLocationClick: () => void;
  onRadiusChange: (text: string) => void;
}

/** The radius field in kilometres and the "Use my location" button. */
export function SearchOptions({ onUserLocationClick, onRadiusChange }: SearchOptionsProps) {
  const theme = useTheme();
  // Kept as text, not a number, so the field can be empty or half typed. It starts from the same
  // default as the directory screen's radius, so the two agree before the first edit.
  const [radius, setRadius] = useState(String(DEFAULT_RADIUS_KM));
  // Derived on each render instead of stored, so the hint cannot get out of step with the text.
  const invalid = parseRadius(radius) === null;
  return (
    <View style={styles.options}>
      <View style={styles.row}>
        <View style={styles.radius}>
          <AppText variant="bodyBold">Radius</AppText>
          <View style={styles.space} />
          <AppTextInput
            value={radius}
            width={70}
            minWidth={56}
            keyboardType="decimal-pad"
            accessibilityLabel="Radius in km"
            onChangeText={(text) => {
              setRadius(text);
              // Invalid text is passed on too. The directory screen ignores it and keeps the last
              // usable radius, so a search is still possible while the hint is showing.
              onRadiusChange(text);
            }}
          />
          <View style={styles.space} />
          <AppText variant="bodyBold">km</AppText>
        </View>
        <MyLocationButton
          text="Use my location"
          color={theme.accent}
          onPress={onUserLocationClick}
        />
      </View>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {invalid ? (
          <AppText variant="bodySmall" color={colors.red_900} textStyles={styles.hint}>
            {RADIUS_HINT}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  radius: { flexDirection: 'row', alignItems: 'center' },
  space: { width: 5 },
  hint: { textAlign: 'left', alignSelf: 'flex-start', marginTop: 4 },
});

export default SearchOptions;
