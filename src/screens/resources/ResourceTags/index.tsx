/*
 * Draws a wrapping row of toggle chips and reports a press by its tag. It keeps no state: the
 * parent owns the chosen tag and decides what a press means, so the chosen chip calls onPress just
 * like the others.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useTheme } from '../../../theme';

export interface ResourceTagsProps {
  tags: readonly string[];
  /**
   * Compared with each tag by exact equality; an empty string leaves all the country chips
   * unfilled.
   */
  selected: string;
  onPress: (tag: string) => void;
}

// The web marks a toggle as pressed; phones announce a chosen chip as selected.
const chosenState = (chosen: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': chosen } as object) : { 'aria-selected': chosen };

/** One chip per country; the chosen one is filled. */
export function ResourceTags({ tags, selected, onPress }: ResourceTagsProps) {
  // The hook stays above the early return, because hooks must run in the same order on every
  // render.
  const { accent, foregroundColor } = useTheme();
  // Without tags nothing is drawn, so no empty group is announced.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} role="group" aria-label="Country of origin">
      {tags.map((tag) => {
        const chosen = tag === selected;
        return (
          <Pressable
            key={tag}
            role="button"
            aria-label={tag}
            {...chosenState(chosen)}
            onPress={() => onPress(tag)}
            style={({ pressed }) => [
              styles.chip,
              {
                borderColor: accent,
                backgroundColor: chosen ? accent : foregroundColor,
                opacity: pressed ? 0.6 : 1,
              },
            ]}
          >
            <AppText variant="body" color={chosen ? foregroundColor : accent}>
              {tag}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingVertical: 4, paddingHorizontal: 10, borderWidth: 2, borderRadius: 10, margin: 5 },
});

export default ResourceTags;
