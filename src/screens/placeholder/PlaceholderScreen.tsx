import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { headerOptions, options } from '../../navigation/headerOptions';
import { useTheme } from '../../theme';

export type ScreenProps = NativeStackScreenProps<ParamListBase>;
type RouteParams = Readonly<Record<string, unknown>> | undefined;

export interface PlaceholderConfig {
  /** What the screen is, shown in its body. */
  title: string;
  /** The header the screen sets for itself when it shows, from its route parameters. */
  ownHeader?: {
    title: string | ((params: RouteParams) => string);
    headerRight?: boolean;
  };
}

/**
 * A plain stand-in for a screen that is still to be built: it shows what the screen is and, where
 * the real screen sets its own header, sets that header, so every route can be opened.
 */
export function createPlaceholderScreen({ title, ownHeader }: PlaceholderConfig) {
  function PlaceholderScreen({ navigation, route }: ScreenProps) {
    const theme = useTheme();
    const params = route.params as RouteParams;

    useLayoutEffect(() => {
      if (!ownHeader) return;
      const headerTitle =
        typeof ownHeader.title === 'function' ? ownHeader.title(params) : ownHeader.title;
      navigation.setOptions(
        headerOptions({
          ...options(navigation, theme, headerTitle),
          headerRight: ownHeader.headerRight ?? true,
        }),
      );
    }, [navigation, theme, params]);

    return (
      <View role="main" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        <AppText variant="titleBold">{title}</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
