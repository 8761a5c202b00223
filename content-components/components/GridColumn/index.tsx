/*
 * Draws a coloured, pressable tile with a one-line title, sized as its share of a row. One
 * platform flag picks both the kind of touch feedback and whether the outer box clips its content,
 * which keeps a ripple within the rounded corners.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import { textSize } from '../../theme/fonts';

export interface GridColumnProps {
  title?: string;
  color?: string;
  onSelect?: () => void;
  numColumns?: number;
}

/**
 * The platform is tested first because the version is an API level only on Android.
 */
const rippleAvailable = Platform.OS === 'android' && Number(Platform.Version) >= 21;

/**
 * The flex share is 1 / numColumns, so 2 columns give 0.5; a missing or zero count gives 1.
 */
export function GridColumn({ title, color, onSelect, numColumns }: GridColumnProps) {
  const Touchable = rippleAvailable ? TouchableNativeFeedback : TouchableOpacity;
  return (
    <View
      style={[
        styles.tile,
        { flex: numColumns ? 1 / numColumns : 1 },
        rippleAvailable && styles.clipped,
      ]}
    >
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onSelect}
        style={styles.touchable}
      >
        <View style={[styles.content, { backgroundColor: color }]}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 15, minHeight: 150, borderRadius: 10, elevation: 5 },
  clipped: { overflow: 'hidden' },
  touchable: { flex: 1 },
  content: {
    flex: 1,
    borderRadius: 10,
    shadowColor: 'black',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    padding: 15,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  title: { fontFamily: 'open-sans', fontSize: textSize(18), textAlign: 'right' },
});

export default GridColumn;
