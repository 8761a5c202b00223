/*
 * Draws a large title above a row with a line and a help button, both pushed to the right.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { HelpButton } from '../HelpButton';
import { Line } from '../Line';
import type { LinkNavigation } from '../NavigationLink';
import { Row } from '../Row';

export interface ToolboxHeaderProps {
  title: string;
  /**
   * Serves the help button alone, and needs to know a screen named 'Emergency', since that name is
   * fixed in the press handler.
   */
  navigation: LinkNavigation;
}

/** The heading of the bookmarks and toolbox screens. */
export function ToolboxHeader({ title, navigation }: ToolboxHeaderProps) {
  return (
    <View>
      <AppText variant="titleBoldLarge" textStyles={styles.title}>
        {title}
      </AppText>
      <Row width="100%" justifyContent="flex-end">
        <Line width="45%" />
        <HelpButton text="Get help now" onPress={() => navigation.navigate('Emergency')} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 8 },
});

export default ToolboxHeader;
