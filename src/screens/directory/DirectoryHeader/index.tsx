/*
 * Draws a small heading over a larger sub-heading, with a help button beside them that leads to
 * the emergency route. It keeps no state: texts and the button's visibility come from the props,
 * and a press goes straight to the navigation object passed in.
 */
import { StyleSheet, View } from 'react-native';

import { HelpButton } from '../../../components/HelpButton';
import type { LinkNavigation } from '../../../components/NavigationLink';
import { AppText } from '../../../components/AppText';
import { ROUTES } from '../../../navigation/routeNames';
import { useTheme } from '../../../theme';

export interface DirectoryHeaderProps {
  heading?: string;
  /**
   * This text, not the smaller heading, is what carries the header role.
   */
  subHeading?: string;
  navigation: LinkNavigation;
  /**
   * For pages where the button has no place; the navigation prop is required even then.
   */
  hideHelpButton?: boolean;
}

/** The header of every directory page, with its "Get help now" button unless hidden. */
export function DirectoryHeader({
  heading = 'Services',
  subHeading,
  navigation,
  hideHelpButton = false,
}: DirectoryHeaderProps) {
  const theme = useTheme();
  // The sub-heading's wrapper is drawn even without a text, so the level 2 header stays in the
  // tree while a page has no title.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <AppText variant="titleBold" color={theme.accent} textStyles={styles.heading}>
          {heading}
        </AppText>
        <View accessible accessibilityRole="header" aria-level={2}>
          <AppText variant="titleBoldLarge" textStyles={styles.text}>
            {subHeading}
          </AppText>
        </View>
        <View style={styles.space} />
      </View>
      {hideHelpButton ? null : (
        <View>
          <HelpButton text="Get help now" onPress={() => navigation.navigate(ROUTES.EMERGENCY)} />
        </View>
      )}
    </View>
  );
}

/**
 * The text column may shrink and the row may wrap, so a long sub-heading gives way or pushes the
 * button to the next line.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  heading: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 6 },
  text: { textAlign: 'left', alignSelf: 'flex-start' },
  space: { height: 10 },
});

export default DirectoryHeader;
