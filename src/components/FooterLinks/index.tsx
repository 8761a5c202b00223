/*
 * Maps one frozen table to the footer's links: each row becomes a padded NavigationLink that
 * navigates to the row's page when pressed. The table order is the order on screen.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationLink, type LinkNavigation } from '../NavigationLink';

export interface FooterMenuItem {
  id: number;
  page: string;
  label: string;
}

/**
 * Freezing is shallow, so the array and each row are frozen separately; otherwise an importer
 * could still change a row's page or label.
 */
export const FOOTER_MENU_ITEMS: readonly FooterMenuItem[] = Object.freeze([
  Object.freeze({ id: 1, page: 'Contact', label: 'Contact us' }),
  Object.freeze({ id: 2, page: 'Privacy', label: 'Privacy policy' }),
  Object.freeze({ id: 3, page: 'TCScreen', label: 'Terms & conditions' }),
]);

/** The three footer links, in order. */
export function FooterLinks({ navigation }: { navigation: LinkNavigation }) {
  return (
    <>
      {FOOTER_MENU_ITEMS.map((item) => (
        <View key={item.id} style={styles.link}>
          <NavigationLink navigation={navigation} screen={item.page} title={item.label} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  link: { padding: 4 },
});

export default FooterLinks;
