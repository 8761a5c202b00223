/*
 * Draws a full-width gradient bar with a back arrow, a shortened title, an optional bell and the
 * menu toggle, for a screen that places its header in its own content. Sizes are chosen while
 * rendering from the platform and the small-screen flag. The arrow and the menu dispatch
 * navigation actions through the navigation object passed in, while the bell calls the caller's
 * handler.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { iconNames } from '../../icons/iconNames';
import { colors } from '../../theme/colors';
import type { Theme } from '../../theme/types';
import { RFValue, getHeightOfPercent, screenMetrics } from '../../utils/screenMetrics';
import { TavoroIcon } from '../TavoroIcon';
import { TouchableComponent } from '../TouchableComponent';
import { MenuToggle, type HeaderNavigation } from './DefaultHeaderButtons';

export interface CustomHeaderButtonsProps {
  /**
   * Nested so that a screen can hand over its whole props object, from which only `navigation` is
   * read.
   */
  props: { navigation: HeaderNavigation };
  headerTitle: string;
  theme?: Theme;
  /**
   * The bell's presence depends on `notification` alone: leaving this out does not hide it.
   */
  showNotificationPopup?: () => void;
  notification?: boolean;
}

const TITLE_LIMIT = 20;
/**
 * Used when no theme is passed; `as const` keeps it a fixed pair instead of a plain array of
 * strings.
 */
const FALLBACK_GRADIENT = ['#502C65', '#972868'] as const;

/**
 * Cuts by UTF-16 length, and the dots come on top of the limit: a 21-character title becomes 20
 * characters plus three dots, 23 in all, while one of 20 is returned unchanged.
 */
export function shortHeaderTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

export function CustomHeaderButtons({
  props,
  headerTitle,
  theme,
  showNotificationPopup,
  notification = true,
}: CustomHeaderButtonsProps) {
  const { navigation } = props;
  const ios = Platform.OS === 'ios';
  const { isSmall } = screenMetrics;
  // A percentage for the helper: iOS takes 12 on a small screen and 11 otherwise, other platforms
  // 14 and 12. The row's top margin below is a fixed number that does not follow this height, so a
  // change to either needs checking against the other.
  const height = getHeightOfPercent(ios ? (isSmall ? 12 : 11) : isSmall ? 14 : 12);
  const rowTop = ios ? 52 : isSmall ? 45 : 42;

  return (
    <LinearGradient
      colors={theme ? theme.colors.gradient : FALLBACK_GRADIENT}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { height }]}
    >
      <View style={[styles.row, { marginTop: rowTop }]}>
        <View style={styles.left}>
          <TouchableComponent
            accessibilityLabel="Go back"
            onPress={() => navigation.dispatch(StackActions.pop())}
          >
            <TavoroIcon name={iconNames.arrow_back_minimal} size={20} />
          </TouchableComponent>
        </View>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: RFValue(16) }]}>
          {shortHeaderTitle(headerTitle)}
        </Text>
        <View style={[styles.actions, ios ? styles.actionsIos : styles.actionsOther]}>
          {notification ? (
            <View style={{ marginRight: ios ? 10 : 17 }}>
              <TouchableComponent
                accessibilityLabel="Notifications"
                onPress={showNotificationPopup}
                style={styles.padded}
              >
                <TavoroIcon name={iconNames.notification_bell} size={20} />
              </TouchableComponent>
            </View>
          ) : null}
          <MenuToggle
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            style={styles.menu}
            color="#FFFFFF"
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Holds the parts that do not vary by device; the bar height, row margin and title size come later
 * in the style arrays above, so they would win over the same keys set here.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  left: { marginLeft: 10 },
  title: {
    color: colors.white,
    fontFamily: 'open-sans-bold',
    textAlign: 'center',
    maxWidth: 200,
    marginLeft: 45,
  },
  actions: {
    flexDirection: 'row',
    width: 65,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  actionsIos: { alignItems: 'center', marginTop: -10 },
  actionsOther: { alignItems: 'flex-start' },
  padded: { padding: 5 },
  menu: { alignSelf: 'flex-end', padding: 5 },
});

export default CustomHeaderButtons;
