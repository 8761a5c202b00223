/*
 * Shows the sessions of one chapter at a time, below a radio group of chips that picks the
 * chapter. The choice is held by the parent: a press calls onSelectChapter, and the new
 * selectedChapterId comes back as a prop. What a session contains is left to renderStep, and
 * StepAccordion is the frame the screens use for it, folding the content under the session's
 * description.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToolboxGroupingContentGroup, ToolboxUserFlowStep } from '@library/hooks/toolbox';
import { radioTabIndex } from '@library/utils/accessibility';
import { Accordion } from '../../components/Accordion';
import { TagItem } from '../../components/TagItem';
import { colors, useTheme } from '../../theme';
import { Heading } from './Heading';

export interface ToolboxChaptersProps {
  chapters: ToolboxGroupingContentGroup[];
  steps: ToolboxUserFlowStep[];
  selectedChapterId?: number;
  onSelectChapter: (id: number) => void;
  // The chips' light colour: white, or the foreground colour on the activities screen.
  lightColor?: string;
  /**
   * Called for the selected chapter's sessions only, in the order of steps. The key sits on the
   * View around the result, so the callback need not set one.
   */
  renderStep: (step: ToolboxUserFlowStep) => ReactNode;
}

/** One chip per chapter, and the blocks of the selected chapter's sessions. */
export function ToolboxChapters({
  chapters,
  steps,
  selectedChapterId,
  onSelectChapter,
  lightColor = colors.white,
  renderStep,
}: ToolboxChaptersProps) {
  const theme = useTheme();
  // With no id, or one that matches no chapter, nothing is drawn, the chips included.
  const selected = chapters.find((chapter) => chapter.id === selectedChapterId);
  if (!selected) return null;
  // radioTabIndex works from positions, not ids. This one cannot be -1, as selected was just found
  // in the same array.
  const picked = chapters.indexOf(selected);
  return (
    <View style={styles.column}>
      <View role="radiogroup" aria-label="Chapters" style={styles.chips}>
        {chapters.map((chapter, position) => {
          // The picked chip swaps the two colours: with the default lightColor it is white on the
          // accent colour, while the others are accent on white.
          const isSelected = position === picked;
          return (
            <TagItem
              key={chapter.id}
              name={chapter.name ?? ''}
              selected={isSelected}
              tabIndex={radioTabIndex(position, picked)}
              backgroundColor={isSelected ? theme.accent : lightColor}
              textColor={isSelected ? lightColor : theme.accent}
              onPress={() => onSelectChapter(chapter.id)}
            />
          );
        })}
      </View>
      <View style={styles.gap} />
      <Heading color={colors.black}>{selected.name}</Heading>
      <View style={styles.gap} />
      {steps
        .filter((step) => step.groupingContentGroupId === selected.id)
        .map((step) => (
          <View key={step.id}>{renderStep(step)}</View>
        ))}
      <View style={styles.gap} />
    </View>
  );
}

export interface StepAccordionProps {
  step: ToolboxUserFlowStep;
  children?: ReactNode;
  /**
   * Widens the gap below the block from 2 to 8.
   */
  spaced?: boolean;
}

/** A session's block: closed at first, its description on the accent colour. */
export function StepAccordion({ step, children, spaced }: StepAccordionProps) {
  // A session without a description still gets its block, with an empty header text.
  const theme = useTheme();
  return (
    <View style={spaced ? styles.spaced : styles.plain}>
      <Accordion
        headerTitle={step.description ?? ''}
        headerBgColor={theme.accent}
        headerTextColor="#FFF"
        headerPadding={7}
      >
        {children}
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { height: 10 },
  spaced: { marginBottom: 8 },
  plain: { marginBottom: 2 },
});
