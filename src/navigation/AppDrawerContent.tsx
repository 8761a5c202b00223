/*
 * Draws the panel of the signed-in drawer and turns presses on it into navigation or a logout. The
 * user's name and initials come from the app context, the colours and fonts from the theme, and
 * the menu from a fixed table whose rows say how each route is reached. One close callback serves
 * the panel, the header, the menu entries and the logout hook, so each of them closes the drawer
 * through the same navigation object.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useContext } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  Text,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import appConfig from '../../app.json';
import { Button } from '@library/components/Button';
import { MENU_DRAWER } from '@library/components/HeaderButtons/drawerToggle';
import { Divider } from '@library/components/Divider';
import { TavoroIcon } from '@library/components/TavoroIcon';
import { DrawerPanel } from '../components/DrawerPanel';
import { AppContext } from '../context/app';
import { appIconNames } from '../icons';
import { defaultFont, defaultFontBold, useTheme, textSize } from '../theme';
import { screenMetrics } from '../utils/screenMetrics';
import { ROUTES } from './routeNames';
import { useLogout } from './useLogout';

/**
 * `tab` tells how an entry is opened: true for a screen nested in the HOME route, false for a
 * route navigated to directly. `route` is also the React key of the row, so no two entries may
 * share one, and `label` is both the text shown and the name read out by a screen reader.
 */
export const DRAWER_MENU = Object.freeze([
  { label: 'Modules', route: ROUTES.MODULE, glyph: appIconNames.module_alt, tab: true },
  { label: 'Toolbox', route: ROUTES.TOOLBOX, glyph: appIconNames.toolbox, tab: true },
  { label: 'Directory', route: ROUTES.DIRECTORY, glyph: appIconNames.directory, tab: true },
  { label: 'Resources', route: ROUTES.RESOURCES, glyph: appIconNames.resources, tab: true },
  { label: 'Get help', route: ROUTES.EMERGENCY, glyph: appIconNames.getHelp, tab: false },
]);

// The version the build was made with.
export const APP_VERSION: string = appConfig.expo.version;

/**
 * Read once as the module loads, so these sizes do not follow a later change of the window.
 */
const small = screenMetrics.isSmall;
const NAME_SIZE = textSize(small ? 17 : 18);
const NOTE_SIZE = textSize(small ? 13 : 14);

/** The signed-in drawer's panel: who is signed in, the menu, the app version and the logout. */
export function AppDrawerContent({ navigation }: DrawerContentComponentProps) {
  const theme = useTheme();
  const { colors } = theme;
  const {
    state: { userData },
  } = useContext(AppContext);
  // Keeps its identity while `navigation` is the same, so the components and the hook that receive
  // it do not see a new function on each render.
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  const logout = useLogout(closeDrawer);

  // A missing or empty part is dropped before joining, so one name alone carries no stray space,
  // and with neither the result is an empty string.
  const name = [userData.firstname, userData.lastname].filter(Boolean).join(' ');
  // A phone set to a large text size gives the name the panel's whole width, under the initials.
  const { fontScale } = useWindowDimensions();
  // The browser is decided first and ignores the font scale, since its style wraps by the width of
  // the words. On a phone a scale of 1.4 keeps the name beside the initials, while 1.5 already
  // puts it on a line of its own.
  const nameBlock =
    Platform.OS === 'web'
      ? styles.nameBlockWeb
      : fontScale >= 1.5
        ? styles.nameBlockStacked
        : styles.nameBlock;

  // The header and the menu scroll together; the version and the logout button sit outside the
  // scroll view, so they stay in place however long the menu grows.
  return (
    <DrawerPanel label={MENU_DRAWER} onClose={closeDrawer}>
      <DrawerContentScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={closeDrawer}
          style={[styles.header, { backgroundColor: colors.background }]}
        >
          <View style={[styles.initials, { backgroundColor: colors.yellow }]}>
            <Text style={[defaultFontBold, styles.initialsText]}>
              {userData.nameInitials ?? ''}
            </Text>
          </View>
          <View style={nameBlock}>
            <Text style={[defaultFontBold, { fontSize: NAME_SIZE }]}>{name}</Text>
            <Text style={[defaultFont, { fontSize: NOTE_SIZE }]}>User access</Text>
          </View>
          <View style={styles.forward}>
            <TavoroIcon
              name={appIconNames.arrow_forward_minimal_circle}
              size={20}
              color={colors.gray_light}
            />
          </View>
        </TouchableOpacity>
        <Divider style={{ backgroundColor: '#777f7c90' }} />
        {DRAWER_MENU.map((entry) => (
          <TouchableOpacity
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={[styles.entry, { backgroundColor: colors.background }]}
            onPress={() => {
              // Runs for both kinds of entry, ahead of either navigation below.
              closeDrawer();
              if (entry.tab) {
                // A nested screen has to be named through its parent: "Toolbox" goes to HOME with
                // TOOLBOX as its `screen`, whereas "Get help" goes straight to EMERGENCY.
                navigation.navigate(ROUTES.HOME, { screen: entry.route });
              } else {
                navigation.navigate(entry.route);
              }
            }}
          >
            <View style={styles.glyph}>
              <TavoroIcon name={entry.glyph} size={16} color="black" />
            </View>
            <Text
              style={[
                styles.label,
                {
                  fontFamily: theme.typoGraphy.bodyBold.fontFamily,
                  fontSize: theme.typoGraphy.title.fontSize,
                },
              ]}
            >
              {entry.label}
            </Text>
          </TouchableOpacity>
        ))}
      </DrawerContentScrollView>
      <View style={[styles.version, { backgroundColor: colors.background }]}>
        <Text style={[defaultFont, { fontSize: NOTE_SIZE }]}>App version</Text>
        <Text style={[defaultFont, { fontSize: NOTE_SIZE }]}>{APP_VERSION}</Text>
      </View>
      <Button
        title="Logout"
        accessibilityLabel="Logout"
        onPress={() => {
          // The press does not wait for the logout to finish.
          void logout();
        }}
        style={[styles.logout, { backgroundColor: colors.primary }]}
        textStyle={{ color: colors.white }}
      />
    </DrawerPanel>
  );
}

/**
 * The name styles depend on the header's `flexWrap`: without it a block with a basis of 100% would
 * be squeezed into the initials' row instead of moving below. The radius of 23 is half the 46
 * minimum of the initials' box, which makes it a circle until larger text stretches it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // At least a circle: a larger text size makes it grow rather than spill the initials.
  initials: {
    minWidth: 46,
    minHeight: 46,
    paddingHorizontal: 4,
    borderRadius: 23,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: textSize(20), textAlign: 'center' },
  nameBlock: { flex: 1 },
  nameBlockStacked: { flexBasis: '100%', paddingHorizontal: 10 },
  // Beside the initials while the name's longest word fits there, else on a line of its own;
  // a word longer than the whole line breaks inside rather than being cut.
  nameBlockWeb: { flexGrow: 1, flexShrink: 1, flexBasis: 'min-content' as DimensionValue },
  forward: { alignItems: 'flex-end', marginHorizontal: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 2,
  },
  glyph: { width: 25 },
  // Wraps beside its glyph (a word too long for the drawer breaks inside) rather than being cut.
  label: { marginLeft: 10, flexShrink: 1, minWidth: 0 },
  version: {
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 5,
  },
  logout: { minHeight: 40, marginHorizontal: 20, marginBottom: 30, alignSelf: 'auto' },
});
