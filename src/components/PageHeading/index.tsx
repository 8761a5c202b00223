/*
 * Puts a section title above a row holding a short line and the help button, pushed to the right
 * edge. Pressing the button navigates to the emergency route through the navigation object passed
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../navigation/routeNames';
import { HelpButton } from '../HelpButton';
import { Line } from '../Line';
import type { LinkNavigation } from '../NavigationLink';
import { SectionTitle } from '../SectionTitle';

export interface PageHeadingProps {
  title: string;
  subTitle: string;
  navigation: LinkNavigation;
}

/** The title block of the public and account pages, with its "Get help now" button. */
export function PageHeading({ title, subTitle, navigation }: PageHeadingProps) {
  return (
    <View style={styles.header}>
      <SectionTitle title={title} subTitle={subTitle} />
      <View style={styles.help}>
        <Line width="40%" />
        <HelpButton text="Get help now" onPress={() => navigation.navigate(ROUTES.EMERGENCY)} />
      </View>
    </View>
  );
}

/**
 * The row is aligned to its end. The line may shrink in it, so a button widened by large text
 * takes space from the line first.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  help: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

export default PageHeading;
