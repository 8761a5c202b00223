/*
 * Lays out the welcome block, a heading and the cards from TOOLBOX_CARDS, which share one function
 * that turns a card's page into a navigation call.
 */
import { StyleSheet, View } from 'react-native';

import { PageLayout } from '../../components/PageLayout';
import { Welcome } from '../dashboard/Welcome';
import { Heading } from './Heading';
import { ToolboxCard } from './ToolboxCard';
import { TOOLBOX_CARDS } from './toolboxCards';
import type { ToolboxScreenProps } from './types';

/** The toolbox home: a card for each of its parts. */
export function ToolboxScreen({ navigation }: ToolboxScreenProps) {
  // "Bookmarks" opens the drawer's bookmark stack and "Directory" the directory tab.
  const open = (page: string) => navigation.navigate(page);
  // key is taken out before the spread because React keeps it for itself and does not pass it on
  // as a prop. The other fields match ToolboxCard's props by name, so a rename has to be made in
  // both.
  return (
    <PageLayout navigation={navigation} hasPrivateLayout>
      <Welcome navigation={navigation} />
      <View style={styles.gap} />
      <Heading level={2}>Toolbox</Heading>
      <View style={styles.gap} />
      <View style={styles.cards}>
        {TOOLBOX_CARDS.map(({ key, ...card }) => (
          <ToolboxCard key={key} {...card} selectedItem={open} />
        ))}
      </View>
      <View style={styles.end} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  cards: { width: '100%', alignItems: 'center' },
  end: { height: 3 },
});
