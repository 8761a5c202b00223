/*
 * Draws the row of controls that sits under a page's sections and holds no state of its own. The
 * position in the module decides whether the completion buttons appear, while the parent switches
 * the two arrows on separately through showPageButtons. Every press goes straight to a callback
 * from the parent, so page turning, saving and completion happen there. The theme colours are
 * optional and are read with a fallback to undefined.
 */
import { StyleSheet, View } from 'react-native';

import { iconNames } from '../../icons/iconNames';
import { colors } from '../../theme/colors';
import type { LegacyTheme } from '../../theme/legacyTheme';
import { Button } from '../Button';
import { IconButton } from '../IconButton';

export interface PageFooterProps {
  index: number;
  totalPagesCount: number;
  theme?: LegacyTheme;
  isComplete?: boolean;
  /**
   * An explicit false brings up "Save & Exit" on the last page; leaving the prop out counts as
   * complete, because the default is true.
   */
  isSurveyComplete?: boolean;
  completeButtonText?: string;
  /**
   * Independent of the page position: the arrows can show on a page that has no completion
   * buttons, and the other way round.
   */
  showPageButtons: boolean;
  /**
   * Called on the first page too, where the arrow changes only its colour, so the receiver has to
   * cope with index 0.
   */
  onPrevious: () => void;
  onNext: () => void;
  completeModule?: () => void;
  completeSurveyLocally?: () => void;
  goBack?: () => void;
}

/** Under the sections: the completion buttons on the last page, and the page arrows. */
export function PageFooter({
  index,
  totalPagesCount,
  theme,
  isComplete,
  isSurveyComplete = true,
  completeButtonText,
  showPageButtons,
  onPrevious,
  onNext,
  completeModule,
  completeSurveyLocally,
  goBack,
}: PageFooterProps) {
  // index counts from zero: with 3 pages, index 2 gives 2 + 1 === 3 and the completion row shows.
  // A total of 0 matches no index from 0 upwards, so that row stays away.
  const isLast = index + 1 === totalPagesCount;
  // Stands after styles.button in the style arrays, so a theme accent wins over the primary border
  // there; "Save & Exit" does not use it.
  const accent = { borderColor: theme?.accent };
  return (
    <View>
      {isLast ? (
        <View style={styles.completion}>
          {isSurveyComplete === false ? (
            <Button
              title="Save & Exit"
              onPress={completeSurveyLocally}
              style={[styles.button, styles.saveAndExit]}
            />
          ) : null}
          {isComplete ? (
            <Button
              title="Go back"
              onPress={goBack}
              style={[styles.button, accent]}
              textStyle={{ color: theme?.accent }}
            />
          ) : (
            <Button
              title={completeButtonText || 'Complete'}
              onPress={completeModule}
              style={[styles.button, accent]}
              textStyle={{ color: theme?.accent }}
            />
          )}
        </View>
      ) : null}
      {showPageButtons ? (
        <View style={styles.arrows}>
          <IconButton
            name={iconNames.arrow_back_minimal}
            accessibilityLabel="Previous page"
            style={styles.back}
            color={index === 0 ? theme?.gray_light : theme?.moduleNavButtonColor}
            onPress={onPrevious}
          />
          <IconButton
            name={iconNames.arrow_forward_minimal_circle}
            accessibilityLabel="Next page"
            style={styles.forward}
            color={index === totalPagesCount - 1 ? theme?.gray_light : theme?.moduleNavButtonColor}
            onPress={onNext}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  completion: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    alignSelf: 'auto',
    paddingHorizontal: 15,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  saveAndExit: { marginRight: 15 },
  arrows: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  back: { marginLeft: 24 },
  forward: { marginRight: 24 },
});
