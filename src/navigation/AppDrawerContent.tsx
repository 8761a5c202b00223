import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, Text } from 'react-native';

import appConfig from '../../app.json';
import { Button } from '../../content-components/components/Button';
import { Divider } from '../../content-components/components/Divider';
import { TavoroIcon } from '../../content-components/components/TavoroIcon';
import { DrawerPanel } from '../components/DrawerPanel';
import { AppContext } from '../context/app';
import { appIconNames } from '../icons';
import { defaultFont, defaultFontBold, useTheme } from '../theme';
import { screenMetrics } from '../utils/screenMetrics';
import { ROUTES } from './routeNames';
import { useLogout } from './useLogout';

export const DRAWER_MENU = Object.freeze([
  { label: 'Modules', route: ROUTES.MODULE, glyph: appIconNames.module_alt, tab: true },
  { label: 'Toolbox', route: ROUTES.TOOLBOX, glyph: appIconNames.toolbox, tab: true },
  { label: 'Directory', route: ROUTES.DIRECTORY, glyph: appIconNames.directory, tab: true },
  { label: 'Resources', route: ROUTES.RESOURCES, glyph: appIconNames.resources, tab: true },
  { label: 'Get help', route: ROUTES.EMERGENCY, glyph: appIconNames.getHelp, tab: false },
]);

// The version the build was made with.
export const APP_VERSION: string = appConfig.expo.version;

const small = screenMetrics.isSmall;
const NAME_SIZE = small ? 17 : 18;
const NOTE_SIZE = small ? 13 : 14;

/** The signed-in drawer's panel: who is signed in, the menu, the app version and the logout. */
export function AppDrawerContent({ navigation }: DrawerContentComponentProps) {
  const theme = useTheme();
  const { colors } = theme;
  const {
    state: { userData },
  } = useContext(AppContext);
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  const logout = useLogout(closeDrawer);

  const name = [userData.firstname, userData.lastname].filter(Boolean).join(' ');

  return (
    <DrawerPanel label="Menu" onClose={closeDrawer}>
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
          <View style={styles.nameBlock}>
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
              closeDrawer();
              if (entry.tab) {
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
          void logout();
        }}
        style={[styles.logout, { backgroundColor: colors.primary }]}
        textStyle={{ color: colors.white }}
      />
    </DrawerPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 46,
    height: 46,
    borderRadius: 23,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 20, textAlign: 'center' },
  nameBlock: { flex: 3 },
  forward: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 2,
  },
  glyph: { width: 25 },
  label: { marginLeft: 10 },
  version: {
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 5,
  },
  logout: { minHeight: 40, marginHorizontal: 20, marginBottom: 30, alignSelf: 'auto' },
});
