import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useTheme } from '../theme';
import { headerOptions, options } from './headerOptions';

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Builds a stack route's program header with the current theme; `withLogo` replaces the back arrow. */
export function useProgramHeader() {
  const theme = useTheme();
  return useCallback(
    (title: string, withLogo = false) =>
      ({ navigation }: ScreenOptionsArgs) =>
        headerOptions(options(navigation, theme, title, withLogo ? false : undefined)),
    [theme],
  );
}
