import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { headerOptions, options } from '../../navigation/headerOptions';
import { useTheme } from '../../theme';

/** Replaces the stack's header before the screen is drawn: the title and a back arrow only. */
export function useScreenHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  title: string,
) {
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions({ ...options(navigation, theme, title), headerRight: false }),
      // Set options are merged over the stack's own, whose menu button must go too.
      headerRight: undefined,
    });
  }, [navigation, theme, title]);
}
