/*
 * Shows how much of a session is done and gives access to its page list and to the bookmark of the
 * current page. The progress fraction takes two paths: turned into a percentage it feeds the text
 * and the accessibility value, and clamped it sets the length of the bar. The menu button only
 * dispatches an action to open the drawer; whether the list is open is read back through a hook,
 * so the bar keeps no state of its own.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import * as Progress from 'react-native-progress';

import { useDrawerOpen } from '@library/components/HeaderButtons/drawerToggle';
import { IconButton } from '@library/components/IconButton';
import { progressAccessibility } from '@library/utils/accessibility';
import { appIconNames } from '../../icons';
import { shownPercent } from '../../screens/dashboard/ModuleProgress';
import type { Theme } from '../../theme';
import { screenMetrics } from '../../utils/screenMetrics';
import { Bookmark } from '../Bookmark';
import { textSize } from '../../theme';

export interface ModuleTopBarProps {
  // From 0 to 1.
  progress: number;
  /**
   * Passed on to the bookmark toggle as its contentPageId.
   */
  pageId: number;
  /**
   * Only dispatch is asked for, so any object with that method will do.
   */
  navigation: { dispatch(action: NavigationAction): void };
  theme: Theme;
  // Accepted and not shown.
  title?: string;
}

/** The name of the panel of the drawer that lists the session's pages. */
export const PAGE_LIST_DRAWER = 'Pages of the session';

/** The bar above a chapter page: the page list, the share done, the bookmark toggle. */
export function ModuleTopBar({ progress, pageId, navigation, theme }: ModuleTopBarProps) {
  // The text and the bar can differ slightly: 1/3 reads 34% while the bar fills exactly a third.
  // The bar's fraction is clamped, so 1.2 draws as full and -0.1 as empty.
  const percent = shownPercent(progress);
  // Feeds the menu button's expanded state, so assistive technology can tell whether the page list
  // is open.
  const pageListOpen = useDrawerOpen(PAGE_LIST_DRAWER);
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <View style={styles.row}>
        <IconButton
          name={appIconNames.menu}
          size={15}
          color={theme.colors.gray}
          style={styles.menu}
          accessibilityLabel="Open the page list"
          expanded={pageListOpen}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Text
          style={[styles.percent, { color: theme.colors.primary, fontFamily: theme.fontFamily }]}
        >
          {`${percent}% completed`}
        </Text>
        <Bookmark contentPageId={pageId} />
      </View>
      <View {...progressAccessibility('Share of the session done', percent)}>
        <Progress.Bar
          progress={Math.min(Math.max(progress, 0), 1)}
          width={screenMetrics.screen.width}
          height={2}
          borderWidth={0}
          borderRadius={0}
          color={theme.accent}
          unfilledColor={theme.colors.gray_light}
        />
      </View>
    </View>
  );
}

/**
 * The font size and line height go through textSize, while minHeight stays a fixed 30, so the row
 * can grow with larger text but not shrink below that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menu: { transform: [{ rotate: '180deg' }] },
  // Its size follows the reader's text size, as the rest of the page does.
  percent: {
    flexShrink: 1,
    minHeight: 30,
    fontSize: textSize(14),
    lineHeight: textSize(30),
    textAlignVertical: 'center',
  },
});

export default ModuleTopBar;
