/*
 * Draws a bordered row with a title and an arrow, the whole of it one button. The caller supplies
 * the title and what a press does; the row itself knows nothing of the service behind it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colors, useTheme } from '../../../theme';

export interface DirectoryListProps {
  /**
   * Null is allowed because a record may lack a title; it becomes undefined for the accessibility
   * label, which does not accept null.
   */
  title?: string | null;
  onPress?: () => void;
}

/** One row of the services list; a press opens the service. */
export function DirectoryList({ title, onPress }: DirectoryListProps) {
  const theme = useTheme();
  // The label sits on the touchable, so the row is announced as one button bearing the title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.accent }]}
    >
      <View style={styles.title}>
        <AppText variant="body" textStyles={styles.text}>
          {title}
        </AppText>
      </View>
      {/* The classic "rightcircle" glyph; the icon set now spells it with a hyphen. */}
      <AntDesign name="right-circle" size={24} color={colors.accent_light} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginVertical: 5,
  },
  title: { width: '85%' },
  text: { textAlign: 'left', alignSelf: 'flex-start' },
});

export default DirectoryList;
