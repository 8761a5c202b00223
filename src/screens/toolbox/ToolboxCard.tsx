/*
 * Draws a centred card with an icon, a level 3 heading, a description and a divider above one
 * pressable row. The card keeps no state and does not navigate: a press hands page and title to
 * selectedItem, and the parent decides what follows.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme';
import type { CardIconProps } from './cardIcons';
import { Heading } from './Heading';

export interface ToolboxCardProps {
  title: string;
  description: string;
  /**
   * Not shown on the card; ToolboxScreen uses it as the route name.
   */
  page: string;
  /**
   * A component and not an element, so that the card sets the size itself: 60 by 60, whatever the
   * drawing's own default.
   */
  Icon: ComponentType<CardIconProps>;
  selectedItem: (page: string, title: string) => void;
}

/** A toolbox entry: its drawing, title and description; only its "View" row opens it. */
export function ToolboxCard({ title, description, page, Icon, selectedItem }: ToolboxCardProps) {
  // The row's visible text is the same on each card, so its aria-label adds the title; without it
  // a screen reader would give the rows one and the same name. The opacity of 0.5 is the press
  // feedback, as Pressable shows none by itself.
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <Icon width={60} height={60} />
      </View>
      <View style={styles.gap} />
      <Heading level={3} variant="titleBold" color={colors.black} textStyles={styles.centred}>
        {title}
      </Heading>
      <AppText variant="body" color={colors.black} width="85%">
        {description}
      </AppText>
      <View style={styles.divider} />
      <Pressable
        role="button"
        aria-label={`View ${title}`}
        onPress={() => selectedItem(page, title)}
        style={({ pressed }) => [styles.view, { opacity: pressed ? 0.5 : 1 }]}
      >
        <AppText variant="bodyBold" color={colors.accent}>
          View
        </AppText>
        <View style={styles.chevron}>
          <AntDesign name="right" size={18} color={colors.accent_light} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The view style's minHeight of 44 keeps the row easy to hit, whatever the height of its text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 20,
    alignItems: 'center',
  },
  icon: { width: 60, height: 60, margin: 10, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  divider: {
    width: '30%',
    height: 2.5,
    backgroundColor: colors.accent_light,
    marginVertical: 15,
  },
  view: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10 },
  chevron: { width: 30, alignItems: 'center' },
});
