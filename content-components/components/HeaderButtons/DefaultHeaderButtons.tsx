import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { iconNames } from '../../icons/iconNames';
import { fontStyles } from '../../theme/fontStyles';
import type { Theme } from '../../theme/types';
import { TavoroIcon } from '../TavoroIcon';
import { TouchableComponent } from '../TouchableComponent';
import { MENU_DRAWER, toggleDrawerAction, useDrawerOpen } from './drawerToggle';

const headerPicture: number = require('@app/images/header-bg.png');

export interface HeaderNavigation {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
}

export interface DefaultHeaderButtonsOptions {
  navigation: HeaderNavigation;
  headerTitle?: string;
  theme: Theme;
  notification?: boolean;
  menu?: boolean;
  headerRight?: boolean;
  headerLeft?: boolean;
  // The arrow is drawn even where the header's own stack has nothing to go back to: its press
  // then goes back through the navigators around it (a drawer goes to the route shown before).
  backAlways?: boolean;
  headerLeftImage?: ReactNode;
  headerImage?: boolean;
  popup?: () => void;
}

export type HeaderOptions = Pick<
  NativeStackNavigationOptions,
  | 'headerStyle'
  | 'headerBackground'
  | 'headerTitle'
  | 'headerTitleAlign'
  | 'headerTitleStyle'
  | 'headerLeft'
  | 'headerRight'
>;

export function DefaultHeaderButtons({
  navigation,
  headerTitle,
  theme,
  notification = false,
  menu = true,
  headerRight = true,
  headerLeft = true,
  backAlways = false,
  headerLeftImage,
  headerImage = false,
  popup,
}: DefaultHeaderButtonsOptions): HeaderOptions {
  const titleStyle = {
    ...fontStyles.navTitle,
    color: theme.navBarHeaderTitleColor,
    ...(Platform.OS === 'web' ? WHOLE_TITLE : {}),
  } as HeaderOptions['headerTitleStyle'];
  const options: HeaderOptions = {
    headerBackground: () =>
      headerImage ? (
        <Image source={headerPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <LinearGradient
          colors={theme.colors.gradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ),
    headerTitle,
    headerTitleAlign: 'center',
    headerTitleStyle: titleStyle,
    ...(Platform.OS === 'web' ? { headerStyle: GROWING_HEADER } : {}),
  };

  if (headerLeft) {
    // The arrow is drawn where going back leads somewhere (or always, asked for); elsewhere the
    // header image shows.
    options.headerLeft = ({ canGoBack }) =>
      canGoBack || backAlways ? (
        <View style={styles.left}>
          <TouchableComponent accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
            <TavoroIcon name={iconNames.arrow_back_minimal} size={20} />
          </TouchableComponent>
        </View>
      ) : (
        (headerLeftImage ?? null)
      );
  } else if (headerLeftImage) {
    options.headerLeft = () => headerLeftImage;
  }

  if (headerRight) {
    options.headerRight = () => (
      <View style={styles.right}>
        {notification ? (
          <TouchableComponent accessibilityLabel="Notifications" onPress={popup}>
            <TavoroIcon name={iconNames.notification_bell} size={20} />
          </TouchableComponent>
        ) : (
          <View testID="header-right-spacer" style={styles.spacer} />
        )}
        {menu ? (
          <MenuToggle
            onPress={() => navigation.dispatch(toggleDrawerAction())}
            color={theme.navBarHeaderTitleColor}
          />
        ) : null}
      </View>
    );
  }

  return options;
}

// The navigation library keeps a header's title to one line and cuts the rest; in the browser it
// takes as many lines as it needs (a long title, a large text size or zoom), and the header grows
// with it from its usual height. The phones' headers draw their titles themselves.
const WHOLE_TITLE = {
  whiteSpace: 'normal',
  overflow: 'visible',
  wordWrap: 'break-word',
} as unknown as TextStyle;
const GROWING_HEADER = {
  height: 'auto',
  minHeight: 64,
} as unknown as HeaderOptions['headerStyle'];

/** The header's "Menu", which tells whether the menu drawer is open. */
export function MenuToggle({
  onPress,
  color,
  style,
}: {
  onPress: () => void;
  color?: string;
  style?: ViewStyle;
}) {
  const open = useDrawerOpen(MENU_DRAWER);
  return (
    <TouchableComponent accessibilityLabel="Menu" expanded={open} onPress={onPress} style={style}>
      <TavoroIcon name={iconNames.menu} size={15} color={color} />
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 10 },
  right: {
    flex: 1,
    width: 55,
    marginRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Gives way when the header is narrow (a large zoom), so that the menu stays inside it.
  spacer: { width: 20, flexShrink: 1 },
});

export default DefaultHeaderButtons;
