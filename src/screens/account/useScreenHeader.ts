import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { headerOptions, options } from '../../navigation/headerOptions';
import { useTheme } from '../../theme';

/**
 * Replaces the stack's header before the screen is drawn: the title and a back arrow only. With
 * no menu, the arrow is the way out, so it is drawn even where the screen is first in its stack.
 */
export function useScreenHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  title: string,
) {
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions({
        ...options(navigation, theme, title),
        headerRight: false,
        backAlways: true,
      }),
      // Set options are merged over the stack's own, whose menu button must go too.
      headerRight: undefined,
    });
  }, [navigation, theme, title]);
}
