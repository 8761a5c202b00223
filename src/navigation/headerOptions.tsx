import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// From its own module: the index also holds the content headers, which start the navigation code.
import {
  DefaultHeaderButtons,
  type HeaderNavigation,
  type HeaderOptions,
} from '@library/components/HeaderButtons/DefaultHeaderButtons';
import { HeaderLogo } from '../components/HeaderLogo';
import type { Theme } from '../theme';

export interface HeaderOptionsInput {
  navigation: HeaderNavigation;
  theme: Theme;
  headerTitle?: string;
  popup?: () => void;
  headerRight?: boolean;
  headerLeft?: boolean;
  backAlways?: boolean;
}

/** The record `headerOptions` reads; `headerLeft` false puts the logo where the back arrow was. */
export function options(
  navigation: HeaderNavigation,
  theme: Theme,
  headerTitle: string,
  headerLeft?: false,
): HeaderOptionsInput {
  return headerLeft === false
    ? { navigation, theme, headerTitle, headerLeft }
    : { navigation, theme, headerTitle };
}

/** The program header of a stack screen. */
export function headerOptions({
  navigation,
  theme,
  headerTitle,
  popup,
  headerRight = true,
  headerLeft = true,
  backAlways,
}: HeaderOptionsInput): HeaderOptions {
  return DefaultHeaderButtons({
    navigation,
    theme,
    headerTitle,
    popup,
    headerRight,
    headerLeft,
    backAlways,
    headerLeftImage: (
      <View style={styles.logo}>
        <HeaderLogo width={30} height={30} />
      </View>
    ),
  });
}

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

const styles = StyleSheet.create({
  logo: { padding: 10 },
});
